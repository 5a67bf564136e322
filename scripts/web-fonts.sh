#!/bin/sh
# Rebuilds the web faces in public/fonts/ from the Inter files the app registers on Android:
# WOFF2 (Brotli-compressed), about a third of the TrueType size. Needs Debian's `woff2`.
set -e
cd "$(dirname "$0")/.."
out=public/fonts
mkdir -p "$out"
for pair in Regular:400Regular Medium:500Medium Bold:700Bold \
  RegularItalic:400Regular_Italic MediumItalic:500Medium_Italic BoldItalic:700Bold_Italic; do
  name=${pair%%:*}
  face=${pair#*:}
  cp "node_modules/@expo-google-fonts/inter/$face/Inter_$face.ttf" "$out/SelvaSans-$name.ttf"
  woff2_compress "$out/SelvaSans-$name.ttf" > /dev/null
  rm "$out/SelvaSans-$name.ttf"
done
