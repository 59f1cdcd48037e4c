#!/usr/bin/env bash
# Renders the native shell's launcher icons and splash pictures from emblem.svg, on the theme
# colour (needs Debian's librsvg2-bin and imagemagick). The PNGs are committed into ios/ and
# android/; run this again only when the artwork changes.
set -euo pipefail
here=$(cd "$(dirname "$0")" && pwd)
root="$here/../.."
theme='#1976d2'
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

emblem() { rsvg-convert -w "$1" -h "$1" "$here/emblem.svg" -o "$work/emblem-$1.png"; }

# The emblem centred on the theme colour, `emblem` pixels wide, on a picture of `geometry`.
on_theme() {
  local geometry=$1 size=$2 out=$3
  emblem "$size"
  convert -size "$geometry" xc:"$theme" "$work/emblem-$size.png" -gravity center -composite \
    -alpha off -depth 8 -strip "$out"
}

# iOS: one opaque 1024 px icon; the splash at 2732 px for every scale.
ios="$root/ios/App/App/Assets.xcassets"
on_theme 1024x1024 720 "$ios/AppIcon.appiconset/AppIcon-512@2x.png"
for name in splash-2732x2732 splash-2732x2732-1 splash-2732x2732-2; do
  on_theme 2732x2732 600 "$ios/Splash.imageset/$name.png"
done

# Android: the legacy square and round icons, the adaptive icon's foreground (the emblem inside its
# safe zone, on a transparent ground; the background is the theme colour), and the splash pictures.
res="$root/android/app/src/main/res"
for density in mdpi:48 hdpi:72 xhdpi:96 xxhdpi:144 xxxhdpi:192; do
  name=${density%%:*} size=${density##*:}
  on_theme "${size}x${size}" $((size * 3 / 4)) "$res/mipmap-$name/ic_launcher.png"
  convert "$res/mipmap-$name/ic_launcher.png" \
    \( -size "${size}x${size}" xc:none -fill white -draw "circle $((size / 2)),$((size / 2)) $((size / 2)),0" \) \
    -alpha off -compose CopyOpacity -composite -depth 8 -strip "$res/mipmap-$name/ic_launcher_round.png"
  foreground=$((size * 9 / 4))
  emblem $((foreground * 5 / 9))
  convert -size "${foreground}x${foreground}" xc:none "$work/emblem-$((foreground * 5 / 9)).png" \
    -gravity center -composite -depth 8 -strip "$res/mipmap-$name/ic_launcher_foreground.png"
done
sed -i "s/<color name=\"ic_launcher_background\">#[0-9A-Fa-f]*</<color name=\"ic_launcher_background\">$theme</" \
  "$res/values/ic_launcher_background.xml"

for picture in drawable/splash:480x320 \
  drawable-land-mdpi/splash:480x320 drawable-land-hdpi/splash:800x480 drawable-land-xhdpi/splash:1280x720 \
  drawable-land-xxhdpi/splash:1600x960 drawable-land-xxxhdpi/splash:1920x1280 \
  drawable-port-mdpi/splash:320x480 drawable-port-hdpi/splash:480x800 drawable-port-xhdpi/splash:720x1280 \
  drawable-port-xxhdpi/splash:960x1600 drawable-port-xxxhdpi/splash:1280x1920; do
  path=${picture%%:*} geometry=${picture##*:}
  width=${geometry%x*} height=${geometry#*x}
  shorter=$((width < height ? width : height))
  on_theme "$geometry" $((shorter * 2 / 5)) "$res/$path.png"
done
