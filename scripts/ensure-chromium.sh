#!/usr/bin/env bash
# The browser tests drive the system Chromium. On a machine without one, install Debian's package
# (as root, or through sudo when it is there); with CHROMIUM_PATH set, use that browser as it is.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then
  exit 0
fi
if ! command -v apt-get >/dev/null 2>&1; then
  echo "No chromium on PATH and no apt-get to install it: install Chromium or set CHROMIUM_PATH" >&2
  exit 1
fi
run() { if [ "$(id -u)" -eq 0 ]; then "$@"; else sudo "$@"; fi; }
echo "Installing Debian's chromium for the browser tests" >&2
run apt-get update
run env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium
