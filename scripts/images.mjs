// Draws the pictures packaged with the app into app/assets/images/ and writes the table of
// them, app/assets/images/assetFiles.ts. The glyphs are Tabler Icons (MIT), the lettering is
// Be Vietnam Pro (SIL OFL 1.1), both installed from the npm registry; the shapes around them
// are drawn here so that every picture shares one look. Run it after changing the list below:
//   node scripts/images.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import opentype from 'opentype.js';
import sharp from 'sharp';

/**
 * The repository's top folder is found from this script's own address, not from the working
 * folder, so the script can be started from anywhere.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * main deletes the PNG and GIF files lying directly in this folder before it draws, so a picture
 * put here by hand does not survive a full run. The two generated tables live here too, and their
 * relative paths start from here.
 */
const outDir = path.join(root, 'app', 'assets', 'images');
/**
 * Holds two subfolders, outline and filled; glyph picks one of them by its filled option, so a
 * name used with filled must exist in that second set as well.
 */
const iconDir = path.join(root, 'node_modules', '@tabler', 'icons', 'icons');
const fontDir = path.join(root, 'node_modules', '@expo-google-fonts', 'be-vietnam-pro');

// Android's densities (mdpi to xxxhdpi). Pictures of 200 points or more leave out the
// in-between and the largest ones, which would only add weight.
const SMALL_SCALES = [1, 1.5, 2, 3, 4];
const LARGE_SCALES = [1, 2, 3];

/**
 * These strings go unchanged into SVG attributes, and glyph also puts them in place of
 * currentColor. Rows below that need a one-off shade pass a hex string directly instead of adding
 * a key here.
 */
const C = {
  primary: '#08AC60',
  tree: '#09884D',
  pale: '#EEFAF3',
  leaf: '#DDF4EA',
  navy: '#3B438F',
  sea: '#0E1983',
  text: '#1C1C28',
  grey: '#8F90A6',
  line: '#E4E4EB',
  hide: '#F2F2F5',
  orange: '#FF8800',
  deepOrange: '#FF6A34',
  red: '#FF3B3B',
  gold: '#E8AE00',
  flagship: '#B98F0F',
  blue: '#0063F7',
  purple: '#6938EF',
  pink: '#FF4FAE',
  white: '#FFFFFF',
  cream: '#FFF8E6',
};

// ---- drawing primitives (all lengths in points) ----

function glyph(name, { x = 0, y = 0, size = 24, color = C.text, filled = false, stroke = 2 }) {
  // A name with no SVG in the chosen subfolder makes the read throw. Since the pictures list is
  // built while the module loads, that stops the run before main has deleted anything.
  const file = path.join(iconDir, filled ? 'filled' : 'outline', `${name}.svg`);
  const source = fs.readFileSync(file, 'utf8');
  // Keeps only what lies between the opening svg tag and the last closing one: the first search
  // finds the tag's start, the second the bracket that ends it, so attributes of any length are
  // skipped. The invisible 24 by 24 bounding path is dropped where the file has one; it must go
  // because it could not be told from a drawn shape once the group sets its own paint.
  const inner = source
    .slice(source.indexOf('>', source.indexOf('<svg')) + 1, source.lastIndexOf('</svg>'))
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
    .replaceAll('currentColor', color);
  // The paint sits on the wrapping group and is inherited by the shapes, because the svg tag that
  // carried the icon's own paint attributes has been cut away.
  const paint = filled
    ? `fill="${color}" stroke="none"`
    : `fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"`;
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" ${paint}>${inner}</g>`;
}

/**
 * Parsed faces by weight, filled on first use. It has to be declared above the pictures list,
 * whose rows call text while the module is still loading.
 */
const fonts = {};
function font(weight) {
  // Only these two weights are known; any other key gives an undefined path, on which path.join
  // throws.
  const files = {
    bold: '700Bold/BeVietnamPro_700Bold.ttf',
    semi: '600SemiBold/BeVietnamPro_600SemiBold.ttf',
  };
  if (!fonts[weight]) {
    const buffer = fs.readFileSync(path.join(fontDir, files[weight]));
    // A Node Buffer can be a window onto a larger ArrayBuffer, so the slice copies out exactly the
    // font's bytes; handing over buffer.buffer whole could make the parser start at the wrong
    // offset.
    fonts[weight] = opentype.parse(
      buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength),
    );
  }
  return fonts[weight];
}

/**
 * Rounds to two decimals and, by going back to a number, loses trailing zeros: 12.5 becomes
 * "12.50" and then 12.5 again. This keeps the path text short at a precision finer than a pixel
 * even at four times the size.
 */
const n2 = v => Number(v.toFixed(2));

function pathData(outline) {
  // Turns the outline's command objects into the text of an SVG path. Commands are joined without
  // separators because each begins with its own letter, which also ends the number before it.
  return outline.commands
    .map(c => {
      switch (c.type) {
        case 'M':
        case 'L':
          return `${c.type}${n2(c.x)} ${n2(c.y)}`;
        // Control points come before the end point, as the SVG path syntax orders them: one for a
        // quadratic curve, two for a cubic.
        case 'Q':
          return `Q${n2(c.x1)} ${n2(c.y1)} ${n2(c.x)} ${n2(c.y)}`;
        case 'C':
          return `C${n2(c.x1)} ${n2(c.y1)} ${n2(c.x2)} ${n2(c.y2)} ${n2(c.x)} ${n2(c.y)}`;
        // What remains is the command that closes a contour; it carries no coordinates.
        default:
          return 'Z';
      }
    })
    .join('');
}

