#!/usr/bin/env bash
# Rebuilds the services' category pictograms and the empty-state picture (ImageMagick). Every other
# seed picture and the videos come from make-media.ts. The files are committed; run this only to
# change them.
set -euo pipefail
cd "$(dirname "$0")/media"
mkdir -p services

convert -size 240x180 xc:none -fill '#b3b3b3' -draw 'circle 120,80 120,40' \
  -fill '#25bdd8' -pointsize 18 -gravity south -annotate +0+12 'Nothing here yet' -strip empty-state.png

# Category pictograms: drawn in one colour on transparent ground, since the app tints every opaque pixel.
pictogram() { # file, then -draw arguments
  local file=$1; shift
  convert -size 96x96 xc:none -fill '#333333' -stroke '#333333' "$@" -strip "$file"
}
pictogram services/savings.png -strokewidth 0 -draw 'roundrectangle 16,66 80,80 7,7' \
  -draw 'roundrectangle 16,49 80,63 7,7' -draw 'roundrectangle 16,32 80,46 7,7' \
  -fill none -strokewidth 6 -draw 'circle 62,20 62,9'
pictogram services/loans.png -fill none -strokewidth 6 -draw 'roundrectangle 9,26 87,70 8,8' \
  -fill '#333333' -strokewidth 0 -draw 'circle 48,48 48,37' -draw 'circle 22,48 22,43' -draw 'circle 74,48 74,43'
pictogram services/transfers.png -strokewidth 0 -draw 'polygon 10,30 60,30 60,16 86,38 60,60 60,46 10,46' \
  -draw 'polygon 86,58 36,58 36,44 10,66 36,88 36,74 86,74'
pictogram services/insurance.png -fill none -strokewidth 6 \
  -draw "path 'M48,10 L80,22 L80,46 C80,66 66,80 48,88 C30,80 16,66 16,46 L16,22 Z'" \
  -draw "path 'M33,48 L44,59 L64,37'"
