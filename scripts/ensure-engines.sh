#!/usr/bin/env bash
# The walk on other engines drives Debian's WebKitGTK (WebKitWebDriver and its MiniBrowser, under a
# virtual X display) and Debian's Firefox ESR. On a machine without them, install the packages (as
# root, or through sudo when it is there); no browser is downloaded.
set -euo pipefail
need=()
command -v WebKitWebDriver >/dev/null 2>&1 || need+=(webkit2gtk-driver)
[ -x /usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser ] || need+=(webkit2gtk-driver)
[ -n "${FIREFOX_PATH:-}" ] || command -v firefox-esr >/dev/null 2>&1 || need+=(firefox-esr)
[ -n "${DISPLAY:-}" ] || command -v Xvfb >/dev/null 2>&1 || need+=(xvfb)
if [ ${#need[@]} -eq 0 ]; then
  exit 0
fi
if ! command -v apt-get >/dev/null 2>&1; then
  echo "Missing ${need[*]} and no apt-get to install them" >&2
  exit 1
fi
run() { if [ "$(id -u)" -eq 0 ]; then "$@"; else sudo "$@"; fi; }
echo "Installing Debian's ${need[*]} for the walk on other engines" >&2
run apt-get update
run env DEBIAN_FRONTEND=noninteractive apt-get install -y "${need[@]}"
