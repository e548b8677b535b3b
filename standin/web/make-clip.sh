#!/bin/sh
# Makes the stand-in's tutorial clip (4 s, 360x640, dark, H.264 baseline, no sound) and its poster.
# Run once by hand where ffmpeg and the DejaVu fonts are installed; the outputs are committed.
set -e
cd "$(dirname "$0")"
BOLD=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
BOOK=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf
step() { # number, text, y, from (seconds)
  echo "drawtext=fontfile=$BOLD:text='$1':fontcolor=white:fontsize=22:box=1:boxcolor=0x506CDB:boxborderw=10:x=50:y=$3:enable='gte(t,$4)',drawtext=fontfile=$BOOK:text='$2':fontcolor=white:fontsize=20:x=92:y=$(($3 + 2)):enable='gte(t,$4)'"
}
TITLE="drawtext=fontfile=$BOLD:text='How Velmar works':fontcolor=0x8C9EE8:fontsize=30:x=(w-text_w)/2:y=90"
ffmpeg -y -hide_banner -loglevel error -f lavfi -i "color=c=0x23272A:s=360x640:r=24:d=4" -vf "\
drawbox=x=40:y=150:w=280:h=4:color=0x5B6276:t=fill,\
drawbox=x=40:y=150:w='280*t/4':h=4:color=0x506CDB:t=fill,$TITLE,\
$(step 1 'Build a cart in any app' 232 0.3),\
$(step 2 'Tap the Velmar bubble' 322 1.4),\
$(step 3 'Compare and save' 412 2.5),\
drawtext=fontfile=$BOOK:text='Stand-in clip for the preview':fontcolor=0xA3A8B5:fontsize=14:x=(w-text_w)/2:y=580" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 30 -preset veryslow \
  -movflags +faststart -an how_velmar_works.mp4
ffmpeg -y -hide_banner -loglevel error -f lavfi -i "color=c=0x23272A:s=360x640:d=1" -frames:v 1 -vf "\
$TITLE,drawbox=x=130:y=270:w=100:h=100:color=0x506CDB:t=fill,\
drawtext=fontfile=$BOLD:text='▶':fontcolor=white:fontsize=48:x=(w-text_w)/2+4:y=292,\
drawtext=fontfile=$BOOK:text='Watch how it works':fontcolor=white:fontsize=20:x=(w-text_w)/2:y=410" \
  how_velmar_works_thumb.png
