// The animation of the biometric button: a ring in the primary colour around a fingerprint
// mark, with a second ring that keeps widening and fading out. Lottie JSON, 120 by 120.
const PRIMARY = [0.031, 0.675, 0.376, 1];

const still = (k: unknown) => ({ a: 0, k });

function transform() {
  return { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) };
}

function ring(size: number, width: number) {
  return {
    ty: 'gr',
    it: [
      { ty: 'el', p: still([0, 0]), s: still([size, size]) },
      { ty: 'st', c: still(PRIMARY), o: still(100), w: still(width), lc: 2, lj: 2 },
      transform(),
    ],
  };
}

// Three open arcs, one inside the other, read as a fingerprint.
function arcs() {
  const arc = (r: number) => ({
    ty: 'sh',
    ks: still({
      c: false,
      v: [
        [-r, r * 0.4],
        [0, -r],
        [r, r * 0.4],
      ],
      i: [
        [0, 0],
        [-r * 0.55, 0],
        [0, -r * 0.6],
      ],
      o: [
        [0, -r * 0.6],
        [r * 0.55, 0],
        [0, 0],
      ],
    }),
  });
  return {
    ty: 'gr',
    it: [
      arc(8),
      arc(14),
      arc(20),
      { ty: 'st', c: still(PRIMARY), o: still(100), w: still(3), lc: 2, lj: 2 },
      transform(),
    ],
  };
}

function layer(index: number, name: string, shapes: unknown[], ks: Record<string, unknown>) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { r: still(0), p: still([60, 60, 0]), a: still([0, 0, 0]), o: still(100), s: still([100, 100, 100]), ...ks },
    ao: 0,
    shapes,
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
  };
}

const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

/** The packaged animation, as the vector animation view takes it. */
export const biometricAnimation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 120,
  h: 120,
  nm: 'biometric',
  ddd: 0,
  assets: [],
  layers: [
    layer(1, 'mark', [arcs(), ring(64, 3)], {}),
    layer(2, 'pulse', [ring(64, 2)], {
      o: { a: 1, k: [{ t: 0, s: [80], ...ease }, { t: 60, s: [0] }] },
      s: { a: 1, k: [{ t: 0, s: [100, 100, 100], ...ease }, { t: 60, s: [170, 170, 100] }] },
    }),
  ],
};