// Lettering as outlines, so that the renderer needs no fonts; centred on cx, fitted to maxWidth.
function text(str, { cx, cy, size, color = C.white, weight = 'bold', maxWidth = Infinity }) {
  const face = font(weight);
  let fontSize = size;
  // Measured first at the wanted size. Advance width grows in proportion to font size, so one
  // division is enough to fit: with size 16, maxWidth 98 and a measured width of 112, the size
  // becomes 16 * 98 / 112 = 14. Text that already fits is not enlarged.
  const width = face.getAdvanceWidth(str, fontSize);
  if (width > maxWidth) {
    fontSize = (size * maxWidth) / width;
  }
  // Measured again because the size may have shrunk; centring with the first width would push
  // fitted lettering to the left.
  const advance = face.getAdvanceWidth(str, fontSize);
  // Outlines are placed by their baseline, not their middle. Lowering it by 0.36 of the font size
  // brings capitals roughly to the centre line: cy 40 with size 44 gives a baseline at 55.84.
  // Using the fitted size here keeps shrunken lettering centred too.
  const baseline = cy + fontSize * 0.36;
  return `<path d="${pathData(
    face.getPath(str, cx - advance / 2, baseline, fontSize),
  )}" fill="${color}"/>`;
}

/**
 * The common shape of a picture: its size in points and its inner markup, without an svg tag.
 * scaledSvg adds that tag later, once per density, so a body can also be nested inside another
 * picture's group, as wordmark does with the mark. Sizes may be fractions.
 */
function svg(w, h, body, defs = '') {
  return { w, h, body: defs ? `<defs>${defs}</defs>${body}` : body };
}

/**
 * Counts over the whole run, so two gradients get different ids even when they end up in the same
 * picture. Like the font cache it must be initialised before the pictures list is built.
 */
let gradientCount = 0;
function linear(from, to, vertical = false) {
  const id = `g${gradientCount++}`;
  // The end point is a fraction of the painted shape's box, not a length in points: 0, 1 runs
  // straight down and 1, 1 runs from the top left to the bottom right corner, whatever the shape's
  // size.
  const [x2, y2] = vertical ? [0, 1] : [1, 1];
  // The caller has to do two things with the result: paint with url(#id) and pass def to svg as
  // its defs. Without the second the reference points at nothing.
  return {
    id,
    def: `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`,
  };
}

// ---- kinds of picture ----

/** A plain glyph, 24 points unless told otherwise. */
const icon = (name, color = C.text, o = {}) => {
  // The size is needed here for the canvas, hence its default. filled and stroke may be passed on
  // undefined, because glyph's own defaults (outline, width 2) then apply.
  const size = o.size ?? 24;
  return svg(size, size, glyph(name, { size, color, filled: o.filled, stroke: o.stroke }));
};

/** A glyph in a filled circle. */
const disc = (name, bg, fg = C.white, size = 24, o = {}) =>
  svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${bg}"/>` +
      glyph(name, { x: size * 0.2, y: size * 0.2, size: size * 0.6, color: fg, filled: o.filled }),
  );

/** A glyph on a rounded tile. */
const tile = (name, bg, fg, size = 80) =>
  svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${size * 0.2}" fill="${bg}"/>` +
      glyph(name, { x: size * 0.25, y: size * 0.25, size: size * 0.5, color: fg, stroke: 1.6 }),
  );

/** An empty-state or notice illustration: a pale disc, a ring and the glyph, with sparkles. */
const scene = (name, color = C.primary, w = 180, h = w, bg = C.pale) => {
  // Everything is measured from the shorter side, so a wide canvas only gains empty margins: 240
  // by 150 gives a disc of radius 63 at 120, 75. The sparkle farthest to the side reaches 1.02 r +
  // 0.05 r = 1.07 r, about 0.45 of the shorter side, so it stays inside the half that is
  // available.
  const r = Math.min(w, h) * 0.42;
  const cx = w / 2;
  const cy = h / 2;
  // The glyph's box is slightly wider than the radius, which keeps its corners within the inner
  // white circle: half its diagonal is about 0.74 r against 0.78 r.
  const g = r * 1.05;
  return svg(
    w,
    h,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${bg}"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="${C.white}" opacity="0.8"/>` +
      `<circle cx="${cx + r * 0.95}" cy="${cy - r * 0.75}" r="${
        r * 0.07
      }" fill="${color}" opacity="0.5"/>` +
      `<circle cx="${cx - r * 1.02}" cy="${cy + r * 0.55}" r="${
        r * 0.05
      }" fill="${color}" opacity="0.35"/>` +
      `<circle cx="${cx - r * 0.7}" cy="${cy - r * 0.95}" r="${
        r * 0.04
      }" fill="${color}" opacity="0.4"/>` +
      glyph(name, { x: cx - g / 2, y: cy - g / 2, size: g, color, stroke: 1.5 }),
  );
};

/** A gradient background with soft circles; `name` adds a faint glyph at the right. */
const backdrop = (w, h, from, to, o = {}) => {
  const grad = linear(from, to, o.vertical);
  // Both circles are centred near a corner and partly leave the canvas, where the edge of the
  // picture cuts them off.
  const bubbles =
    `<circle cx="${w * 0.9}" cy="${h * 0.1}" r="${Math.min(w, h) * 0.45}" fill="${
      C.white
    }" opacity="0.08"/>` +
    `<circle cx="${w * 0.1}" cy="${h * 0.95}" r="${Math.min(w, h) * 0.35}" fill="${
      C.white
    }" opacity="0.06"/>`;
  // The glyph is 0.7 of the height with a margin of 0.15 at the top, bottom and right: at 375 by
  // 150 it starts at 247.5, 22.5 and is 105 wide, ending 22.5 short of the right edge. The
  // replacement changes the first group tag only, which is glyph's outer one, so the opacity
  // covers the icon as a whole and crossing strokes do not show darker.
  const mark = o.glyph
    ? glyph(o.glyph, {
        x: w - h * 0.85,
        y: h * 0.15,
        size: h * 0.7,
        color: C.white,
        stroke: 1.2,
      }).replace('<g ', '<g opacity="0.25" ')
    : '';
  // Rounds the gradient rectangle; without the option the corners are square, as the full-width
  // bars and screen backgrounds need.
  const radius = o.radius ?? 0;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${radius}" fill="url(#${grad.id})"/>${bubbles}${mark}`,
    grad.def,
  );
};

