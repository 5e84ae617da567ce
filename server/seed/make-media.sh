#!/usr/bin/env bash
# Rebuilds the services', categories' and campaigns' seed pictures (ImageMagick). The lesson pictures,
# survey cards, organisation logos, album photos and the videos come from make-media.ts. The files
# are committed; run this only to change them.
set -euo pipefail
cd "$(dirname "$0")/media"
mkdir -p services categories lessons campaigns

icon() { # file colour label
  convert -size 96x96 xc:none -fill "$2" -draw 'roundrectangle 4,4 92,92 18,18' \
    -fill white -pointsize 40 -gravity center -annotate 0 "$3" -strip "$1"
}
picture() { # file colour label width height
  convert -size "${4}x${5}" "gradient:$2-white" -fill '#333333' -pointsize 22 -gravity center \
    -annotate 0 "$3" -strip -define png:compression-level=9 "$1"
}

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
for n in 1 2 3 4 5; do icon "services/logo-$n.png" '#576574' "B$n"; done
icon services/logo-6.png '#0a6e8a' HC
icon services/logo-7.png '#c0392b' PT
picture services/cover-1.png '#25bdd8' 'Cover' 320 180
for n in 1 2 3; do picture "services/gallery-$n.png" '#10ac84' "Photo $n" 160 220; done

# The category and lesson icons are line glyphs: see make-icons.ts.
for n in 1 2 3 4 5 6 7; do picture "categories/picture-$n.png" '#f9b923' "Category $n" 320 180; done
picture categories/picture-8.png '#ff9f43' 'Category 8' 320 180
picture campaigns/campaign-1.png '#ff6b6b' 'Challenge' 200 120
picture campaigns/campaign-2.png '#1dd1a1' 'Offer' 200 120
