#!/bin/sh
# Makes the six muted how-to header clips (WebM for the web, MP4 for the phones) into src/assets/videos/howto.
# The clips are committed; this is only needed to remake them.
set -eu
out="$(dirname "$0")/../src/assets/videos/howto"
mkdir -p "$out"
w=180; h=280
clip() { # name source
  filter="$2,scale=$w:$h:flags=bilinear,format=yuv420p"
  ffmpeg -loglevel error -y -f lavfi -i "$filter" -t 3 -r 15 -an \
    -c:v libvpx-vp9 -b:v 0 -crf 45 -deadline good "$out/$1.webm"
  ffmpeg -loglevel error -y -f lavfi -i "$filter" -t 3 -r 15 -an \
    -c:v libx264 -profile:v baseline -crf 34 -movflags +faststart "$out/$1.mp4"
}
grad() { # c0 c1 c2
  echo "gradients=s=${w}x${h}:c0=$1:c1=$2:c2=$3:speed=0.03:r=15"
}
clip 01_Beginners_Guide "$(grad 0xe5258c 0xfde7f1 0xffd27f)"
clip 02_Settlement "$(grad 0x2a2e32 0xe5258c 0xf4efe6)"
clip 03_Where_to_Use "$(grad 0x1a3f8f 0xe7f0fd 0xe5258c)"
clip 04_Verification "$(grad 0x0f6f6f 0xe5f5ef 0xe30e80)"
clip 05_3-6Pay "$(grad 0xffd27f 0xe5258c 0x2a2e32)"
clip 06_Kesto_Card "$(grad 0xe30e80 0x101825 0xdcf8fe)"
