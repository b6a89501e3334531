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

# The word-of-the-day card: the app icon shown on a snapshot (字 from the stroke data of
# hanzi-writer-data, white on the app's red), and the share sheet's icons, 28 by 28 at three times.
zi="$(cd "$(dirname "$0")/.." && node -e "const d=require('hanzi-writer-data/字.json');process.stdout.write(d.strokes.map((s)=>'<path d=\"'+s+'\"/>').join(''))")"
draw app-icon.png "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"120\" height=\"120\" viewBox=\"0 0 64 64\"><rect width=\"64\" height=\"64\" rx=\"14\" fill=\"#E8453C\"/><g fill=\"#fff\" transform=\"translate(9 52) scale(0.045 -0.045)\">$zi</g></svg>"
draw share-facebook.png '<svg xmlns="http://www.w3.org/2000/svg" width="84" height="84" viewBox="0 0 28 28"><circle cx="14" cy="14" r="14" fill="#1877F2"/><path d="M15.5 23 v-7.5 h2.6 l0.4 -3 h-3 v-1.9 c0 -0.9 0.3 -1.5 1.5 -1.5 h1.6 v-2.7 a21 21 0 0 0 -2.3 -0.1 c-2.3 0 -3.9 1.4 -3.9 4 v2.2 h-2.6 v3 h2.6 v7.5 z" fill="#fff"/></svg>'
draw share-instagram.png '<svg xmlns="http://www.w3.org/2000/svg" width="84" height="84" viewBox="0 0 28 28"><defs><linearGradient id="g" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#F9A03F"/><stop offset="0.5" stop-color="#E1306C"/><stop offset="1" stop-color="#833AB4"/></linearGradient></defs><rect width="28" height="28" rx="7" fill="url(#g)"/><rect x="6" y="6" width="16" height="16" rx="4.5" fill="none" stroke="#fff" stroke-width="2"/><circle cx="14" cy="14" r="3.8" fill="none" stroke="#fff" stroke-width="2"/><circle cx="18.6" cy="9.4" r="1.2" fill="#fff"/></svg>'
draw share-others.png '<svg xmlns="http://www.w3.org/2000/svg" width="84" height="84" viewBox="0 0 28 28"><circle cx="14" cy="14" r="14" fill="#8E8E93"/><path d="M10 12 h-1.5 v9 h11 v-9 h-1.5" fill="none" stroke="#fff" stroke-width="1.8" stroke-linejoin="round"/><path d="M14 17 v-11 M10.5 9.5 l3.5 -3.5 l3.5 3.5" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>'
