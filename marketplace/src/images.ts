/*
 * Turns a recipe and a pixel width into PNG bytes in three stages. The recipe's kind selects a
 * painter, which lays a gradient and then paints shapes over it from back to front. Shapes are
 * signed distance functions, negative inside and positive outside, which the canvas samples at
 * pixel centres and blends into a float buffer. That buffer is finally rounded to bytes and packed
 * into PNG chunks. Coordinates are in units of the picture's height with y growing downwards, so
 * one drawing serves any size. Finished pictures are kept in a module-wide cache of limited size.
 */
import { crc32, deflateSync } from 'node:zlib';
import { seededRandom } from './fixtures/random';

// Pictures of the stand-in's products, sellers and banners, drawn on request:
// a package shape in the colours of the product's category with a simple mark,
// deterministic per seed, encoded as PNG without any image library.

// Local names for the per-pixel arithmetic: looking the functions up on the global
// object for every pixel is many times slower in sandboxed runners such as Jest.
const { abs, ceil, floor, hypot, max, min, round, sqrt } = Math;

export type PackShape = 'box' | 'bottle' | 'tube' | 'sachet' | 'blister' | 'device';
export type Mark = 'cross' | 'capsule' | 'leaf' | 'drop' | 'ring';

/**
 * The recipe must hold everything that affects the drawing, because its JSON text is also the
 * cache key.
 */
export type PictureRecipe =
  | { kind: 'product'; seed: string; color: string; shape: PackShape; mark: Mark }
  | { kind: 'logo'; seed: string; color: string; mark: Mark }
  | { kind: 'banner'; seed: string; color: string; mark: Mark };

/** Pixel widths: what an address without a size gets, and the range a size is clamped to. */
export const IMAGE_SIZE = { original: 512, min: 32, max: 1024 } as const;

/**
 * Width over height; as a picture is one unit high, it is also the banner's width in picture
 * units.
 */
const BANNER_ASPECT = 2.5;

/** The width asked for with ?size=N, clamped; anything that is not a number gives the original size. */
export function imageSize(value: unknown): number {
  // Only a text of plain digits counts: "-5", "1.5" or a repeated parameter that arrives as a list
  // gives 512, and so does a digit string so long that it overflows to Infinity.
  const n = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  if (!Number.isFinite(n)) {
    return IMAGE_SIZE.original;
  }
  // "5" becomes 32 and "2000" becomes 1024, which bounds the work one request can ask for.
  return min(IMAGE_SIZE.max, max(IMAGE_SIZE.min, n));
}

// ---------------------------------------------------------------- PNG

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  // The length counts the data alone, without the type, the length field or the checksum.
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the slice from byte 4.
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/**
 * The fixed eight bytes that open every PNG file.
 */
const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** An 8-bit RGB PNG of `rgb` (3 bytes per pixel, rows top to bottom). */
function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const stride = width * 3;
  // Each row has one extra leading byte that names its filter; at 512 pixels a row takes 1 + 1536
  // bytes.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (stride + 1);
    // "Sub" filtering: the pictures are mostly smooth, so left differences compress well.
    raw[row] = 1;
    for (let x = 0; x < stride; x++) {
      const i = y * stride + x;
      // The left neighbour's same channel is three bytes back, and the first pixel of a row
      // subtracts 0. Adding 256 before the remainder keeps the byte positive: 10 after 250 is
      // stored as 16. Reading `rgb` rather than `raw` matters, as differences are taken between
      // unfiltered values.
      raw[row + 1 + x] = ((rgb[i] ?? 0) - (x >= 3 ? rgb[i - 3] ?? 0 : 0) + 256) % 256;
    }
  }
  // The last three bytes stay 0, which selects the standard compression and filter methods and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type RGB
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- colour

type Rgb = readonly [number, number, number];

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];
/**
 * The painters pick one by the first number of the seeded sequence, so changing the length or
 * order of this list recolours existing pictures.
 */
const ACCENTS = [
  '#F4A261',
  '#E76F51',
  '#2A9D8F',
  '#E9C46A',
  '#8E7DBE',
  '#F28482',
  '#4D96FF',
  '#6BCB77',
];

