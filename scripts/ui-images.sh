#!/bin/sh
# Draws the shared control pictures (back arrow, close cross, magnifier, feedback icon)
# at three times their layout size. Needs rsvg-convert (Debian: librsvg2-bin); the PNGs are committed, so only
# someone changing a picture runs this.
set -e
out="$(dirname "$0")/../app/images/ui"
mkdir -p "$out"
draw() { printf "%s" "$2" | rsvg-convert -o "$out/$1"; }
draw back.png '<svg xmlns="http://www.w3.org/2000/svg" width="37" height="65"><path d="M31 5 L7 32.5 L31 60" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>'
draw navigation-close.png '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><path d="M6 6 L42 42 M42 6 L6 42" stroke="#fff" stroke-width="6" stroke-linecap="round"/></svg>'
draw search.png '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><circle cx="25" cy="25" r="17" fill="none" stroke="#505050" stroke-width="6"/><path d="M38 38 L54 54" stroke="#505050" stroke-width="7" stroke-linecap="round"/></svg>'
draw explore_feedback_icon.png '<svg xmlns="http://www.w3.org/2000/svg" width="168" height="168"><circle cx="84" cy="84" r="78" fill="#40B1E6"/><path d="M46 56 h76 a10 10 0 0 1 10 10 v38 a10 10 0 0 1 -10 10 h-40 l-22 18 v-18 h-14 a10 10 0 0 1 -10 -10 v-38 a10 10 0 0 1 10 -10 z" fill="#fff"/><circle cx="64" cy="85" r="6" fill="#40B1E6"/><circle cx="84" cy="85" r="6" fill="#40B1E6"/><circle cx="104" cy="85" r="6" fill="#40B1E6"/></svg>'