/** Lettering on a pill. */
const pill = (label, w, h, bg, fg = C.white) =>
  svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${h / 2}" fill="${bg}"/>` +
      text(label, { cx: w / 2, cy: h / 2, size: h * 0.55, color: fg, maxWidth: w - h * 0.6 }),
  );

/** The app's mark: a white cross on a green rounded square. */
const mark = (size, o = {}) => {
  const s = size;
  // Here a is half a bar's thickness and l half its length, so both bars are centred by
  // subtracting them from the middle. At size 40 that makes bars 6.8 by 21.6 points.
  const a = s * 0.085;
  const l = s * 0.27;
  const fg = o.fg ?? C.white;
  const cross =
    `<rect x="${s / 2 - a}" y="${s / 2 - l}" width="${a * 2}" height="${l * 2}" rx="${
      a * 0.6
    }" fill="${fg}"/>` +
    `<rect x="${s / 2 - l}" y="${s / 2 - a}" width="${l * 2}" height="${a * 2}" rx="${
      a * 0.6
    }" fill="${fg}"/>`;
  // With the transparent option just the cross is returned, on a canvas of the same size.
  const bg = o.transparent
    ? ''
    : `<rect width="${s}" height="${s}" rx="${s * 0.24}" fill="${C.primary}"/>`;
  return svg(s, s, bg + cross);
};

const wordmark = (w, h) => {
  // At 120 by 40 the mark is 32 points with an inset of 4 on three sides. The lettering is centred
  // in what is left of the square h by h, at x = 40 + 80 / 2 = 80, and may be at most 76 wide.
  const m = h * 0.8;
  const inset = (h - m) / 2;
  // Only the body is taken from the mark, moved by a group. That works because the mark uses no
  // gradient; its body would otherwise bring its defs along.
  const shifted = `<g transform="translate(${inset} ${inset})">${mark(m).body}</g>`;
  return svg(
    w,
    h,
    shifted +
      text('pravela', {
        cx: h + (w - h) / 2,
        cy: h / 2,
        size: h * 0.62,
        color: C.primary,
        maxWidth: w - h - 4,
      }),
  );
};

/** An avatar: a grey disc with a person, or another glyph. */
const avatar = (size, name = 'user', bg = C.hide, fg = C.grey) =>
  svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${bg}"/>` +
      glyph(name, { x: size * 0.22, y: size * 0.2, size: size * 0.56, color: fg, stroke: 1.5 }),
  );

/** An avatar frame: a gradient ring, open in the middle, with the level's gem below. */
const frame = (size, from, to, gem) => {
  const grad = linear(from, to, true);
  // The radius runs to the middle of the ring's stroke. At 125 points it is 57.5 and the stroke
  // 8.75 wide, so the outer edge lies at 61.875, just inside the half width of 62.5.
  const r = size / 2 - size * 0.04;
  // The gem's diameter. Its circle hangs over the lower edge of the ring, so the canvas is made g
  // * 0.3 taller than wide: at 125 points g is 32.5, the height 134.75, and the gem ends at
  // 129.875. Whoever lays this frame over an avatar must align it to the square at the top, not to
  // the picture's middle.
  const g = size * 0.26;
  return svg(
    size,
    size + g * 0.3,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${r}" fill="none" stroke="url(#${
      grad.id
    })" stroke-width="${size * 0.07}"/>` +
      `<circle cx="${size / 2}" cy="${size - g * 0.35}" r="${g / 2}" fill="url(#${grad.id})"/>` +
      glyph(gem, {
        x: size / 2 - g * 0.32,
        y: size - g * 0.35 - g * 0.32,
        size: g * 0.64,
        color: C.white,
        filled: true,
      }),
    grad.def,
  );
};

/** A ticket outline with notches at its sides. */
const ticket = (w, h, color, o = {}) => {
  // The radius of the notches. The path runs clockwise from the top left: corners turn with sweep
  // flag 1 and bulge outwards, the two notches use 0 and cut inwards. At 72 by 24 n is 3.36, so
  // the right edge stops at 8.64 and goes on at 15.36.
  const n = h * 0.14;
  const d = `M6 0H${w - 6}a6 6 0 0 1 6 6V${h / 2 - n}a${n} ${n} 0 0 0 0 ${n * 2}V${
    h - 6
  }a6 6 0 0 1 -6 6H6a6 6 0 0 1 -6 -6V${h / 2 + n}a${n} ${n} 0 0 0 0 -${n * 2}V6a6 6 0 0 1 6 -6z`;
  // With a fill the shape is solid and its stroke width 0; without one it is a 2-point outline.
  // The label's limit of w - h keeps it clear of the notches, 48 points at 72 by 24.
  return svg(
    w,
    h,
    `<path d="${d}" fill="${o.fill ?? 'none'}" stroke="${color}" stroke-width="${
      o.fill ? 0 : 2
    }"/>` +
      (o.label
        ? text(o.label, {
            cx: w / 2,
            cy: h / 2,
            size: h * 0.5,
            color: o.labelColor ?? C.white,
            maxWidth: w - h,
          })
        : ''),
  );
};

/**
 * Passes the logo's own colour as the disc and leaves the glyph white.
 */
const brand = (name, bg, size = 40) => disc(name, bg, C.white, size);

/**
 * The ring and the button take the same colour, parted by a see-through gap. At 64 points the ring
 * covers radii 27 to 31 and the button ends at 22, which leaves 5 points between them. The
 * distances are fixed, so they do not shrink with a smaller size.
 */
const shutter = (color, size = 64) =>
  svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${
      size / 2 - 3
    }" fill="none" stroke="${color}" stroke-width="4"/>` +
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 10}" fill="${color}"/>`,
  );

/**
 * Draws the top left corner of a frame; the other corners need it turned. The lines run half their
 * width inside the canvas (1 for a stroke of 2, 2 for a stroke of 4), so that the outer half is
 * not cut off.
 */
