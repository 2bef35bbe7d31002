#!/bin/sh
# Draws the pictures and the onboarding video packaged under assets/ (ImageMagick 6 `convert`, `ffmpeg`).
# The outputs are committed; run this again only to change them: sh scripts/make-media.sh
# CONVERT names ImageMagick's convert when another program of that name comes first on PATH.
set -eu

CONVERT=${CONVERT:-convert}

ROOT=$(cd "$(dirname "$0")/.." && pwd)
IMAGES="$ROOT/assets/images"
VIDEOS="$ROOT/assets/videos"
WORK=$(mktemp -d)
trap 'rm -rf "$WORK"' EXIT
mkdir -p "$IMAGES" "$VIDEOS"

# The brand reds and neutrals of the app's palette.
RED=#D40119
RED_DARK=#A60106
RED_DEEP=#7A010E
RED_LIGHT=#FF635A
BLUSH=#FFB8B3
MIST=#FFF1EF
GREY=#9E9E9E
GREY_LIGHT=#EEEEEE
GREY_DARK=#616161

# Same bytes on every run: no dates or software names in the files.
PNG_OUT="-strip -depth 8 -define png:exclude-chunks=date,time -colors 64"

# A sunset over three ridges; the trip tiles cover-fit it, so nothing matters near the edges.
sunset() { # width height output
  w=$1
  h=$2
  "$CONVERT" -size "${w}x${h}" gradient:"$BLUSH"-"$MIST" \
    -fill "#FFFFFF" -draw "circle $((w * 64 / 100)),$((h * 46 / 100)) $((w * 64 / 100)),$((h * 30 / 100))" \
    -fill "$RED_LIGHT" -draw "polygon 0,$((h * 70 / 100)) $((w * 22 / 100)),$((h * 52 / 100)) $((w * 45 / 100)),$((h * 66 / 100)) $((w * 70 / 100)),$((h * 48 / 100)) $w,$((h * 62 / 100)) $w,$h 0,$h" \
    -fill "$RED" -draw "polygon 0,$((h * 82 / 100)) $((w * 30 / 100)),$((h * 66 / 100)) $((w * 58 / 100)),$((h * 80 / 100)) $((w * 84 / 100)),$((h * 68 / 100)) $w,$((h * 76 / 100)) $w,$h 0,$h" \
    -fill "$RED_DEEP" -draw "polygon 0,$((h * 92 / 100)) $((w * 40 / 100)),$((h * 84 / 100)) $((w * 76 / 100)),$((h * 94 / 100)) $w,$((h * 88 / 100)) $w,$h 0,$h" \
    "$3"
}

sunset 800 450 "$WORK/trip.png"
"$CONVERT" "$WORK/trip.png" $PNG_OUT "$IMAGES/default-trip.png"

# An empty suitcase on white.
"$CONVERT" -size 600x400 xc:"#FFFFFF" \
  -fill "$GREY_LIGHT" -draw "ellipse 300,338 150,14 0,360" \
  -fill none -stroke "$GREY_DARK" -strokewidth 14 -draw "roundrectangle 255,92 345,150 16,16" \
  -stroke none -fill "$GREY" -draw "roundrectangle 190,126 410,330 24,24" \
  -fill "$GREY_LIGHT" -draw "rectangle 236,126 252,330" -draw "rectangle 348,126 364,330" \
  -fill "$RED" -draw "roundrectangle 272,200 328,236 8,8" \
  $PNG_OUT "$IMAGES/NoTripImage.png"

# The notification card's background: the card writes its own text over the left side.
"$CONVERT" -size 240x686 gradient:"$RED"-"$RED_DARK" -rotate 90 -alpha off \
  -fill "#FFFFFF33" -draw "circle 600,40 600,180" \
  -fill "#FFFFFF28" -draw "circle 520,230 520,330" \
  -fill "#FFFFFF20" -draw "circle 680,200 680,260" \
  $PNG_OUT "$IMAGES/notification-card.png"

# The travel club's weekly deals picture: sun, sea and a sandbar.
"$CONVERT" -size 800x400 gradient:"$MIST"-"$BLUSH" \
  -fill "#FFFFFF" -draw "circle 180,150 180,100" \
  -fill "$RED_LIGHT" -draw "rectangle 0,240 800,400" \
  -fill "$RED" -draw "rectangle 0,268 800,400" \
  -fill "$RED_DARK" -draw "rectangle 0,300 800,400" \
  -fill "$MIST" -draw "ellipse 560,392 300,46 180,360" \
  -fill "#FFFFFF" -draw "polygon 600,230 640,110 644,230" -draw "polygon 590,236 660,236 650,248 600,248" \
  $PNG_OUT "$IMAGES/aviora-banner.png"

# The results loader: three dots that brighten in turn, on white.
frames=""
for step in 0 1 2 3 4 5; do
  lit=$((step / 2))
  colour() { if [ "$lit" -eq "$1" ]; then echo "$RED"; else echo "$BLUSH"; fi; }
  "$CONVERT" -size 240x80 xc:"#FFFFFF" \
    -fill "$(colour 0)" -draw "circle 60,40 60,28" \
    -fill "$(colour 1)" -draw "circle 120,40 120,28" \
    -fill "$(colour 2)" -draw "circle 180,40 180,28" \
    "$WORK/tick$step.gif"
  frames="$frames $WORK/tick$step.gif"
done
# shellcheck disable=SC2086 # the frame list is meant to split
"$CONVERT" -delay 12 -loop 0 $frames -strip -layers Optimize "$IMAGES/load_quote_ticker.gif"

# The onboarding video: the sunset, slowly breathing in and out so that the loop has no seam.
sunset 720 1280 "$WORK/tall.png"
frames=144 # 6 s at 24 frames a second
ffmpeg -loglevel error -y -loop 1 -i "$WORK/tall.png" \
  -vf "scale=1080:1920,zoompan=z='1.06+0.05*sin(2*PI*on/$frames)':x='iw/2-(iw/zoom/2)':y='ih/2-(ih/zoom/2)':d=1:s=540x960:fps=24" \
  -frames:v $frames -c:v libx264 -profile:v main -pix_fmt yuv420p -crf 30 -preset slow -an \
  -movflags +faststart -map_metadata -1 -fflags +bitexact -flags:v +bitexact \
  "$VIDEOS/new_account_video.mp4"

ls -l "$IMAGES" "$VIDEOS"
du -ch "$IMAGES"/* "$VIDEOS"/* | tail -n 1
