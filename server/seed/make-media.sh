#!/usr/bin/env bash
# Rebuilds the seed pictures and the lesson video (ImageMagick and ffmpeg). The files are committed;
# run this only to change them.
set -euo pipefail
cd "$(dirname "$0")/media"
mkdir -p services categories lessons slides orgs campaigns survey videos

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
for name in piggy coin bank phone market school; do picture "slides/$name.png" '#48dbfb' "$name" 200 150; done
icon orgs/logo-1.png '#ff9f43' O1
icon orgs/logo-2.png '#5f27cd' O2
icon orgs/logo-3.png '#01a3a4' O3
picture campaigns/campaign-1.png '#ff6b6b' 'Challenge' 200 120
picture campaigns/campaign-2.png '#1dd1a1' 'Offer' 200 120
# The survey's cards: a coin for saving, a coin changing hands for borrowing, a question mark.
convert -size 120x120 xc:none -fill '#f9b923' -stroke '#d89a0b' -strokewidth 6 -draw 'circle 60,60 60,14' \
  -stroke none -fill white -pointsize 56 -gravity center -annotate +0+2 '$' -strip survey/option-1.png
convert -size 120x120 xc:none -fill '#10ac84' -draw 'roundrectangle 8,8 112,112 24,24' \
  -fill '#f9b923' -draw 'circle 60,48 60,26' -stroke white -strokewidth 8 -fill none \
  -draw 'polyline 26,84 60,98 94,84' -strip survey/option-2.png
convert -size 120x120 xc:none -fill '#8395a7' -draw 'circle 60,60 60,10' -fill white -pointsize 72 \
  -gravity center -annotate +0+4 '?' -strip survey/option-3.png

ffmpeg -loglevel error -y -f lavfi -i testsrc=size=160x120:rate=10 -t 2 -c:v libx264 -pix_fmt yuv420p \
  -movflags +faststart videos/savings-intro.mp4

# The album category's 36 pictures and 4 clips (copies of the lesson video under addresses of their own).
mkdir -p album
album_colours=('#48dbfb' '#1dd1a1' '#feca57' '#ff9ff3' '#54a0ff' '#5f27cd')
for n in $(seq -w 1 36); do picture "album/photo-$n.png" "${album_colours[$((10#$n % 6))]}" "Photo $n" 480 320; done
for n in 1 2 3 4; do cp videos/savings-intro.mp4 "album/clip-$n.mp4"; done