function hex(text: string): Rgb {
  // A colour that is not six hex digits falls back to a fixed one instead of failing the picture.
  const digits = /^#?([0-9a-f]{6})$/i.exec(text.trim())?.[1] ?? '607d8b';
  // '#F4A261' gives [244, 162, 97].
  return [0, 2, 4].map(at => parseInt(digits.slice(at, at + 2), 16)) as unknown as Rgb;
}

/**
 * `t` 0 gives `a` and 1 gives `b`. The result stays fractional; rounding waits until the picture
 * is exported.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

// ---------------------------------------------------------------- shapes (signed distances in picture units)

type Sdf = (x: number, y: number) => number;
/**
 * The rectangle, in picture units, that `fill` visits for a shape. It must enclose the shape,
 * because anything beyond it and its small padding is cut off.
 */
type Bounds = readonly [x0: number, y0: number, x1: number, y1: number];

/**
 * `hw` and `hh` are half the outer size with the rounding `r` included, so `r` should not exceed
 * either.
 */
function roundBox(cx: number, cy: number, hw: number, hh: number, r: number): Sdf {
  return (x, y) => {
    const qx = abs(x - cx) - hw + r;
    const qy = abs(y - cy) - hh + r;
    // The first term measures outside a corner or side, the second inside. With half-sizes 0.2 and
    // 0.1 and no rounding, the centre gives 0 + min(-0.1, 0) = -0.1, the way to the nearest edge.
    return hypot(max(qx, 0), max(qy, 0)) + min(max(qx, qy), 0) - r;
  };
}

function circle(cx: number, cy: number, r: number): Sdf {
  return (x, y) => hypot(x - cx, y - cy) - r;
}

function ellipse(cx: number, cy: number, rx: number, ry: number): Sdf {
  // Zero on the outline but only an approximate distance elsewhere: scaling by the smaller radius
  // understates it along the longer axis.
  return (x, y) => (hypot((x - cx) / rx, (y - cy) / ry) - 1) * min(rx, ry);
}

/**
 * All points within `r` of the segment from a to b. The two ends must differ, since the squared
 * length is a divisor.
 */
function capsule(ax: number, ay: number, bx: number, by: number, r: number): Sdf {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  return (x, y) => {
    // The position of the nearest point on the segment, clamped to 0..1 so that the ends come out
    // round.
    const t = max(0, min(1, ((x - ax) * dx + (y - ay) * dy) / len2));
    return hypot(x - ax - dx * t, y - ay - dy * t) - r;
  };
}

/** A trapezoid centred at (cx, cy): half-width `top` above, `bottom` below, half-height `hh`. */
function trapezoid(cx: number, cy: number, top: number, bottom: number, hh: number): Sdf {
  const k1x = bottom;
  const k1y = hh;
  const k2x = bottom - top;
  const k2y = 2 * hh;
  const k2len = k2x * k2x + k2y * k2y;
  return (x, y) => {
    const px = abs(x - cx);
    const py = y - cy;
    // The shape is mirrored about its vertical axis, so one side is enough: `cax`, `cay` lead to
    // the nearer horizontal edge and `cbx`, `cby` to the slanted one.
    const cax = px - min(px, py < 0 ? top : bottom);
    const cay = abs(py) - hh;
    const t = max(0, min(1, ((k1x - px) * k2x + (k1y - py) * k2y) / k2len));
    const cbx = px - k1x + k2x * t;
    const cby = py - k1y + k2y * t;
    // Inside only when the point is within both the slanted side and the horizontal edges; the
    // root below yields just the size of the distance.
    const sign = cbx < 0 && cay < 0 ? -1 : 1;
    return sign * sqrt(min(cax * cax + cay * cay, cbx * cbx + cby * cby));
  };
}

// Plain loops: these run for every pixel a shape covers.
function union(...parts: Sdf[]): Sdf {
  return (x, y) => {
    // The nearest part wins, and starting from Infinity makes a union of nothing cover nothing.
    let d = Infinity;
    for (let i = 0; i < parts.length; i++) {
      d = min(d, parts[i]!(x, y));
    }
    return d;
  };
}

function intersect(...parts: Sdf[]): Sdf {
  return (x, y) => {
    // A point must lie inside all parts, so the largest distance decides.
    let d = -Infinity;
    for (let i = 0; i < parts.length; i++) {
      d = max(d, parts[i]!(x, y));
    }
    return d;
  };
}
/**
 * Negating the cut swaps its inside and outside, which leaves the base wherever the cut is not.
 */
