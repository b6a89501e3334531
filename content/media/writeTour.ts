// The write tour's clips, 24 frames a second: the pulsing circle of its first step, and the
// writing tutorial of its second step (a topic tile tapped, then the pencil, then a character
// written stroke by stroke), whose two slides play frames 26 to 201 and 99 to 225.
import {
  ellipse,
  fill,
  group,
  kibu,
  layer,
  lottie,
  moving,
  rect,
  smile,
  still,
  stroke,
  transform,
} from './speedReview';

const FPS = 24;
const BLUE = [0.251, 0.694, 0.902];
const PALE = [0.89, 0.957, 0.988];
const WHITE = [1, 1, 1];
const INK = [0.137, 0.098, 0.086];

/** 552 × 552, frames 0 to 50: a white dot with a ring that swells and fades. */
export function writeTourCircleAnimation() {
  const F = 51;
  const ring = (from: number) =>
    layer(
      'ring',
      transform(still([276, 276, 0]), {
        s: moving([[from, [40, 40, 100]], [from + 40, [100, 100, 100]]]), // prettier-ignore
        o: moving([[0, [0], true], [from, [100]], [from + 40, [0], true], [F, [0]]]), // prettier-ignore
      }),
      [group([ellipse(500, 500), stroke(WHITE, 18)])],
      F,
    );
  const dot = layer(
    'dot',
    transform(still([276, 276, 0]), { s: moving([[0, [100, 100, 100]], [25, [88, 88, 100]], [50, [100, 100, 100]]]) }), // prettier-ignore
    [group([ellipse(200, 200), fill(WHITE)])],
    F,
  );
  return { ...lottie('write tour circle', 552, 552, F, [dot, ring(0), ring(20)]), fr: FPS };
}

/** 1080 × 895, frames 0 to 225. */
export function writeTourTutorialAnimation() {
  const F = 226;
  const W = 1080;
  const H = 895;
  const panel = layer('panel', transform(still([W / 2, H / 2, 0])), [group([rect(W - 40, H - 40, 40), fill(PALE)])], F); // prettier-ignore
  // Three topic tiles; the middle one is tapped at frame 60.
  const tiles = [250, 540, 830].map((x, i) =>
    layer(
      `tile${i}`,
      transform(still([x, 300, 0]), {
        s: i === 1 ? moving([[50, [100, 100, 100]], [60, [92, 92, 100]], [70, [100, 100, 100]]]) : still([100, 100, 100]), // prettier-ignore
        o: moving([[0, [100], true], [95, [100]], [110, [0], true], [F, [0]]]), // prettier-ignore
      }),
      [group([rect(240, 240, 30), fill(i === 1 ? BLUE : [0.56, 0.78, 0.25])])],
      F,
    ),
  );
  // The topic page: a pencil at the top right, tapped at frame 140.
  const pencil = layer(
    'pencil',
    transform(still([940, 110, 0]), {
      o: moving([[0, [0], true], [100, [0]], [115, [100], true], [F, [100]]]), // prettier-ignore
      s: moving([[130, [100, 100, 100]], [140, [80, 80, 100]], [150, [100, 100, 100]]]), // prettier-ignore
      r: still(45),
    }),
    [group([rect(30, 120, 6), fill(BLUE)]), group([rect(30, 24, 4, 0, 72), fill(INK)])],
    F,
  );
  // The writing square with a character's strokes drawn one by one.
  const square = layer(
    'square',
    transform(still([540, 520, 0]), { o: moving([[0, [0], true], [150, [0]], [160, [100], true], [F, [100]]]) }), // prettier-ignore
    [group([rect(420, 420, 20), fill(WHITE)])],
    F,
  );
  const strokes = [
    [rect(260, 24, 10, 0, -90), 165],
    [rect(24, 300, 10), 180],
    [rect(300, 24, 10, 0, 60), 195],
    [rect(24, 120, 10, -90, 120), 210],
  ].map(([shape, from], i) =>
    layer(
      `stroke${i}`,
      transform(still([540, 520, 0]), { o: moving([[0, [0], true], [from as number, [0]], [(from as number) + 8, [100], true], [F, [100]]]) }), // prettier-ignore
      [group([shape as object, fill(INK)])],
      F,
    ),
  );
  const finger = layer(
    'finger',
    transform(
      moving([
        [0, [700, 700, 0]],
        [55, [560, 330, 0]],
        [75, [560, 330, 0]],
        [135, [950, 140, 0]],
        [155, [950, 140, 0]],
        [165, [420, 430, 0]],
        [225, [640, 640, 0]],
      ]),
    ),
    [group([ellipse(70, 70), fill([0.98, 0.8, 0.65])])],
    F,
  );
  const mascot = layer('kibu', transform(still([150, 760, 0]), { s: still([40, 40, 100]) }), kibu([smile()]), F);
  return {
    ...lottie('write tour tutorial', W, H, F, [finger, ...strokes, square, pencil, ...tiles, mascot, panel]),
    fr: FPS,
  };
}

export const WRITE_TOUR_ANIMATIONS: readonly { file: string; document: object }[] = [
  { file: 'review_write_tour_circle.json', document: writeTourCircleAnimation() },
  { file: 'review_write_tour_tutorial.json', document: writeTourTutorialAnimation() },
];
