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

# The tab-bar icons (26 by 26 at three times), grey when unselected and blue when selected.
tabs="$(dirname "$0")/../app/images"
tab() { printf '<svg xmlns="http://www.w3.org/2000/svg" width="78" height="78" viewBox="0 0 26 26" fill="none" stroke="%s" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">%s</svg>' "$3" "$2" | rsvg-convert -o "$tabs/$1"; }
cards='<rect x="7" y="3" width="14" height="18" rx="2"/><path d="M5 7 v14 a2 2 0 0 0 2 2 h10"/>'
review='<path d="M21 13 a8 8 0 1 1 -2.3 -5.7"/><path d="M21 4 v4 h-4"/><path d="M9 13 l3 3 l5 -6"/>'
story='<path d="M13 6 c-2 -2 -6 -2 -9 -1 v16 c3 -1 7 -1 9 1 c2 -2 6 -2 9 -1 v-16 c-3 -1 -7 -1 -9 1 z"/><path d="M13 6 v16"/>'
explore='<circle cx="13" cy="13" r="10"/><path d="M17 9 l-2 6 l-6 2 l2 -6 z"/>'
tab tabbar-cards.png "$cards" '#99999C'
tab tabbar-cards-active.png "$cards" '#40B1E6'
tab tabbar-review.png "$review" '#99999C'
tab tabbar-review-active.png "$review" '#40B1E6'
tab tabbar-story.png "$story" '#99999C'
tab tabbar-story-blue.png "$story" '#40B1E6'
tab tabbar-explore.png "$explore" '#99999C'
tab tabbar-explore-b.png "$explore" '#40B1E6'
