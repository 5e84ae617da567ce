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

convert -size 240x180 xc:white -fill '#b3b3b3' -draw 'circle 120,80 120,40' \
  -fill '#25bdd8' -pointsize 18 -gravity south -annotate +0+12 'Nothing here yet' -strip empty-state.png

icon services/savings.png '#2e86de' S
icon services/loans.png '#10ac84' L
icon services/transfers.png '#ee5253' T
icon services/insurance.png '#8854d0' I
for n in 1 2 3 4 5; do icon "services/logo-$n.png" '#576574' "B$n"; done
picture services/cover-1.png '#25bdd8' 'Cover' 320 180
for n in 1 2 3; do picture "services/gallery-$n.png" '#10ac84' "Photo $n" 160 220; done

# The category and lesson icons are line glyphs: see make-icons.ts.
for n in 1 2 3 4 5 6 7; do picture "categories/picture-$n.png" '#f9b923' "Category $n" 320 180; done
picture categories/picture-8.png '#ff9f43' 'Category 8' 320 180
picture campaigns/campaign-1.png '#ff6b6b' 'Challenge' 200 120
picture campaigns/campaign-2.png '#1dd1a1' 'Offer' 200 120
