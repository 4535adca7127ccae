#!/bin/sh
# Makes the six muted home-video clips (WebM for the web, MP4 for the phones) into src/assets/videos.
# The clips are committed; this is only needed to remake them.
set -eu
out="$(dirname "$0")/../src/assets/videos"
mkdir -p "$out"
clip() { # name width height source hue
  filter="$3,scale=$1:$2:flags=neighbor,hue=h=$5,format=yuv420p"
  ffmpeg -loglevel error -y -f lavfi -i "$filter" -t 3 -r 15 -an \
    -c:v libvpx-vp9 -b:v 0 -crf 45 -deadline good "$out/$4.webm"
  ffmpeg -loglevel error -y -f lavfi -i "$filter" -t 3 -r 15 -an \
    -c:v libx264 -profile:v baseline -crf 34 -movflags +faststart "$out/$4.mp4"
}
for audience in non-amazon:188:136:0 0-purchase:188:200:150; do
  name=${audience%%:*}; rest=${audience#*:}
  w=${rest%%:*}; rest=${rest#*:}; h=${rest%%:*}; hue=${rest#*:}
  clip "$w" "$h" "gradients=s=${w}x${h}:c0=0x0f6f6f:c1=0xffd27f:c2=0x1a3f8f:speed=0.04:r=15" "$name-abstract" "$hue"
  clip "$w" "$h" "life=s=$((w/8))x$((h/8)):mold=10:r=15:ratio=0.3:life_color=#ffd27f:death_color=#0f6f6f" "$name-content-focused" "$hue"
  clip "$w" "$h" "testsrc2=s=${w}x${h}:r=15" "$name-specific" "$hue"
done