const corner = (size, color, round) =>
  svg(
    size,
    size,
    round
      ? `<path d="M1 ${size}V${size / 2}A${size / 2 - 1} ${size / 2 - 1} 0 0 1 ${
          size / 2
        } 1H${size}" fill="none" stroke="${color}" stroke-width="2"/>`
      : `<path d="M2 ${size}V2H${size}" fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round"/>`,
  );

/**
 * Shared by spinnerFrame, which divides the full turn by it, and writeLoading, which draws that
 * many frames; the two must agree for the loop to close without a jump.
 */
const loadingFrames = 12;
function spinnerFrame(i, size = 40) {
  const dots = [];
  for (let k = 0; k < 8; k++) {
    // Measured from the top and clockwise, which is why x below takes the sine and y subtracts the
    // cosine.
    const a = (k / 8) * Math.PI * 2;
    // Opacity climbs from 0.15 along the circle to the head of the tail, and the whole pattern
    // moves on by 8 / 12 of a dot per frame. In frame 0 dot 7 is brightest, 0.15 + 0.85 * 7 / 8 =
    // 0.89; in frame 3, two dots further on, it is dot 1. Adding 16 keeps the left side of the
    // remainder positive, as JavaScript would otherwise return negative values.
    const opacity = 0.15 + 0.85 * (((k - (i * 8) / loadingFrames + 16) % 8) / 8);
    dots.push(
      `<circle cx="${size / 2 + Math.sin(a) * size * 0.34}" cy="${
        size / 2 - Math.cos(a) * size * 0.34
      }" r="${size * 0.07}" fill="${C.primary}" opacity="${opacity.toFixed(2)}"/>`,
    );
  }
  return svg(size, size, dots.join(''));
}

// ---- the registry's pictures: key, file (when it differs from the key), picture ----

const P = C.primary;
/**
 * Rows are key, file name or null for the key with .png, and the drawn markup. File names must be
 * unique, also after identifier has dropped the extension and replaced odd characters: a row named
 * ic_loading.png would clash with the spinner's import in the browser table. The row order becomes
 * the order of the tables. The markup is built here at load time, with --table too, so the icon
 * and font packages must be installed for both ways of running.
 */
