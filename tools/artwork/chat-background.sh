#!/usr/bin/env bash
# Renders the chat's background tile, repeated behind the messages (needs Debian's librsvg2-bin).
# Thin grey sea motifs at a low opacity on a transparent ground, so that the page's own background
# colour shows through in the light and the dark theme alike. The PNG is committed at twice its
# shown size (240 px); run this again only when the artwork changes.
set -euo pipefail
here=$(cd "$(dirname "$0")" && pwd)
out="$here/../../src/assets/connect"
mkdir -p "$out"
rsvg-convert -w 480 -h 480 -o "$out/chat_3.png" /dev/stdin <<'SVG'
<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <g fill="none" stroke="#8795a1" stroke-opacity="0.16" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
    <!-- waves -->
    <path d="M14 40 q10 -10 20 0 t20 0 t20 0"/>
    <path d="M140 150 q10 -10 20 0 t20 0 t20 0"/>
    <path d="M30 200 q8 -8 16 0 t16 0"/>
    <!-- shell -->
    <path d="M170 30 q20 0 22 24 l-44 0 q2 -24 22 -24 z"/>
    <path d="M170 30 l0 24 M160 33 l4 21 M180 33 l-4 21"/>
    <!-- star -->
    <path d="M70 110 l5 10 l11 2 l-8 8 l2 11 l-10 -5 l-10 5 l2 -11 l-8 -8 l11 -2 z"/>
    <!-- bubbles -->
    <circle cx="120" cy="70" r="5"/>
    <circle cx="130" cy="88" r="3"/>
    <circle cx="210" cy="210" r="6"/>
    <!-- fin -->
    <path d="M96 196 q14 -26 30 -22 q-10 8 -6 22 z"/>
    <!-- small dots -->
    <circle cx="40" cy="150" r="1.5" fill="#8795a1" fill-opacity="0.16"/>
    <circle cx="200" cy="100" r="1.5" fill="#8795a1" fill-opacity="0.16"/>
    <circle cx="110" cy="20" r="1.5" fill="#8795a1" fill-opacity="0.16"/>
  </g>
</svg>
SVG
