#!/usr/bin/env bash
# One command from a fresh clone to the running app on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure_deps.sh
npx vite build
echo "Serving the app; open the address below."
exec npx vite preview --host 127.0.0.1 --port "${PORT:-4173}"
