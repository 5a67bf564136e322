#!/bin/sh
# Draws devserver's video clip with sound: 20 s of a moving test picture with a running clock
# and a tone that changes pitch every 5 s (so muting and the countdown can be heard and seen).
# Needs ffmpeg (Debian: apt-get install ffmpeg). Run from the repository root.
set -eu
out=devserver/fixtures/assets/video
mkdir -p "$out"
ffmpeg -y -loglevel error \
  -f lavfi -i "testsrc2=size=320x180:rate=25:duration=20" \
  -f lavfi -i "aevalsrc='0.2*sin(2*PI*(330+110*floor(t/5))*t)':s=44100:d=20" \
  -vf "drawtext=text='%{pts\:hms}':x=8:y=8:fontsize=18:fontcolor=white:box=1:boxcolor=black@0.6" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 80k \
  -c:a aac -b:a 48k -ac 1 \
  -movflags +faststart -shortest \
  "$out/ljud-20s.mp4"
