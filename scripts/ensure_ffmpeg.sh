#!/usr/bin/env bash
# The browser tests play a test-pattern clip made with Debian's ffmpeg; install it when missing.
set -euo pipefail

if command -v ffmpeg >/dev/null 2>&1; then exit 0; fi

if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing ffmpeg (apt-get)..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ffmpeg >/dev/null
else
  echo "No ffmpeg found. Install it (Debian: apt-get install ffmpeg)." >&2
  exit 1
fi