const pictures = [
  ['bg_banner', null, backdrop(375, 150, P, C.tree, { glyph: 'pill' })],
  ['bg_header', null, backdrop(375, 200, P, C.tree)],
  ['bg_not_found', null, scene('zoom-question', P, 375)],
  ['bg_popup_camera', null, scene('camera', P, 240, 150)],
  ['bg_popup_gallery', null, scene('photo', P, 240, 150)],
  ['bg_popup_location', null, scene('map-pin', P, 240, 150)],
  ['img_confirm_submit', 'confirm_submit.png', scene('circle-check', P, 200)],
  ['img_order_placed', null, scene('circle-check', P, 80)],
  ['img_welcome_back', null, scene('mood-happy', P, 240, 160)],
  ['img_voucher_tag', null, ticket(72, 24, C.orange, { fill: C.orange, label: 'VOUCHER' })],
  ['img_voucher_tag_gray', null, ticket(72, 24, C.grey, { fill: C.grey, label: 'VOUCHER' })],
  ['img_flash_sale_bar', null, backdrop(375, 48, C.deepOrange, C.red, { glyph: 'bolt' })],
  ['img_promotion_bar', null, backdrop(375, 48, P, C.tree, { glyph: 'discount' })],
  [
    'img_flash_sale_text',
    null,
    svg(
      125,
      26,
      glyph('bolt', { x: 0, y: 1, size: 24, color: C.deepOrange, filled: true }) +
        text('FLASH SALE', { cx: 75, cy: 13, size: 16, color: C.deepOrange, maxWidth: 98 }),
    ),
  ],
  ['img_guide', null, backdrop(335, 120, C.orange, C.deepOrange, { glyph: 'bulb', radius: 12 })],
  ['img_new', null, pill('MỚI', 23, 16, C.red)],
  ['img_flagship', null, pill('HÀNG HÃNG', 56, 16, C.flagship)],
  ['img_year_end_bg_start', null, backdrop(375, 812, C.navy, C.sea, { vertical: true })],
  [
    'img_year_end_thanks',
    null,
    svg(339, 80, text('CẢM ƠN BẠN', { cx: 169.5, cy: 40, size: 44, color: C.gold, maxWidth: 330 })),
  ],
  ['img_onboarding1', null, tile('file-certificate', C.pale, P, 70)],
  ['img_onboarding2', null, tile('license', C.pale, P, 70)],
  ['img_license', null, icon('license', P, { size: 60, stroke: 1.5 })],
  ['img_active_bg', null, backdrop(375, 812, C.pale, C.white, { vertical: true })],
  ['img_curved_angle', null, corner(8, C.white, true)],
  ['img_warning_ocr', null, scene('alert-triangle', C.orange, 120, 120, C.cream)],
  ['img_remind_ocr', null, scene('file-alert', C.navy, 120, 120, '#EBEFFA')],
  ['img_approved_ocr', null, scene('circle-check', P, 120)],
  ['ic_best_seller', null, icon('trophy', C.orange)],
  ['ic_daily_promotion', null, icon('calendar-event', C.red)],
  ['ic_download', null, icon('download')],
  ['ic_empty_discovery', null, scene('mood-empty')],
  ['ic_empty_notification', null, scene('bell-off')],
  ['ic_empty_order', null, scene('clipboard-list')],
  ['ic_empty_product', null, scene('package')],
  ['ic_empty_reconcile', null, scene('report-money')],
  ['ic_empty_voucher', null, scene('ticket')],
  ['ic_face_id', null, icon('face-id', P)],
  ['ic_flag', null, icon('flag', C.red)],
  ['ic_flash_sale', null, icon('bolt', C.orange, { filled: true })],
  ['ic_ingredient', null, icon('flask', P)],
  ['ic_marker', null, icon('map-pin', C.red, { filled: true })],
  ['ic_my_voucher', null, icon('ticket', P)],
  ['ic_new_product', null, icon('sparkles', P)],
  ['ic_normal_promotion', null, icon('rosette-discount', P)],
  ['ic_other_voucher', null, icon('tags', C.navy)],
  ['ic_product', null, icon('pill', P)],
  ['ic_promotion', null, icon('gift', C.red)],
  ['ic_quick', null, icon('bolt', P)],
  ['ic_tag', null, icon('tag', P)],
  ['ic_update', null, scene('cloud-download', P, 120)],
  ['ic_upload', null, icon('upload')],
  ['ic_voucher', null, icon('ticket', C.orange)],
  ['ic_warning', null, scene('alert-triangle', C.orange, 80, 80, C.cream)],
  [
    'ic_zalo',
    null,
    svg(
      40,
      40,
      `<circle cx="20" cy="20" r="20" fill="#0068FF"/>` +
        text('Zalo', { cx: 20, cy: 20, size: 14, color: C.white, maxWidth: 30 }),
    ),
  ],
  ['ic_store', null, icon('building-store', P)],
  ['ic_fire', null, icon('flame', C.orange, { filled: true })],
  ['ic_logo_demo', null, mark(40)],
  ['ic_show_more', null, icon('chevron-down')],
  ['ic_show_less', null, icon('chevron-up')],
  ['ic_flagship_store', null, icon('building-store', C.flagship)],
  ['ic_fast_delivery', null, icon('truck-delivery', P)],
  ['ic_start_date', null, icon('calendar-event', P)],
  ['ic_end_date', null, icon('calendar-x', C.red)],
  ['ic_product_fav', null, icon('heart', C.red, { filled: true })],
  ['ic_show_detail', null, icon('chevron-right')],
  ['logo_background', null, backdrop(375, 812, P, C.tree, { vertical: true })],
  ['logo_foreground', null, mark(120)],
  ['logo_intro_0', null, scene('pill', P, 300)],
  ['logo_intro_1', null, scene('users', P, 300)],
  ['logo_intro_2', null, scene('truck-delivery', P, 300)],
  ['logo_pravela', null, wordmark(120, 40)],
  ['demo', null, tile('pill', C.pale, P, 120)],
  ['ic_user', null, icon('user')],
  ['ic_user1', null, icon('user', C.sea)],
  ['ic_voucher_frame', null, ticket(100, 100, C.orange)],
  ['ic_prime_coupon', null, disc('crown', C.gold, C.white, 40)],
  ['ic_mega_coupon', null, disc('discount', C.red, C.white, 40)],
  ['ic_sole_coupon', null, disc('user-heart', C.purple, C.white, 40)],
  ['ic_referral', null, scene('user-plus', P, 200)],
  ['ic_empty_cart', null, scene('shopping-cart')],
  ['ic_avatar_default', null, avatar(125)],
  ['ic_close', null, icon('x')],
  ['ic_Reward', 'Rewards.png', icon('trophy', C.gold)],
  ['erro_Account', 'accountErr.png', scene('user-x', C.red, 200, 200, '#FFEAEA')],
  ['ic_discount', 'discount.png', icon('discount', C.red)],
  ['ic_introduce', null, icon('user-plus', P)],
  ['ic_order', null, icon('clipboard-list', P)],
  ['ic_reward', null, icon('award', P)],
  ['ic_scan', null, icon('scan', P)],
  ['ic_search', null, icon('search', P)],
  ['ic_statistic', null, icon('chart-bar', P)],
  ['ic_account', null, icon('user-circle', P)],
  ['ic_accumulated', null, icon('coins', P)],
  ['ic_contract', null, icon('contract', P)],
  ['ic_eye', null, icon('eye', P)],
  ['ic_feedback', null, icon('message-report', P)],
  ['ic_heart', null, icon('heart', P)],
  ['ic_wallet', null, icon('wallet', P)],
  ['ic_coin', null, icon('coin', C.gold)],
  ['ic_business', null, icon('building', P)],
  ['ic_chat', null, icon('messages', P)],
  ['ic_bubble_chat', null, icon('message-circle', P, { filled: true })],
  ['ic_hotline', null, icon('phone-call', P)],
  ['ic_invoice', null, icon('file-invoice', P)],
  ['ic_logout', null, icon('logout', C.red)],
  ['ic_faq', null, icon('help-circle', P)],
  ['ic_coupon', null, icon('ticket', P)],
  ['ic_level', null, icon('medal', P)],
  ['ic_change_password', null, icon('lock', P)],
  ['ic_event_icon', null, icon('calendar-event', C.red, { filled: true })],
  ['ic_event_icon2', null, icon('confetti', C.orange)],
  ['ic_new_flagship_store', null, icon('building-store', C.blue)],
  ['ic_end', null, icon('clock-stop', C.red)],
  ['ic_start', null, icon('clock-play', P)],
  ['ic_bank', null, icon('building-bank', P)],
  ['ic_delivery_information', null, icon('map-pin', P)],
  ['ic_badge', null, icon('badge', P)],
  ['ic_copy', null, icon('copy', P)],
  ['ic_flagship_tags', 'flagship_tags.png', icon('crown', C.flagship, { filled: true })],
  ['ic_sellers_groups', null, icon('building-community', P)],
  ['ic_store_block', null, tile('building-store', C.pale, P, 80)],
  ['ic_gift', null, icon('gift', C.red)],
  ['ic_gift_organce', null, icon('gift', C.orange)],
  ['ic_completed', null, disc('checks', P)],
  ['ic_confirmed', null, disc('circle-check', P)],
  ['ic_delivered', null, disc('package', P)],
  ['ic_waiting', null, disc('hourglass', P)],
  ['ic_clock', null, disc('clock', P)],
  ['ic_truck', null, disc('truck', P)],
  ['ic_box', null, disc('box', P)],
  ['ic_x', null, disc('x', C.red)],
  ['ic_cart', null, icon('shopping-cart', P)],
  ['ic_cart1', null, icon('shopping-cart', P, { size: 20 })],
  ['ic_return', null, icon('truck-return', P)],
  ['ic_pelko_fav', 'pelko_fav.png', icon('heart', C.pink, { filled: true })],
  ['ic_gift_organ', null, icon('gift', C.orange, { filled: true })],
  ['ic_gift_green', null, icon('gift', P)],
  ['ic_pencil', null, icon('pencil', P)],
  ['ic_request', null, icon('file-text', P)],
  ['ic_truck_fast', null, icon('truck-delivery', C.orange)],
  ['ic_detail_payment', null, icon('receipt', P)],
  // A ringed dot: a bare point reads as an empty chip at the tag's size.
  ['ic_dot', null, icon('circle-dot', P, { size: 16 })],
  ['ic_yin_yang', null, icon('yin-yang', P, { size: 16 })],
  ['ic_done', null, icon('circle-check', C.white, { size: 16 })],
  ['ic_store_replace', 'store_replace.png', icon('building-store', C.grey)],
  ['ic_qr_code', 'ic_scan_2.png', icon('qrcode', C.sea)],
  ['ic_flash', null, icon('bolt')],
  ['ic_image_scan', null, icon('photo-search')],
  ['ic_setting', null, icon('settings', C.grey)],
  ['ic_camera', null, icon('camera', C.grey)],
  ['ic_pravela', null, mark(30)],
  ['ic_chat_app', 'chat_icon.png', disc('message-circle', P, C.white, 48)],
  ['ic_empty_image_product', 'ic_empty_image.png', tile('photo', C.hide, '#C0C0C0', 300)],
  ['ic_medical_box', 'medical.png', icon('first-aid-kit', C.red)],
  ['ic_ocr_completed_step', null, disc('check', P, C.white, 16)],
  ['ic_ocr_processing_step', null, disc('dots', C.orange, C.white, 16)],
  [
    'ic_ocr_not_start_step',
    null,
    svg(
      16,
      16,
      `<circle cx="8" cy="8" r="7" fill="${C.white}" stroke="${C.line}" stroke-width="2"/>`,
    ),
  ],
  ['ic_employee_chat', null, pill('NHÂN VIÊN', 62, 16, P)],
  ['ic_active_send_chat', null, disc('send', P, C.white, 36)],
  ['ic_inactive_send_chat', null, disc('send', '#C0C0C0', C.white, 36)],
  ['ic_star', null, icon('star', C.gold, { filled: true, size: 20 })],
  ['ic_outline_star', null, icon('star', C.gold, { size: 20 })],
  ['empty_search_order', null, scene('file-search', P, 112)],
  ['ic_learning', null, icon('school', P)],
  ['ic_increase', null, icon('trending-up', C.orange, { size: 16 })],
  ['ic_decrease', null, icon('trending-down', C.sea, { size: 16 })],
  ['ic_info', null, icon('info-circle', C.blue)],
  ['ic_tag_promo', null, icon('tag', C.red)],
  [
    'ic_voucher_first',
    null,
    svg(
      16,
      80,
      `<path d="M6 0H16V80H6a6 6 0 0 1 -6 -6V46a6 6 0 0 0 0 -12V6a6 6 0 0 1 6 -6z" fill="${C.orange}"/>`,
    ),
  ],
  [
    'ic_voucher_end',
    null,
    svg(
      16,
      80,
      `<path d="M0 0H10a6 6 0 0 1 6 6V34a6 6 0 0 0 0 12V74a6 6 0 0 1 -6 6H0z" fill="${C.orange}"/>`,
    ),
  ],
  ['ic_warning2', null, icon('alert-triangle', C.orange)],
  ['ic_error', null, icon('alert-circle', C.red)],
  ['ic_money', null, icon('cash', P, { size: 16 })],
  ['ic_gift_gray', null, icon('gift', C.grey, { size: 16 })],
  ['ic_triangle', null, svg(12, 8, `<path d="M6 0L12 8H0z" fill="${C.orange}"/>`)],
  ['ic_empty_avatar', null, avatar(40)],
  ['ic_same_seller', null, icon('building-store', C.navy)],
  ['ic_drug', null, icon('pill', P, { filled: true, size: 18 })],
  [
    'ic_close_game',
    null,
    svg(
      50,
      50,
      `<circle cx="25" cy="25" r="22" fill="#000000" opacity="0.45"/>` +
        glyph('x', { x: 13, y: 13, size: 24, color: C.white }),
    ),
  ],
  ['ic_dollar', null, icon('currency-dong', P, { size: 16 })],
  [
    'bg_bottom_tab',
    null,
    // Flat and opaque under the raised middle button: a notch would let the screen behind
    // show through around the button and under its label.
    svg(375, 75, `<path d="M0 12H375V75H0z" fill="${C.white}"/>`),
  ],
  ['level_diamond', null, frame(125, '#74CDFF', C.blue, 'diamond')],
  ['level_platinum', null, frame(125, '#F2F2F5', '#A2A0A0', 'star')],
  ['level_silver', null, frame(125, '#C0C0C0', '#555770', 'crown')],
  ['icon_level_diamond', null, disc('diamond', C.blue, C.white, 24, { filled: true })],
  ['icon_level_platinum', null, disc('star', '#A2A0A0', C.white, 24, { filled: true })],
  ['icon_level_silver', null, disc('crown', '#555770', C.white, 24, { filled: true })],
  ['ic_messenger', null, brand('brand-messenger', '#A033FF')],
  ['ic_telegram', null, brand('brand-telegram', '#29A9EB')],
  ['ic_facebook', null, brand('brand-facebook', '#1877F2')],
  ['ic_viber', null, brand('brand-viber', '#7360F2')],
  ['ic_skype', null, brand('brand-skype', '#00AFF0')],
  ['bg_dqgt', 'dqgt_background.png', backdrop(375, 300, '#FFECD6', C.white, { vertical: true })],
  ['ic_block_ke_don_gia_tot', null, icon('prescription', P)],
  ['ic_block_san_pham_moi', null, icon('sparkles', P)],
  ['ic_block_danh_rieng_cho_ban', null, icon('user-heart', P)],
  ['ic_block_san_pham_khuyen_mai', null, icon('discount', P)],
  [
    'hd_block_exclusive',
    'header_block.png',
    backdrop(375, 55, C.red, C.deepOrange, { radius: 12 }),
  ],
  ['ic_voucher_item', null, tile('ticket', '#FFF4EF', C.orange, 80)],
  ['ic_phone', null, icon('phone', P)],
  ['ic_info_custom', null, icon('info-circle', C.red, { size: 16 })],
  ['bg_block_category', 'bg_category.png', backdrop(375, 200, C.pale, C.white, { vertical: true })],
  ['ic_medical_block_new', null, icon('first-aid-kit', P)],
  ['ic_mega_sale', null, disc('bolt', C.red, C.white, 36, { filled: true })],
  ['ic_header_new_user', null, backdrop(375, 154, P, C.tree, { glyph: 'confetti' })],
  ['ic_tag_reward', null, icon('award', '#EE7200')],
  ['ic_tag_expired', null, icon('hourglass-high', '#F48A00')],
  ['ic_tag_quick_invoice', null, icon('file-invoice', '#0C9546')],
  ['ic_tag_change_models', null, icon('refresh', '#E7B300')],
  [
    'ic_tag_product_guide',
    null,
    svg(
      150,
      25,
      ['#EE7200', '#F48A00', '#0C9546', '#E7B300']
        .map((c, i) => `<rect x="${i * 38}" y="4" width="34" height="17" rx="4" fill="${c}"/>`)
        .join(''),
    ),
  ],
  ['ic_pin', null, icon('map-pin', C.sea, { size: 16 })],
  ['ic_cod_payment', null, icon('cash', P)],
  ['ic_transfer_payment', null, icon('building-bank', C.blue)],
  ['ic_contract_payment', null, icon('contract', C.navy)],
  ['ic_taxcode', null, icon('receipt-tax', C.sea, { size: 16 })],
  ['ic_phone_bold', null, icon('phone', C.sea, { size: 16, stroke: 2.5 })],
  ['ic_angle_up_down', null, icon('selector', C.grey)],
  ['ic_store_blue', null, icon('building-store', C.sea, { size: 16 })],
  ['not_support', null, scene('device-mobile-off', C.grey, 200, 200, C.hide)],
  ['ic_star_active', null, icon('star', C.gold, { filled: true, size: 20 })],
  ['ic_star_inactive', null, icon('star', '#C0C0C0', { filled: true, size: 20 })],
  ['ic_year_end_total_prod', null, disc('package', C.gold, C.white, 48)],
  ['ic_year_end_discount', null, disc('discount', C.gold, C.white, 48)],
  ['ic_year_end_amount', null, disc('cash', C.gold, C.white, 48)],
  ['ic_year_end_order', null, disc('clipboard-list', C.gold, C.white, 48)],
  ['avt_rating', null, avatar(80, 'headset', C.pale, P)],
  ['register_home', null, icon('home', C.grey, { size: 20 })],
  ['register_phone', null, icon('phone', C.grey, { size: 20 })],
  [
    'sign_in_bg_login',
    'signin_bg_login.png',
    backdrop(375, 812, C.pale, C.white, { vertical: true }),
  ],
  ['sign_in_edit', 'signin_edit.png', icon('user', C.grey, { size: 20 })],
  ['sign_in_key', 'signin_key.png', icon('key', C.grey, { size: 20 })],
  ['ic_YE_category', null, disc('category', C.gold, C.white, 40)],
  ['ic_YE_topSeller', null, disc('building-store', C.gold, C.white, 40)],
  ['ic_nav_home', 'ic_navi_home.png', icon('home', C.grey)],
  ['ic_nav_reward', 'ic_navi_reward.png', icon('award', C.grey)],
  ['ic_nav_my_order', 'ic_navi_my_order.png', icon('clipboard-list', C.grey)],
  ['ic_nav_promotion', 'ic_navi_promotion.png', icon('discount', C.grey)],
  ['ic_nav_quick_order', 'ic_navi_quick_order.png', icon('bolt', C.white, { filled: true })],
  ['ic_voucher_search', null, icon('search', C.grey)],
  ['ic_warning_3', null, icon('alert-triangle', C.gold)],
  ['register_location', null, icon('map-pin', C.grey, { size: 20 })],
  ['register_user', null, icon('user', C.grey, { size: 20 })],
  ['ic_right_angle', null, corner(24, C.white, false)],
  ['ic_send', null, icon('send', P)],
  ['ic_send_white', null, icon('send', C.white)],
  ['ic_take_photo', null, shutter(P)],
  ['ic_take_photo_white', null, shutter(C.white)],
  ['ic_camera_new', null, icon('camera-plus', P)],
  ['ic_alert_error', null, icon('alert-octagon', C.red)],
  ['ic_calender', null, icon('calendar', C.grey)],
  // Drawn on the white sheets of the licence modals.
  ['ic_exit', null, icon('x', C.red)],
  ['ic_open_fullscreen', null, icon('arrows-maximize', C.white)],
  ['ic_warning_4', null, icon('alert-triangle', C.orange)],
  ['ic_discount_percent', null, disc('percentage', C.red, C.white, 20)],
  ['img_expired_remind', null, scene('hourglass', C.orange, 200, 200, C.cream)],
  [
    'voucher_img_default_karv',
    null,
    svg(
      100,
      100,
      `<rect width="100" height="100" rx="16" fill="${C.pale}"/>` +
        glyph('pill', { x: 30, y: 14, size: 40, color: P, stroke: 1.6 }) +
        text('KARV', { cx: 50, cy: 74, size: 18, color: C.tree }),
    ),
  ],
  [
    'voucher_img_default_pv',
    null,
    svg(
      100,
      100,
      `<rect width="100" height="100" rx="16" fill="${C.pale}"/><g transform="translate(25 25)">${
        mark(50).body
      }</g>`,
    ),
  ],
  ['ic_loyalty', null, icon('coins', C.gold)],
  ['ic_upload_image', null, icon('photo-up', P)],
  ['ic_camera_search', null, icon('zoom-scan', P)],
  ['ic_search_image_result', null, icon('photo-search', P)],
];

