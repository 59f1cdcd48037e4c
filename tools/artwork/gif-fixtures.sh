#!/usr/bin/env bash
# Renders the small animated GIFs that the local backend's GIF search stand-in answers with (needs
# Debian's ffmpeg). The files are committed; run this again only when the artwork changes.
set -euo pipefail
here=$(cd "$(dirname "$0")" && pwd)
out="$here/../../server/fixtures/gifs"
mkdir -p "$out"

size=160x120
seconds=2
rate=12

# Renders the lavfi source $2 to $out/$1.gif through a palette of its own colours.
render() {
  ffmpeg -v error -y -f lavfi -i "$2" -filter_complex \
    "[0:v]split[a][b];[a]palettegen=max_colors=32[p];[b][p]paletteuse=dither=none" \
    -loop 0 "$out/$1.gif"
}

canvas="color=c=black:s=${size}:r=${rate}:d=${seconds},format=rgb24"
# Every term turns a whole number of times in the loop, so the GIFs loop without a jump.
crest="H*(0.55 + 0.12*sin(2*PI*(X/W*2 - T/${seconds})))"

render rolling-wave "$canvas,geq=\
r='if(gt(Y,${crest}), 20 + 40*Y/H, 250 - 60*Y/H)':\
g='if(gt(Y,${crest}), 90 + 80*Y/H, 200 - 40*Y/H)':\
b='if(gt(Y,${crest}), 150 + 80*Y/H, 120 + 60*Y/H)'"

render paddle-out "$canvas,geq=\
r='if(lt(hypot(X - W*(0.2 + 0.3*T/${seconds}), Y - H*0.5), 9), 250, 20)':\
g='if(lt(hypot(X - W*(0.2 + 0.3*T/${seconds}), Y - H*0.5), 9), 200, 100 + 40*sin(2*PI*(X/W*3 + T/${seconds})))':\
b='if(lt(hypot(X - W*(0.2 + 0.3*T/${seconds}), Y - H*0.5), 9), 60, 170)'"

render sunset-colours "$canvas,geq=\
r='128 + 127*sin(2*PI*(Y/H + T/${seconds}))':\
g='128 + 127*sin(2*PI*(Y/H + T/${seconds}) + 2)':\
b='128 + 127*sin(2*PI*(Y/H + T/${seconds}) + 4)'"

render tide-pulse "$canvas,geq=\
r='30':\
g='120 + 100*sin(2*PI*(hypot(X - W/2, Y - H/2)/40 - T/${seconds}))':\
b='200'"