const subtract =
  (base: Sdf, cut: Sdf): Sdf =>
  (x, y) =>
    max(base(x, y), -cut(x, y));
/**
 * `half` extends to both sides of the shape's edge, so the line is twice as wide.
 */
const outline =
  (shape: Sdf, half: number): Sdf =>
  (x, y) =>
    abs(shape(x, y)) - half;
/** The side of a line through (px, py) that its normal (nx, ny) points away from. */
const halfPlane =
  (px: number, py: number, nx: number, ny: number): Sdf =>
  (x, y) =>
    (x - px) * nx + (y - py) * ny;

// ---------------------------------------------------------------- canvas

class Canvas {
  /**
   * Red, green and blue for each pixel, on a 0 to 255 scale. Floats keep the many faint layers
   * from adding up rounding errors.
   */
  readonly pixels: Float32Array;

  /** `unit` pixels make one picture unit: every picture is one unit high. */
  constructor(readonly width: number, readonly height: number, readonly unit: number) {
    this.pixels = new Float32Array(width * height * 3);
  }

  gradient(top: Rgb, bottom: Rgb, horizontal = false): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // The last row or column gets exactly the end colour; `max(1, ...)` avoids dividing 0 by 0
        // when there is just one.
        const t = horizontal ? x / max(1, this.width - 1) : y / max(1, this.height - 1);
        const c = mix(top, bottom, t);
        const i = (y * this.width + x) * 3;
        this.pixels[i] = c[0];
        this.pixels[i + 1] = c[1];
        this.pixels[i + 2] = c[2];
      }
    }
  }

  /** Paints a shape; `soft` widens the edge (in units) for shadows and glows. */
  fill(shape: Sdf, bounds: Bounds, color: Rgb, alpha = 1, soft = 0): void {
    // Width in pixels of the blend from full to none. One pixel at least gives smooth edges; a
    // softness of 0.05 at 512 pixels per unit gives 25.6.
    const edge = max(1, soft * this.unit);
    const pad = edge / this.unit;
    // Clamping to the canvas also protects the index below: a column past the right border would
    // land in the next row.
    const x0 = max(0, floor((bounds[0] - pad) * this.unit));
    const y0 = max(0, floor((bounds[1] - pad) * this.unit));
    const x1 = min(this.width, ceil((bounds[2] + pad) * this.unit));
    const y1 = min(this.height, ceil((bounds[3] + pad) * this.unit));
    for (let py = y0; py < y1; py++) {
      const y = (py + 0.5) / this.unit;
      for (let px = x0; px < x1; px++) {
        const d = shape((px + 0.5) / this.unit, y) * this.unit;
        // On the outline the cover is a half. It reaches 1 half an edge width inside and 0 half an
        // edge width outside, so with an edge of 1, d = 0.25 gives 0.25.
        const cover = max(0, min(1, 0.5 - d / edge)) * alpha;
        if (cover <= 0) {
          continue;
        }
        const i = (py * this.width + px) * 3;
        // Moves the colour already there towards the new one, so the order of the calls decides
        // what lies on top.
        this.pixels[i] = this.pixels[i]! + (color[0] - this.pixels[i]!) * cover;
        this.pixels[i + 1] = this.pixels[i + 1]! + (color[1] - this.pixels[i + 1]!) * cover;
        this.pixels[i + 2] = this.pixels[i + 2]! + (color[2] - this.pixels[i + 2]!) * cover;
      }
    }
  }

  png(): Buffer {
    const rgb = new Uint8Array(this.pixels.length);
    for (let i = 0; i < rgb.length; i++) {
      // Clamped because a byte array wraps values outside 0..255 instead of limiting them.
      rgb[i] = max(0, min(255, round(this.pixels[i]!)));
    }
    return encodePng(this.width, this.height, rgb);
  }
}

function around(cx: number, cy: number, r: number): Bounds {
  return [cx - r, cy - r, cx + r, cy + r];
}

