#!/usr/bin/env bash
# Renders the four animated reaction emojis of the community's post cards, and copies the shaka
# hand of the Like button (needs Debian's librsvg2-bin and imagemagick). The files are committed;
# run this again only when the artwork changes.
set -euo pipefail
here=$(cd "$(dirname "$0")" && pwd)
out="$here/../../src/assets/connect/emojis"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"

size=96
frames=12
# Hundredths of a second per frame: the loop lasts about a second.
delay=8

# The frame's phase as the sine of a whole turn, so that the last frame leads back into the first.
wave() { awk -v f="$1" -v n="$frames" -v a="$2" 'BEGIN { printf "%.3f", a * sin(2 * 3.14159265 * f / n) }'; }
# The same, never below zero: a beat that rests half the loop.
beat() { awk -v f="$1" -v n="$frames" -v a="$2" 'BEGIN { s = sin(2 * 3.14159265 * f / n); printf "%.3f", (s > 0 ? s : 0) * a }'; }

svg_open='<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">'
face='<circle cx="48" cy="48" r="44" fill="#ffcc33" stroke="#e0a800" stroke-width="3"/>'

like_frame() {
  local tilt lift
  tilt=$(wave "$1" 12)
  lift=$(beat "$1" 5)
  echo "$svg_open<circle cx=\"48\" cy=\"48\" r=\"45\" fill=\"#2f7fe0\"/>
<g transform=\"translate(0 -$lift) rotate($tilt 48 64)\" fill=\"#fff\">
<rect x=\"24\" y=\"44\" width=\"11\" height=\"28\" rx=\"2\"/>
<path d=\"M38 46 L46 26 Q49 19 55 22 Q59 25 57 32 L54 42 H66 Q73 42 72 49 L69 67 Q68 72 62 72 H38 Z\"/>
</g></svg>"
}

heart_frame() {
  local grow
  grow=$(beat "$1" 0.16)
  echo "$svg_open<circle cx=\"48\" cy=\"48\" r=\"45\" fill=\"#e8445a\"/>
<g transform=\"translate(48 50) scale($(awk -v g="$grow" 'BEGIN { print 1 + g }')) translate(-48 -50)\" fill=\"#fff\">
<path d=\"M48 70 C20 53 23 30 37 30 C43 30 47 34 48 38 C49 34 53 30 59 30 C73 30 76 53 48 70 Z\"/>
</g></svg>"
}

smile_frame() {
  local tilt eye=5
  tilt=$(wave "$1" 7)
  # a blink on the ninth frame
  [ "$1" -eq 8 ] && eye=1
  echo "$svg_open<g transform=\"rotate($tilt 48 48)\">$face
<ellipse cx=\"34\" cy=\"38\" rx=\"5\" ry=\"$eye\" fill=\"#5b3a00\"/>
<ellipse cx=\"62\" cy=\"38\" rx=\"5\" ry=\"$eye\" fill=\"#5b3a00\"/>
<path d=\"M26 54 Q48 78 70 54\" fill=\"none\" stroke=\"#5b3a00\" stroke-width=\"5\" stroke-linecap=\"round\"/>
</g></svg>"
}

suprise_frame() {
  local brow mouth
  brow=$(beat "$1" 4)
  mouth=$(awk -v f="$1" -v n="$frames" 'BEGIN { printf "%.2f", 9 + 3 * sin(2 * 3.14159265 * f / n) }')
  echo "$svg_open$face
<g transform=\"translate(0 -$brow)\" fill=\"none\" stroke=\"#5b3a00\" stroke-width=\"4\" stroke-linecap=\"round\">
<path d=\"M25 26 Q33 20 41 25\"/><path d=\"M55 25 Q63 20 71 26\"/>
</g>
<circle cx=\"34\" cy=\"40\" r=\"6\" fill=\"#5b3a00\"/>
<circle cx=\"62\" cy=\"40\" r=\"6\" fill=\"#5b3a00\"/>
<ellipse cx=\"48\" cy=\"64\" rx=\"8\" ry=\"$mouth\" fill=\"#5b3a00\"/>
</svg>"
}

for name in like heart smile suprise; do
  pngs=()
  for ((frame = 0; frame < frames; frame++)); do
    "${name}_frame" "$frame" > "$work/$name-$frame.svg"
    rsvg-convert -w "$size" -h "$size" "$work/$name-$frame.svg" -o "$work/$name-$frame.png"
    pngs+=("$work/$name-$frame.png")
  done
  # GIF transparency is all or nothing: a hard alpha edge leaves no pale fringe on dark themes.
  convert -delay "$delay" -loop 0 -dispose background "${pngs[@]}" \
    -channel A -threshold 50% +channel -colors 32 -layers Optimize "$out/$name.gif"
done

cp "$here/shaka-hand.svg" "$here/../../src/assets/icons/shaka-hand.svg"
