#!/usr/bin/env bash
# Rebuilds the app icon and the web build's favicon from it (ImageMagick). The files are committed;
# run this only to change them.
set -euo pipefail
cd "$(dirname "$0")"
convert=/usr/bin/convert # Debian's ImageMagick, whatever else is first on the PATH

"$convert" -size 512x512 xc:none -fill '#25BDD8' -draw 'roundrectangle 0,0 511,511 96,96' \
  -font ../fonts/Clear-Sans-Regular.ttf -fill white -pointsize 380 -gravity center -annotate +0+10 'T' \
  -strip -define png:compression-level=9 app-icon.png
"$convert" app-icon.png -define icon:auto-resize=48,32,16 ../../../public/favicon.ico