/** Draws a mark of size `s` (about its half-width) centred at (cx, cy). */
function drawMark(
  canvas: Canvas,
  mark: Mark,
  cx: number,
  cy: number,
  s: number,
  color: Rgb,
  accent: Rgb,
): void {
  // Has to hold the farthest point of each mark, which is the drop's tip at 1.05 times `s`.
  const bounds = around(cx, cy, s * 1.3);
  switch (mark) {
    case 'cross':
      canvas.fill(
        union(roundBox(cx, cy, s, s * 0.32, s * 0.08), roundBox(cx, cy, s * 0.32, s, s * 0.08)),
        bounds,
        color,
      );
      return;
    case 'capsule': {
      const pill = capsule(cx - s * 0.62, cy + s * 0.62, cx + s * 0.62, cy - s * 0.62, s * 0.4);
      const diagonal = Math.SQRT1_2;
      // The two half planes share one line through the centre, so the halves meet there; the upper
      // left one takes the accent.
      canvas.fill(intersect(pill, halfPlane(cx, cy, diagonal, diagonal)), bounds, accent);
      canvas.fill(intersect(pill, halfPlane(cx, cy, -diagonal, -diagonal)), bounds, color);
      return;
    }
    case 'leaf': {
      const o = s * 0.5;
      // The overlap of two equal circles shifted along one diagonal is a lens whose points lie on
      // the other diagonal, where the vein is then drawn.
      canvas.fill(
        intersect(circle(cx - o, cy - o, s * 1.15), circle(cx + o, cy + o, s * 1.15)),
        bounds,
        color,
      );
      canvas.fill(
        capsule(cx - s * 0.55, cy + s * 0.55, cx + s * 0.45, cy - s * 0.45, s * 0.05),
        bounds,
        WHITE,
        0.7,
      );
      return;
    }
    case 'drop': {
      // A circle with the two tangents from the tip above it.
      const r = s * 0.66;
      const centre = cy + s * 0.3;
      const tip = cy - s * 1.05;
      // Sine of the angle between the vertical and a tangent: 0.66 / 1.35, about 0.49. The tip
      // must stay farther from the centre than the radius, or the root below has no real value.
      const sinT = r / (centre - tip);
      const cosT = sqrt(1 - sinT * sinT);
      const point = intersect(
        halfPlane(cx, tip, cosT, -sinT),
        halfPlane(cx, tip, -cosT, -sinT),
        halfPlane(cx, centre - r * sinT, 0, 1),
      );
      canvas.fill(union(circle(cx, centre, r), point), bounds, color);
      canvas.fill(circle(cx - s * 0.22, cy + s * 0.2, s * 0.14), bounds, WHITE, 0.6);
      return;
    }
    case 'ring':
      // The band runs from 0.52 to 0.92 times `s`, leaving a gap around the dot of 0.22.
      canvas.fill(outline(circle(cx, cy, s * 0.72), s * 0.2), bounds, color);
      canvas.fill(circle(cx, cy, s * 0.22), bounds, accent);
      return;
  }
}

