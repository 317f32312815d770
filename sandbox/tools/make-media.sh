#!/usr/bin/env bash
# Draws the sandbox's sample pictures and videos into sandbox/media.
# Needs ImageMagick (convert), and ffmpeg for the two videos (kept as they are without it);
# the results are kept in the repository, so this only runs again when the artwork changes.
set -euo pipefail
cd "$(dirname "$0")/../media"

FONT=DejaVu-Sans-Bold

# picture NAME WIDTHxHEIGHT BACKGROUND ACCENT LABEL DRAW...
picture() {
  local name=$1 size=$2 bg=$3 accent=$4 label=$5
  shift 5
  local args=()
  for shape in "$@"; do args+=(-draw "$shape"); done
  local width=${size%x*} height=${size#*x}
  local pointsize=$((height / 9))
  convert -size "$size" "xc:$bg" -fill "$accent" -stroke none "${args[@]}" \
    -fill "#FFFFFFD0" -stroke none -draw "rectangle 0,$((height - pointsize * 2)) $width,$height" \
    -fill "#263238" -font "$FONT" -pointsize "$pointsize" -gravity south -annotate +0+$((pointsize / 2)) "$label" \
    +dither -colors 24 -strip "PNG8:$name.png"
}

# framed NAME ART OUT SAFE BACKGROUND ACCENT LABEL DRAW...
# A picture the app shows with a "cover" fit in frames of several shapes: the drawing (made on an
# ART-sized canvas) and the caption stay inside SAFE, the centred box that every one of those
# frames keeps of an OUT-sized picture, so no frame cuts through the caption.
framed() {
  local name=$1 art=$2 size=$3 safe=$4 bg=$5 accent=$6 label=$7
  shift 7
  local args=()
  for shape in "$@"; do args+=(-draw "$shape"); done
  local width=${size%x*} height=${size#*x} safe_w=${safe%x*} safe_h=${safe#*x}
  local left=$(((width - safe_w) / 2)) top=$(((height - safe_h) / 2))
  local pointsize=$((safe_h / 10))
  local band_h=$((pointsize * 2)) band_bottom=$((top + safe_h - pointsize / 3))
  local band_top=$((band_bottom - band_h))
  local art_h=$((band_top - top - pointsize / 2))
  convert \( -size "$art" "xc:$bg" -fill "$accent" -stroke none "${args[@]}" -resize "x$art_h" \) \
    -background "$bg" -gravity north -splice "0x$top" -extent "$size" \
    -gravity northwest -fill "#FFFFFFD0" -stroke none \
    -draw "roundrectangle $left,$band_top $((left + safe_w)),$band_bottom $((pointsize / 2)),$((pointsize / 2))" \
    -fill "#263238" -font "$FONT" -pointsize "$pointsize" -gravity north \
    -annotate "+0+$((band_top + (band_h - pointsize * 6 / 5) / 2))" "$label" \
    +dither -colors 24 -strip "PNG8:$name.png"
}

# icon NAME BACKGROUND ACCENT DRAW...
icon() {
  local name=$1 bg=$2 accent=$3
  shift 3
  local args=()
  for shape in "$@"; do args+=(-draw "$shape"); done
  convert -size 96x96 xc:none -fill "$bg" -draw "circle 48,48 48,2" -fill "$accent" -stroke none "${args[@]}" \
    +dither -colors 16 -strip "PNG8:$name.png"
}

# Treatment plan covers: the catalogue's frame (about 2.2:1), the home card's (2:1), the plan
# page's (1.8:1); the profile's square thumbnail keeps the drawing's middle.
framed plan-gut 480x300 720x360 640x320 "#E8F5E9" "#66BB6A" "Balanced Gut Reset" \
  "circle 170,120 170,50" "circle 300,130 300,70" "fill #2E7D32 ellipse 240,190 120,30 0,360"
framed plan-heart 480x300 720x360 640x320 "#FCE4EC" "#E53935" "Heart Strong" \
  "circle 200,110 200,50" "circle 280,110 280,50" "polygon 142,130 338,130 240,240"
framed plan-sleep 480x300 720x360 640x320 "#1A237E" "#FFF59D" "Sleep and Recovery" \
  "circle 240,120 240,50" "fill #1A237E circle 270,100 270,40" "fill #FFFFFF circle 120,60 120,56" "fill #FFFFFF circle 380,90 380,86" "fill #FFFFFF circle 330,40 330,37"

# Approvers
picture approver-nutrition 256x216 "#E3F2FD" "#1E88E5" "Nutrition Board" "circle 128,90 128,40" "fill #FFFFFF rectangle 118,60 138,120" "fill #FFFFFF rectangle 98,80 158,100"
picture approver-cardio 256x216 "#FFEBEE" "#C62828" "Cardio Society" "circle 128,90 128,40" "fill #FFFFFF polygon 88,90 108,90 118,70 138,110 148,90 168,90"
picture approver-sleep 256x216 "#EDE7F6" "#5E35B1" "Sleep Institute" "circle 128,90 128,40" "fill #EDE7F6 circle 145,80 145,45"

# Day thumbnails
picture day-morning 400x240 "#FFF8E1" "#FFB300" "Morning" "circle 200,100 200,50" "rectangle 60,150 340,160"
picture day-move 400x240 "#E0F7FA" "#00897B" "Move" "circle 200,60 200,40" "rectangle 185,85 215,150" "polygon 185,150 150,200 165,205 200,160" "polygon 215,150 250,200 235,205 200,160"
picture day-learn 400x240 "#F3E5F5" "#8E24AA" "Learn" "rectangle 110,50 195,160" "rectangle 205,50 290,160" "fill #FFFFFF rectangle 120,70 185,76" "fill #FFFFFF rectangle 215,70 280,76"
picture day-rest 400x240 "#E8EAF6" "#3949AB" "Rest" "roundrectangle 80,110 320,160 20,20" "circle 120,100 120,75"

# Task covers: the task pages' frames, 1.6:1 to 1.8:1
framed diet-cover 480x300 720x400 640x360 "#F1F8E9" "#7CB342" "Today's plate" "circle 240,120 240,30" "fill #FFFFFF circle 240,120 240,55" "fill #FF7043 circle 215,105 215,85" "fill #43A047 circle 265,115 265,92" "fill #FDD835 circle 235,145 235,128"
framed activity-cover 480x300 720x400 640x360 "#E0F2F1" "#26A69A" "Keep moving" "roundrectangle 120,110 360,140 12,12" "rectangle 100,85 130,165" "rectangle 350,85 380,165"
framed more-know-cover 480x300 720x400 640x360 "#EDE7F6" "#7E57C2" "Good to know" "circle 240,110 240,40" "fill #FFFFFF rectangle 232,95 248,145" "fill #FFFFFF circle 240,80 240,71"

# Activity icons
icon icon-walk "#B2DFDB" "#00695C" "circle 48,22 48,14" "rectangle 42,32 54,62" "polygon 42,60 30,84 38,86 50,64" "polygon 54,60 66,84 58,86 46,64"
icon icon-stretch "#FFE0B2" "#E65100" "circle 48,20 48,12" "rectangle 42,30 54,60" "polygon 20,28 42,36 42,42 18,34" "polygon 76,28 54,36 54,42 78,34" "rectangle 42,58 54,86"
icon icon-bike "#C5CAE9" "#283593" "circle 28,62 28,46" "circle 68,62 68,46" "fill #C5CAE9 circle 28,62 28,52" "fill #C5CAE9 circle 68,62 68,52" "fill #283593 polygon 28,62 48,36 68,62 48,62"

# Video thumbnails: no play mark of their own (the app lays its play icon over the middle), so the
# drawing sits to either side of it.
picture video-breathing 320x184 "#E1F5FE" "#0288D1" "Breathing basics" \
  "ellipse 78,80 32,54 0,360" "ellipse 242,80 32,54 0,360" \
  "fill #81D4FA rectangle 92,40 100,100" "fill #81D4FA rectangle 220,40 228,100" \
  "fill #81D4FA rectangle 72,70 92,76" "fill #81D4FA rectangle 228,70 248,76"
picture video-posture 320x184 "#FBE9E7" "#F4511E" "Desk posture" \
  "circle 70,40 70,24" "rectangle 62,56 78,110" "rectangle 62,104 104,116" "rectangle 96,110 106,140" \
  "rectangle 214,80 300,90" "rectangle 222,90 230,140" "rectangle 284,90 292,140" "fill #BF360C rectangle 236,52 276,80"

# Question options
picture option-oats 320x200 "#FFF3E0" "#A1887F" "Oat porridge" "ellipse 160,90 90,40 0,180" "fill #D7CCC8 ellipse 160,90 80,16 0,360"
picture option-eggs 320x200 "#FFE082" "#FFFFFF" "Boiled eggs" "ellipse 120,90 36,48 0,360" "ellipse 200,90 36,48 0,360" "fill #FBC02D circle 120,95 120,78" "fill #FBC02D circle 200,95 200,78"
picture option-salad 320x200 "#F1F8E9" "#43A047" "Green salad" "ellipse 160,100 100,40 0,180" "fill #8BC34A circle 130,80 130,62" "fill #E53935 circle 175,78 175,66" "fill #CDDC39 circle 200,88 200,74"
picture option-soup 320x200 "#FFF8E1" "#FF8F00" "Lentil soup" "ellipse 160,95 95,45 0,180" "fill #FFB74D ellipse 160,95 85,14 0,360"

# Papers: the list's frame (1.4:1) and the paper's page (1.8:1)
framed paper-fibre 480x300 640x400 552x350 "#E8F5E9" "#388E3C" "Fibre and your genes" "polygon 240,40 300,150 240,200 180,150" "fill #A5D6A7 rectangle 236,60 244,200"
framed paper-sleep 480x300 640x400 552x350 "#E8EAF6" "#3F51B5" "The science of sleep" "circle 240,110 240,50" "fill #E8EAF6 circle 265,95 265,45"
framed paper-caffeine 480x300 640x400 552x350 "#EFEBE9" "#6D4C41" "Caffeine and you" "roundrectangle 180,70 290,180 16,16" "rectangle 290,100 320,150" "fill #EFEBE9 rectangle 300,110 312,140"

# Avatars
picture avatar-member 240x240 "#BBDEFB" "#1565C0" "Maya" "circle 120,85 120,45" "ellipse 120,200 75,60 180,360"
picture avatar-default 240x240 "#ECEFF1" "#90A4AE" "Member" "circle 120,85 120,45" "ellipse 120,200 75,60 180,360"

# Two short playable videos: an mp4 (H.264) and a webm (VP9)
if ! command -v ffmpeg >/dev/null 2>&1; then
  echo "ffmpeg is not installed: the videos are left as they are."
  exit 0
fi
ffmpeg -y -loglevel error -f lavfi -i "testsrc2=size=320x180:rate=15:duration=4" \
  -f lavfi -i "sine=frequency=440:duration=4" \
  -vf "hue=s=0.6" -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 120k \
  -c:a aac -b:a 32k -movflags +faststart -shortest video-breathing.mp4
ffmpeg -y -loglevel error -f lavfi -i "smptebars=size=320x180:rate=15:duration=4" \
  -c:v libvpx-vp9 -b:v 80k -an video-posture.webm
