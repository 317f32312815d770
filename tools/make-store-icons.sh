#!/bin/sh
# Makes the two layers of the Android adaptive icon from the app icon (assets/images/app-icon.png):
# its horizontal gradient as the background, and its ring and helix, lifted off the gradient onto a
# transparent layer, as the foreground. The launcher shows the middle 72 of the layer's 108 dp and
# keeps the middle 66 dp safe from every mask, so the motif is drawn at two thirds of the layer
# (the ring then sits in the mask as it sits in the iOS icon). Needs ImageMagick 6
# (`apt-get install imagemagick`); the images it writes are committed, `tools/app-config.test.ts`
# checks their sizes.
set -eu
cd "$(dirname "$0")/../assets/images"
IM=${IM:-/usr/bin/convert}
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# The gradient changes along x only: its first row (above the ring) stretched over the square.
"$IM" app-icon.png -crop 1024x1+0+0 +repage -scale '1024x1024!' "$work/gradient.png"
# The motif's lightest-blue parts have green 187 and the gradient has far less: the share of green
# above the gradient's is the motif's opacity, and its colour is the pixel with the gradient taken out.
opacity='min(1,max(0,(u.g-v.g)/(187/255-v.g)))'
"$IM" app-icon.png "$work/gradient.png" -fx "a=$opacity; a>0 ? min(1,max(0,v+(u-v)/a)) : 0" \
  "$work/colour.png"
"$IM" app-icon.png "$work/gradient.png" -fx "$opacity" -colorspace gray "$work/opacity.png"
"$IM" "$work/colour.png" "$work/opacity.png" -alpha off -compose CopyOpacity -composite \
  -compose over -resize 680x680 -background none -gravity center -extent 1024x1024 \
  PNG32:adaptive-icon-foreground.png
"$IM" "$work/gradient.png" PNG24:adaptive-icon-background.png
