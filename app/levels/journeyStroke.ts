/** The tile numbers of the journey map's "Stroke" layer that are drawn; other cells stay empty. */
export const JOURNEY_STROKE_TILES: readonly number[] = [
  209, 210, 211, 233, 252, 257, 260, 261, 268, 270, 288, 289, 290, 292, 297, 298, 301, 310, 312, 325, 330, 407, 422,
  425, 435, 436, 467, 468, 472, 473, 479, 480, 491, 492,
];