function drawProduct(canvas: Canvas, recipe: Extract<PictureRecipe, { kind: 'product' }>): void {
  // The order of the draws is part of the picture: an extra `random()` call shifts the later
  // values and changes what an existing seed looks like.
  const random = seededRandom(recipe.seed);
  const base = hex(recipe.color);
  const accent = hex(ACCENTS[floor(random() * ACCENTS.length)]!);
  const paper = mix(base, WHITE, 0.9);
  canvas.gradient(mix(base, WHITE, 0.93), mix(base, WHITE, 0.8));
  // A few faint bubbles behind the package keep pictures of one category apart.
  for (let i = 0; i < 3; i++) {
    const r = 0.08 + random() * 0.14;
    const cx = random();
    const cy = random() * 0.8;
    canvas.fill(circle(cx, cy, r), around(cx, cy, r), WHITE, 0.35);
  }
  // The ground shadow comes before the package, which then covers its upper part.
  canvas.fill(ellipse(0.5, 0.87, 0.3, 0.04), [0.15, 0.8, 0.85, 0.95], BLACK, 0.2, 0.05);
  const dots = 1 + floor(random() * 3);

  switch (recipe.shape) {
    case 'box': {
      const front = roundBox(0.48, 0.53, 0.24, 0.31, 0.025);
      // The side panel is the same box, darker and shifted right and up; painting the front over
      // it leaves only a rim visible.
      canvas.fill(
        roundBox(0.53, 0.5, 0.24, 0.31, 0.025),
        [0.27, 0.17, 0.79, 0.83],
        mix(base, BLACK, 0.28),
      );
      canvas.fill(front, [0.22, 0.2, 0.74, 0.86], base);
      canvas.fill(
        intersect(front, roundBox(0.48, 0.33, 0.3, 0.035, 0)),
        [0.22, 0.28, 0.74, 0.38],
        accent,
      );
      canvas.fill(roundBox(0.48, 0.58, 0.18, 0.15, 0.02), [0.28, 0.41, 0.68, 0.75], paper);
      drawMark(canvas, recipe.mark, 0.48, 0.58, 0.08, base, accent);
      for (let i = 0; i < dots; i++) {
        // Centres the row on 0.48: three dots stand at 0.43, 0.48 and 0.53, two at 0.455 and
        // 0.505.
        const cx = 0.48 + (i - (dots - 1) / 2) * 0.05;
        canvas.fill(circle(cx, 0.79, 0.014), around(cx, 0.79, 0.02), WHITE, 0.85);
      }
      return;
    }
    case 'bottle': {
      const body = roundBox(0.5, 0.57, 0.19, 0.26, 0.09);
      // The neck goes first and overlaps both cap and body, so no gap shows where they meet.
      canvas.fill(
        roundBox(0.5, 0.27, 0.06, 0.05, 0.01),
        [0.43, 0.21, 0.57, 0.33],
        mix(base, BLACK, 0.2),
      );
      canvas.fill(roundBox(0.5, 0.2, 0.085, 0.055, 0.02), [0.41, 0.14, 0.59, 0.26], accent);
      canvas.fill(body, [0.3, 0.3, 0.7, 0.84], base);
      canvas.fill(
        intersect(body, roundBox(0.5, 0.59, 0.3, 0.11, 0)),
        [0.3, 0.47, 0.7, 0.71],
        paper,
      );
      canvas.fill(
        intersect(body, outline(roundBox(0.5, 0.59, 0.3, 0.11, 0), 0.008)),
        [0.3, 0.46, 0.7, 0.72],
        accent,
      );
      drawMark(canvas, recipe.mark, 0.5, 0.59, 0.065, base, accent);
      canvas.fill(roundBox(0.37, 0.57, 0.02, 0.16, 0.02), [0.34, 0.4, 0.4, 0.74], WHITE, 0.35);
      return;
    }
    case 'tube': {
      // Wide at the sealed top and narrow at the bottom, where the cap joins it.
      const body = trapezoid(0.5, 0.47, 0.17, 0.11, 0.25);
      canvas.fill(
        roundBox(0.5, 0.2, 0.18, 0.03, 0.006),
        [0.31, 0.16, 0.69, 0.24],
        mix(base, BLACK, 0.25),
      );
      canvas.fill(body, [0.32, 0.21, 0.68, 0.73], base);
      canvas.fill(
        intersect(body, roundBox(0.5, 0.46, 0.3, 0.09, 0)),
        [0.32, 0.36, 0.68, 0.56],
        paper,
      );
      drawMark(canvas, recipe.mark, 0.5, 0.46, 0.06, base, accent);
      canvas.fill(roundBox(0.5, 0.79, 0.075, 0.065, 0.015), [0.42, 0.72, 0.58, 0.86], accent);
      for (let i = 0; i < 5; i++) {
        const x = 0.36 + i * 0.07;
        canvas.fill(
          capsule(x, 0.185, x, 0.215, 0.004),
          [x - 0.01, 0.17, x + 0.01, 0.23],
          WHITE,
          0.5,
        );
      }
      return;
    }
    case 'sachet': {
      let body = roundBox(0.5, 0.52, 0.23, 0.3, 0.015);
      for (let i = 0; i < 12; i++) {
        const x = 0.29 + i * 0.038;
        // Each pass wraps the shape of the pass before, notching the top and bottom edges at x
        // from 0.29 to 0.708. All 24 cuts are evaluated for each sampled pixel, also in the two
        // seals below.
        body = subtract(subtract(body, circle(x, 0.22, 0.012)), circle(x, 0.82, 0.012));
      }
      canvas.fill(body, [0.26, 0.21, 0.74, 0.83], base);
      canvas.fill(
        intersect(body, roundBox(0.5, 0.245, 0.3, 0.025, 0)),
        [0.26, 0.21, 0.74, 0.28],
        mix(base, BLACK, 0.18),
      );
      canvas.fill(
        intersect(body, roundBox(0.5, 0.795, 0.3, 0.025, 0)),
        [0.26, 0.76, 0.74, 0.83],
        mix(base, BLACK, 0.18),
      );
      canvas.fill(circle(0.5, 0.52, 0.13), around(0.5, 0.52, 0.14), paper);
      canvas.fill(outline(circle(0.5, 0.52, 0.13), 0.008), around(0.5, 0.52, 0.15), accent);
      drawMark(canvas, recipe.mark, 0.5, 0.52, 0.065, base, accent);
      return;
    }
    case 'blister': {
      const foil = roundBox(0.5, 0.53, 0.25, 0.3, 0.04);
      canvas.fill(foil, [0.24, 0.22, 0.76, 0.84], mix(base, hex('#E5E7EB'), 0.78));
      canvas.fill(
        outline(roundBox(0.5, 0.53, 0.225, 0.275, 0.03), 0.004),
        [0.26, 0.24, 0.74, 0.82],
        mix(base, BLACK, 0.1),
        0.5,
      );
      for (let row = 0; row < 5; row++) {
        for (const cx of [0.4, 0.6]) {
          // Five rows from 0.33 to 0.73 in two columns; each pill gets its shadow first, then a
          // left half in the accent and a right half in the base colour.
          const cy = 0.33 + row * 0.1;
          const pill = capsule(cx - 0.05, cy, cx + 0.05, cy, 0.032);
          canvas.fill(ellipse(cx, cy + 0.006, 0.09, 0.04), around(cx, cy, 0.1), BLACK, 0.12, 0.01);
          canvas.fill(intersect(pill, halfPlane(cx, cy, 1, 0)), around(cx, cy, 0.09), accent);
          canvas.fill(intersect(pill, halfPlane(cx, cy, -1, 0)), around(cx, cy, 0.09), base);
        }
      }
      return;
    }
    case 'device': {
      const body = roundBox(0.5, 0.53, 0.23, 0.31, 0.08);
      canvas.fill(body, [0.26, 0.21, 0.74, 0.85], mix(base, WHITE, 0.78));
      canvas.fill(outline(body, 0.012), [0.25, 0.2, 0.75, 0.86], base);
      canvas.fill(roundBox(0.5, 0.41, 0.15, 0.095, 0.02), [0.34, 0.3, 0.66, 0.52], hex('#1F2937'));
      for (let i = 0; i < 3; i++) {
        const x = 0.42 + i * 0.08;
        canvas.fill(
          roundBox(x, 0.41, 0.025, 0.05, 0.008),
          [x - 0.03, 0.35, x + 0.03, 0.47],
          hex('#86EFAC'),
        );
      }
      canvas.fill(circle(0.5, 0.67, 0.06), around(0.5, 0.67, 0.07), base);
      // A device shows a cross whatever mark its recipe names.
      drawMark(canvas, 'cross', 0.5, 0.67, 0.028, WHITE, WHITE);
      canvas.fill(circle(0.37, 0.67, 0.025), around(0.37, 0.67, 0.03), accent);
      canvas.fill(circle(0.63, 0.67, 0.025), around(0.63, 0.67, 0.03), accent);
      return;
    }
  }
}

