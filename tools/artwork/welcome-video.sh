#!/usr/bin/env bash
# Renders the welcome page's background video (an MP4 and a WebM of the same loop of slow swells)
# and its poster (needs Debian's ffmpeg). The files are committed; run this again only when the
# artwork changes.
set -euo pipefail
here=$(cd "$(dirname "$0")" && pwd)
out="$here/../../src/assets/videos"
mkdir -p "$out"

# 8 s that loop: every term of the swell turns a whole number of times in that time.
seconds=8
swell="sin(2*PI*(X/W*2.5 + Y/H*1.5 - T/${seconds})) + 0.6*sin(2*PI*(X/W*1.5 - Y/H*3 + 2*T/${seconds}))"
sea="color=c=black:s=640x360:r=24:d=${seconds},format=yuv444p,geq=\
r='clip(8 + 22*Y/H + 6*(${swell}), 0, 255)':\
g='clip(52 + 70*Y/H + 14*(${swell}), 0, 255)':\
b='clip(88 + 70*Y/H + 18*(${swell}), 0, 255)',format=yuv420p"

ffmpeg -v error -y -f lavfi -i "$sea" -c:v libx264 -preset veryslow -crf 30 -movflags +faststart -an \
  "$out/welcome-landscape-2.mp4"
ffmpeg -v error -y -f lavfi -i "$sea" -c:v libvpx-vp9 -b:v 0 -crf 42 -row-mt 1 -an \
  "$out/welcome-landscape-2.webm"
ffmpeg -v error -y -i "$out/welcome-landscape-2.mp4" -frames:v 1 -c:v libwebp -quality 70 \
  "$out/welcome-landscape.webp"
