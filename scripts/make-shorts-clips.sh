#!/bin/sh
# Draws devserver's vertical shorts: 180 x 320 test pictures with a running clock and a label,
# one of them with a tone (so the sound carried from short to short can be heard), the others
# silent. Needs ffmpeg (Debian: apt-get install ffmpeg). Run from the repository root.
set -eu
out=devserver/fixtures/assets/video
mkdir -p "$out"

picture() {
  # $1 label, $2 hue shift, $3 seconds
  echo "testsrc2=size=180x320:rate=25:duration=$3,hue=h=$2,drawtext=text='$1':x=(w-tw)/2:y=h*0.3:fontsize=22:fontcolor=white:box=1:boxcolor=black@0.6,drawtext=text='%{pts\:hms}':x=8:y=8:fontsize=14:fontcolor=white:box=1:boxcolor=black@0.6"
}

ffmpeg -y -loglevel error \
  -f lavfi -i "$(picture 'Kort med ljud' 0 12)" \
  -f lavfi -i "aevalsrc='0.2*sin(2*PI*(440+110*floor(t/3))*t)':s=44100:d=12" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 60k \
  -c:a aac -b:a 32k -ac 1 -movflags +faststart -shortest \
  "$out/kort-ljud-12s.mp4"

for clip in 'tyst-a:Tyst kort A:120' 'tyst-b:Tyst kort B:240'; do
  name=${clip%%:*}
  rest=${clip#*:}
  label=${rest%%:*}
  hue=${rest#*:}
  ffmpeg -y -loglevel error \
    -f lavfi -i "$(picture "$label" "$hue" 10)" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 50k -movflags +faststart \
    "$out/kort-$name-10s.mp4"
done
