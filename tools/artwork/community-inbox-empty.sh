#!/usr/bin/env bash
# Renders the pictures of an empty chat list and of an empty notices list, in the style of the
# community's empty-feed picture (needs Debian's librsvg2-bin). The PNGs are committed at twice their
# shown size; run this again only when the artwork changes.
set -euo pipefail
here=$(cd "$(dirname "$0")" && pwd)
out="$here/../../src/assets/connect"
mkdir -p "$out"
rsvg-convert -w 600 -h 600 "$here/chats-empty.svg" -o "$out/chats.png"
rsvg-convert -w 612 -h 408 "$here/notices-empty.svg" -o "$out/notify.png"
