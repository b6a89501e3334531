// The rating slider's arithmetic: the slider value (0 to 1) as a position of the rating picture,
// with a dead band at each end, and a position snapped to one of the five ratings.

/** The picture's position for slider value `x`: 0 up to 0.07, 1 from 0.93, linear between. */
export function ratingPosition(x: number): number {
  if (!(x > 0.07)) return 0;
  if (x >= 0.93) return 1;
  return (x - 0.07) / 0.86;
}

/** The nearest of the five rating positions; each boundary belongs to the upper band. */
export function snapRating(p: number): number {
  if (p < 0.125) return 0;
  if (p < 0.375) return 0.25;
  if (p < 0.625) return 0.5;
  if (p < 0.875) return 0.75;
  return 1;
}

/** The rating (0 to 4) of a snapped position. */
export const ratingOf = (p: number): number => Math.round(snapRating(p) * 4);
