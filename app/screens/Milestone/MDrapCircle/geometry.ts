// The drag-into-circle page's geometry: where a tapped item goes and when a dropped one counts
// as inside the circle. Lengths in points, in play-area coordinates: the circle's centre is
// (c, c) with c its radius.
import type { DragBox } from '../../../../platform/ui/Draggable';

export interface Offset {
  x: number;
  y: number;
}

/**
 * The offset of slot j of n at radius r: the first at 9 o'clock, each next one a step of 360°/n
 * further clockwise on screen, pushed on by a random part of up to half a step.
 */
export function slotOffset(j: number, n: number, r: number, random: () => number = Math.random): Offset {
  const theta = -Math.PI - (j * 2 * Math.PI) / n - (random() * Math.PI) / n;
  return { x: r * Math.cos(theta), y: r * Math.sin(theta) };
}

/** The top-left that centres a box `itemSize` wide on the slot (screen y grows downwards). */
export function slotTopLeft(slot: Offset, c: number, itemSize: number): Offset {
  return { x: c - itemSize / 2 + slot.x, y: c - itemSize / 2 - slot.y };
}

/** Inside only when all four corners lie strictly inside the circle. */
export function boxInCircle({ left, top, right, bottom }: DragBox, c: number): boolean {
  const inside = (x: number, y: number) => (x - c) ** 2 + (y - c) ** 2 < c ** 2;
  return inside(left, top) && inside(right, top) && inside(left, bottom) && inside(right, bottom);
}

/** A tilt in degrees: a magnitude in [0, 45), positive or negative by a second draw. */
export function randomTilt(random: () => number = Math.random): number {
  const magnitude = random() * 45;
  return random() > 0.5 ? magnitude : -magnitude;
}
