// The searching animation: nine teal dots that gather into a ring and spread again, 191
// frames at 29 frames per second on an 800 by 600 canvas, one 400 by 400 group in the middle.

const FRAMES = 191;
const DOTS = 9;
/**
 * Lottie's easing handles: `o` shapes the departure from a keyframe, `i` the arrival at the next,
 * together an ease-in-out curve.
 */
const EASE = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };

function dot(index: number) {
  // Nine dots over a full turn stand 40 degrees apart.
  const angle = (index / DOTS) * 2 * Math.PI;
  const near = [200 + 40 * Math.cos(angle), 200 + 40 * Math.sin(angle)];
  // The extra 0.6 radians makes each dot swing round as it moves inwards.
  const far = [200 + 150 * Math.cos(angle + 0.6), 200 + 150 * Math.sin(angle + 0.6)];
  const at = (t: number, s: number[]) => ({ t, s, ...EASE });
  // Dot 0 arrives at frame 60 and dot 8 at 92; all hold until 130. The last keyframe repeats the
  // first position, so a loop has no jump.
  return {
    ty: 'gr',
    it: [
      { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [7, 7] } },
      { ty: 'fl', c: { a: 0, k: [0, 0.757, 0.635, 1] }, o: { a: 0, k: 100 } },
      {
        ty: 'tr',
        p: { a: 1, k: [at(0, far), at(60 + index * 4, near), at(130, near), { t: FRAMES - 1, s: far }] },
        a: { a: 0, k: [0, 0] },
        s: { a: 0, k: [100, 100] },
        r: { a: 0, k: 0 },
        o: { a: 0, k: 100 },
      },
    ],
  };
}

/**
 * The layer's anchor (200, 200) is placed at (400, 300), the canvas centre.
 */
export const searchingAnimation = {
  v: '5.7.4',
  fr: 29,
  ip: 0,
  op: FRAMES,
  w: 800,
  h: 600,
  nm: 'searching',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'dots',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [400, 300, 0] },
        a: { a: 0, k: [200, 200, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      ao: 0,
      shapes: Array.from({ length: DOTS }, (_, index) => dot(index)),
      ip: 0,
      op: FRAMES,
      st: 0,
      bm: 0,
    },
  ],
};
