#!/usr/bin/env bash
# The Quran packs are compressed with the xz tool (xz-utils); install it when it is missing.
set -euo pipefail

if command -v xz >/dev/null 2>&1; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing xz-utils (apt-get)..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq xz-utils >/dev/null
else
  echo "No xz found. Install it (Debian: apt-get install xz-utils)." >&2
  exit 1
fi