// ---- output ----

function scaledSvg(picture, scale) {
  // Pixel sizes must be whole, while the viewBox stays in points, so the drawing is rendered
  // afresh from its vectors at each density. A level frame of 125 by 134.75 becomes 188 by 202
  // pixels at 1.5.
  const w = Math.round(picture.w * scale);
  const h = Math.round(picture.h * scale);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${picture.w} ${picture.h}">${picture.body}</svg>`;
}

function variantName(file, scale) {
  return scale === 1 ? file : file.replace(/\.(png|gif)$/, `@${scale}x.$1`);
}

async function writePng(file, picture) {
  // The longer side decides, so a flat bar of 375 by 48 counts as large, and so does a picture of
  // exactly 200.
  const scales = Math.max(picture.w, picture.h) >= 200 ? LARGE_SCALES : SMALL_SCALES;
  for (const scale of scales) {
    // palette reduces the picture to an indexed PNG, which suits flat shapes with few colours and
    // is much smaller than full colour; effort and compressionLevel cost time in this script only.
    const png = await sharp(Buffer.from(scaledSvg(picture, scale)))
      .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 })
      .toBuffer();
    fs.writeFileSync(path.join(outDir, variantName(file, scale)), png);
  }
}

async function writeLoading(file) {
  // Gives 40, 80 and 120 pixels from the spinner's default of 40 points.
  for (const scale of [1, 2, 3]) {
    const frames = [];
    for (let i = 0; i < loadingFrames; i++) {
      frames.push(
        await sharp(Buffer.from(scaledSvg(spinnerFrame(i), scale)))
          .png()
          .toBuffer(),
      );
    }
    // The frames become the pages of one animation. Twelve at 80 ms make a turn of 960 ms, and
    // loop 0 repeats it without end.
    const gif = await sharp(frames, { join: { animated: true } })
      .gif({ delay: 80, loop: 0 })
      .toBuffer();
    fs.writeFileSync(path.join(outDir, variantName(file, scale)), gif);
  }
}