function drawLogo(canvas: Canvas, recipe: Extract<PictureRecipe, { kind: 'logo' }>): void {
  const random = seededRandom(recipe.seed);
  const base = hex(recipe.color);
  const accent = hex(ACCENTS[floor(random() * ACCENTS.length)]!);
  canvas.gradient(mix(base, WHITE, 0.92), mix(base, WHITE, 0.85));
  canvas.fill(circle(0.5, 0.52, 0.42), around(0.5, 0.52, 0.44), BLACK, 0.15, 0.04);
  canvas.fill(circle(0.5, 0.5, 0.42), around(0.5, 0.5, 0.43), base);
  canvas.fill(outline(circle(0.5, 0.5, 0.33), 0.018), around(0.5, 0.5, 0.36), WHITE, 0.9);
  const angle = random() * Math.PI * 2;
  // Places the accent dot on the white ring: 0.33 is the ring's radius, and the seed decides the
  // angle.
  const ox = 0.5 + Math.cos(angle) * 0.33;
  const oy = 0.5 + Math.sin(angle) * 0.33;
  canvas.fill(circle(ox, oy, 0.05), around(ox, oy, 0.06), accent);
  drawMark(canvas, recipe.mark, 0.5, 0.5, 0.16, WHITE, accent);
}

function drawBanner(canvas: Canvas, recipe: Extract<PictureRecipe, { kind: 'banner' }>): void {
  const random = seededRandom(recipe.seed);
  const base = hex(recipe.color);
  const accent = hex(ACCENTS[floor(random() * ACCENTS.length)]!);
  canvas.gradient(mix(base, WHITE, 0.1), mix(base, BLACK, 0.25), true);
  // Centres spread over the whole width of 2.5 units. Each circle uses four numbers, the last for
  // its opacity.
  for (let i = 0; i < 6; i++) {
    const r = 0.15 + random() * 0.35;
    const cx = random() * BANNER_ASPECT;
    const cy = random();
    canvas.fill(circle(cx, cy, r), around(cx, cy, r), WHITE, 0.08 + random() * 0.08);
  }
  // Bars stand where a real banner has its headline and call to action.
  canvas.fill(roundBox(0.55, 0.3, 0.38, 0.06, 0.03), [0.15, 0.22, 0.95, 0.38], WHITE, 0.95);
  canvas.fill(roundBox(0.45, 0.47, 0.28, 0.035, 0.02), [0.15, 0.42, 0.75, 0.52], WHITE, 0.75);
  canvas.fill(roundBox(0.4, 0.72, 0.23, 0.075, 0.075), [0.15, 0.63, 0.65, 0.81], accent);
  for (let i = 0; i < 3; i++) {
    const cx = 1.45 + i * 0.33;
    // The middle card sits a little higher than its neighbours and alone is filled with the
    // accent.
    const cy = 0.55 + (i === 1 ? -0.06 : 0.02);
    const tint = i === 1 ? accent : mix(base, WHITE, 0.85);
    canvas.fill(ellipse(cx, 0.88, 0.15, 0.03), [cx - 0.2, 0.82, cx + 0.2, 0.94], BLACK, 0.25, 0.04);
    canvas.fill(roundBox(cx, cy, 0.13, 0.25, 0.02), around(cx, cy, 0.26), tint);
    canvas.fill(roundBox(cx, cy + 0.05, 0.09, 0.1, 0.015), around(cx, cy + 0.05, 0.11), WHITE, 0.9);
    drawMark(canvas, recipe.mark, cx, cy + 0.05, 0.05, i === 1 ? base : accent, base);
  }
}

