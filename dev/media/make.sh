#!/usr/bin/env bash
# Makes the stand-in server's sample videos. Needs ffmpeg and the Noto CJK fonts.
set -euo pipefail
cd "$(dirname "$0")"
rm -rf files && mkdir files

# slide <background> <title> <seconds> <ffmpeg output options...>
slide() {
  local text="font=Noto Sans CJK SC:fontcolor=white:x=(w-text_w)/2"
  ffmpeg -loglevel error -f lavfi -i "color=c=$1:s=480x270:r=4:d=$3" \
    -vf "drawtext=$text:text=$2:fontsize=32:y=88,drawtext=$text:text='%{pts\:gmtime\:0\:%M\\\\\:%S}':fontsize=24:y=148" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 32 -g 24 "${@:4}"
}

slide 0x17507f 安全生产基础知识 185 -movflags +faststart files/lesson.mp4
slide 0x1f6b57 岗位操作规范 65 -movflags +faststart files/short-lesson.mp4
slide 0x3b3f7a 直播课堂 60 -hls_time 12 -hls_playlist_type vod -hls_segment_filename files/live-%d.m2ts files/live.m3u8
