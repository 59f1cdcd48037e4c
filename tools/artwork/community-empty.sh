#!/usr/bin/env bash
# Renders the community's empty-state picture, shown where a feed has no posts (needs Debian's
# librsvg2-bin). The PNG is committed at twice its shown size; run this again only when the artwork
# changes.
set -euo pipefail
here=$(cd "$(dirname "$0")" && pwd)
out="$here/../../src/assets/connect"
mkdir -p "$out"
rsvg-convert -w 600 -h 600 "$here/community-empty.svg" -o "$out/empty.png"