/** The width and height of a picture drawn `size` pixels wide. */
function imageDimensions(recipe: PictureRecipe, size: number): { width: number; height: number } {
  // 512 pixels wide gives a banner 205 high, as 204.8 is rounded.
  return recipe.kind === 'banner'
    ? { width: size, height: max(1, round(size / BANNER_ASPECT)) }
    : { width: size, height: size };
}

/** Draws one picture `size` pixels wide as PNG. */
export function drawImage(recipe: PictureRecipe, size: number): Buffer {
  const { width, height } = imageDimensions(recipe, size);
  // The height serves as the unit, which makes each picture one unit high and a banner about 2.5
  // wide.
  const canvas = new Canvas(width, height, height);
  if (recipe.kind === 'product') {
    drawProduct(canvas, recipe);
  } else if (recipe.kind === 'logo') {
    drawLogo(canvas, recipe);
  } else {
    drawBanner(canvas, recipe);
  }
  return canvas.png();
}

// Lists ask for the same few sizes of the same pictures over and over.
const CACHE_LIMIT = 256;
/**
 * A Map iterates in insertion order, so its first key is the entry unused for longest.
 */
const cache = new Map<string, Buffer>();

/** `drawImage`, remembering recent results. */
export function cachedImage(recipe: PictureRecipe, size: number): Buffer {
  // Size and recipe together, as the same picture at another width is a separate entry.
  const id = `${size}:${JSON.stringify(recipe)}`;
  const hit = cache.get(id);
  if (hit) {
    // Setting an existing key would keep its old place; deleting it first moves the entry to the
    // newest end. The caller receives the cached buffer itself and must not write to it.
    cache.delete(id);
    cache.set(id, hit);
    return hit;
  }
  const png = drawImage(recipe, size);
  cache.set(id, png);
  // A miss adds one entry, so dropping one is enough to return to the limit.
  if (cache.size > CACHE_LIMIT) {
    cache.delete(cache.keys().next().value as string);
  }
  return png;
}
