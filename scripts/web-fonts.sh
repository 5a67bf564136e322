#!/bin/sh
# Rebuilds the web faces in public/fonts/ from the Inter files the app registers on Android:
# WOFF2 (Brotli-compressed), about a third of the TrueType size. Needs Debian's `woff2`, and
# for the marks' fallback faces python3-fonttools and python3-brotli.
set -e
cd "$(dirname "$0")/.."
out=public/fonts
inter=node_modules/@expo-google-fonts/inter
mkdir -p "$out"
for pair in Regular:400Regular Medium:500Medium Bold:700Bold \
  RegularItalic:400Regular_Italic MediumItalic:500Medium_Italic BoldItalic:700Bold_Italic; do
  name=${pair%%:*}
  face=${pair#*:}
  cp "$inter/$face/Inter_$face.ttf" "$out/SelvaSans-$name.ttf"
  woff2_compress "$out/SelvaSans-$name.ttf" > /dev/null
  rm "$out/SelvaSans-$name.ttf"
done
for pair in Regular:400Regular Medium:500Medium Bold:700Bold; do
  name=${pair%%:*}
  face=${pair#*:}
  /usr/bin/python3 scripts/web-font-fallback.py "$inter/$face/Inter_$face.ttf" \
    "$out/SelvaSans-Marks-$name.woff2"
done