/**
 * Makes a name that is valid in an import statement: the prefix covers files that begin with a
 * digit, and other characters turn into underscores, so a-b.png gives file_a_b. Two files that
 * differ only in such characters or in the extension would get the same name.
 */
function identifier(file) {
  return 'file_' + file.replace(/\.\w+$/, '').replace(/[^A-Za-z0-9_]/g, '_');
}

/**
 * Writes the same table twice, with equal keys and equal types, so code that calls
 * assetFiles[name]() works on both platforms. File names are set between single quotes as they are
 * and so must not contain a quote or a backslash. Each require is written out with its full
 * literal path because the phone's bundler resolves them without running the code.
 */
function writeTable(files) {
  // The phone resolves a picture when it is first drawn: a require of every picture up front
  // ran some 270 modules before the first screen.
  const phone = [
    '// Written by scripts/images.mjs: every picture packaged with the app, by file name.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    '/** The packaged pictures by file name, each resolved when first asked for; density variants are picked by the bundler. */',
    'export const assetFiles: Readonly<Record<string, () => ImageSourcePropType>> = {',
    ...files.map(file => `  '${file}': () => require('./${file}'),`),
    '};',
    '',
  ];
  fs.writeFileSync(path.join(outDir, 'assetFiles.ts'), phone.join('\n'));
  // The browser build turns each import into an address, which costs nothing to hold.
  const browser = [
    '// Written by scripts/images.mjs: every picture packaged with the app, by file name.',
    "import type { ImageSourcePropType } from 'react-native';",
    ...files.map(file => `import ${identifier(file)} from './${file}';`),
    '',
    '/** The packaged pictures by file name, as the phone\'s table gives them. */',
    'export const assetFiles: Readonly<Record<string, () => ImageSourcePropType>> = {',
    ...files.map(file => `  '${file}': () => ${identifier(file)},`),
    '};',
    '',
  ];
  fs.writeFileSync(path.join(outDir, 'assetFiles.web.ts'), browser.join('\n'));
}

