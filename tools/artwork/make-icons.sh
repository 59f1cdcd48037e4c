#!/usr/bin/env bash
# Renders the web app's icons and splash images from emblem.svg (needs Debian's librsvg2-bin and
# imagemagick). The PNGs are committed; run this again only when the artwork changes.
set -euo pipefail
here=$(cd "$(dirname "$0")" && pwd)
out="$here/../../src"
mkdir -p "$out/assets/icons" "$out/assets/splash"

for size in 32 72 96 128 144 152 192 384 512; do
  rsvg-convert -w "$size" -h "$size" "$here/emblem.svg" -o "$out/assets/icons/icon-${size}x${size}.png"
done
rsvg-convert -w 180 -h 180 "$here/emblem.svg" -o "$out/assets/icons/apple-touch-icon.png"
rsvg-convert -w 48 -h 48 "$here/emblem.svg" -o "$out/favicon.png"

# Maskable: the emblem inside the safe zone on the theme colour.
rsvg-convert -w 360 -h 360 "$here/emblem.svg" -o /tmp/emblem-360.png
convert -size 512x512 xc:'#1976d2' /tmp/emblem-360.png -gravity center -composite \
  "$out/assets/icons/maskable-512x512.png"

for geometry in 1170x2532 1284x2778 2048x2732; do
  convert -size "$geometry" xc:'#1976d2' /tmp/emblem-360.png -gravity center -composite \
    -strip "$out/assets/splash/splash-$geometry.png"
done

# The product logo of the side menu, in its plain and white variants, and the maker's emblem (also
# the stand-in of a member photo that cannot be loaded).
mkdir -p "$out/assets/logos"
for variant in plain white; do
  rsvg-convert -w 600 "$here/logo-$variant.svg" -o "$out/assets/logos/Swellcraft-Logo-V3-$variant-600.png"
done
rsvg-convert -w 112 -h 112 "$here/emblem.svg" -o "$out/assets/logos/KelpMC_IsoLogo-112x112.png"
cp "$here/emblem.svg" "$out/assets/logos/KelpMC_Logo.svg"
cp "$here/facebook-group.svg" "$out/assets/icons/facebook-group.svg"