function packagedFiles() {
  return fs.readdirSync(outDir).filter(entry => /\.(png|gif)$/.test(entry) && !/@[\d.]+x\./.test(entry));
}

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  // Clearing first removes pictures whose row is gone or renamed, and densities no longer drawn
  // after a size change; the bundler would still pick those up by name. Only images are deleted,
  // so the tables stay until they are rewritten.
  for (const entry of fs.readdirSync(outDir)) {
    if (/\.(png|gif)$/.test(entry)) {
      fs.rmSync(path.join(outDir, entry));
    }
  }
  const files = [];
  for (const [key, file, picture] of pictures) {
    // The key is used for nothing but this default; the tables know a picture by its file name
    // alone.
    const name = file ?? `${key}.png`;
    await writePng(name, picture);
    files.push(name);
  }
  // The spinner is no row of the list, having frames instead of one drawing, so it is drawn and
  // added to the table separately.
  await writeLoading('ic_loading.gif');
  files.push('ic_loading.gif');
  // Comes last, so the new tables name only files that have been written. If a drawing fails
  // before this, the earlier tables remain beside a partly filled folder, and another full run
  // starts over.
  writeTable(files);
  console.log(
    `${pictures.length} pictures and the loading image written to ${path.relative(root, outDir)}`,
  );
}

// `--table` writes the tables again from the pictures already drawn.
if (process.argv.includes('--table')) {
  // Repeats the order of a full run, rows first and the spinner at the end, so both ways write the
  // same table for the same pictures.
  const order = [...pictures.map(([key, file]) => file ?? `${key}.png`), 'ic_loading.gif'];
  const drawn = new Set(packagedFiles());
  // Keeps only names that are both listed and on disk: a row not drawn yet would otherwise become
  // a require of a missing file, and a picture without a row is left out.
  writeTable(order.filter(file => drawn.has(file)));
} else {
  await main();
}
