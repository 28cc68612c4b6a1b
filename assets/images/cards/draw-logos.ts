/**
 * Draws the app's own card-brand marks and the pre-card icons as PNGs (1x, 2x and 3x), with no
 * image library: shapes are tested per sub-sample and the coverage is averaged.
 *
 *   npx tsx assets/images/cards/draw-logos.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../../../scripts/png';

/**
 * Answers whether a point lies inside. Coordinates are picture units, not pixels, with y growing
 * downwards, so one shape serves every scale.
 */
type Shape = (x: number, y: number) => boolean;
type RGBA = [number, number, number, number];
type Layer = { shape: Shape; color: RGBA };
/**
 * The first layer lies at the bottom. Width and height times the scale must be whole numbers,
 * because they size the pixel buffer.
 */
type Picture = { width: number; height: number; layers: Layer[] };

const OUT = __dirname;
/**
 * Samples per pixel along each axis, so 4 means 16 samples per pixel. Drawing time grows with its
 * square.
 */
const SUPERSAMPLE = 4;

/** Paints the layers in order (source-over) at `scale` pixels per unit. */
function render(picture: Picture, scale: number): Buffer {
  const width = picture.width * scale;
  const height = picture.height * scale;
  const out = new Uint8Array(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          // Samples sit at the centres of the sub-cells: at scale 1, pixel 0 is tested at 0.125,
          // 0.375, 0.625 and 0.875. Dividing by the scale turns pixels back into units.
          const x = (px + (sx + 0.5) / SUPERSAMPLE) / scale;
          const y = (py + (sy + 0.5) / SUPERSAMPLE) / scale;
          let cr = 0;
          let cg = 0;
          let cb = 0;
          let ca = 0;
          for (const { shape, color } of picture.layers) {
            if (!shape(x, y)) continue;
            const alpha = color[3] / 255;
            // The running colour is already multiplied by its alpha, so only the new layer's
            // colour is multiplied here. An opaque layer replaces what lies below it.
            cr = color[0] * alpha + cr * (1 - alpha);
            cg = color[1] * alpha + cg * (1 - alpha);
            cb = color[2] * alpha + cb * (1 - alpha);
            ca = alpha + ca * (1 - alpha);
          }
          r += cr;
          g += cg;
          b += cb;
          a += ca;
        }
      }
      const n = SUPERSAMPLE * SUPERSAMPLE;
      const i = (py * width + px) * 4;
      // Colours were summed premultiplied; undo that for the PNG's straight alpha.
      out[i] = a > 0 ? Math.round(r / a) : 0;
      // The sample count cancels out in g / a, so partly covered edge pixels keep the full colour
      // and do not darken. The zero check avoids 0 / 0 where no layer was hit.
      out[i + 1] = a > 0 ? Math.round(g / a) : 0;
      out[i + 2] = a > 0 ? Math.round(b / a) : 0;
      // Alpha is averaged over all samples: 8 opaque hits out of 16 give 0.5 * 255, rounded to
      // 128.
      out[i + 3] = Math.round((a / n) * 255);
    }
  }
  return encodePng(width, height, out, 9);
}

function save(name: string, picture: Picture, folder = OUT) {
  // With `recursive`, an existing folder is no error, so the script can be run again; files of the
  // same name are overwritten.
  mkdirSync(folder, { recursive: true });
  // A 48 by 32 picture becomes 48x32, 96x64 and 144x96 pixels. Each size is drawn afresh from the
  // shapes, not enlarged.
  for (const scale of [1, 2, 3]) {
    const file = scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
    writeFileSync(join(folder, file), render(picture, scale));
  }
}

// --- Shapes ------------------------------------------------------------------------------------

const hex = (value: string, alpha = 255): RGBA => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
  alpha,
];

const roundRect =
  (x0: number, y0: number, x1: number, y1: number, radius: number): Shape =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    // Clamping finds the nearest point of the inner rectangle, and the point is inside if that is
    // within the radius. With corner (0.5, 0.5) and radius 4, point (1, 1) clamps to (4.5, 4.5);
    // the squared distance 24.5 exceeds 16, so it is cut off. The radius must not exceed half the
    // shorter side.
    const cx = Math.min(Math.max(x, x0 + radius), x1 - radius);
    const cy = Math.min(Math.max(y, y0 + radius), y1 - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
  };

/**
 * With radius 0 a point inside the bounds clamps to itself, so the distance is 0 and the corners
 * stay square. Points on the edges count as inside.
 */
const rect = (x0: number, y0: number, x1: number, y1: number): Shape => roundRect(x0, y0, x1, y1, 0);

const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

const circle = (cx: number, cy: number, r: number): Shape => ellipse(cx, cy, r, r);

/** Even-odd point-in-polygon. */
const polygon =
  (points: [number, number][]): Shape =>
  (x, y) => {
    let inside = false;
    // `j` trails `i` by one and starts at the last point, so the polygon closes without repeating
    // its first point.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Counts the edges crossed by a ray going right; an odd count means inside. The first test
      // is false for horizontal edges, which also keeps the division away from zero, and it counts
      // a corner shared by two edges once if the outline passes through it.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

/**
 * Holes are cut from the finished shape, so they go through every part of a union passed in.
 */
const minus =
  (shape: Shape, ...holes: Shape[]): Shape =>
  (x, y) =>
    shape(x, y) && !holes.some((hole) => hole(x, y));

/** The band of `shape` within `width` of its edge. */
const outline = (shape: Shape, width: number): Shape => {
  // Steps `width` away in 16 directions, 22.5 degrees apart; a point belongs to the band if at
  // least one step leaves the shape. Edges of holes are therefore traced too, and each sample may
  // cost up to 17 tests of the shape.
  const directions = Array.from({ length: 16 }, (_, k) => [Math.cos((k * Math.PI) / 8), Math.sin((k * Math.PI) / 8)]);
  return (x, y) => shape(x, y) && directions.some(([dx, dy]) => !shape(x + dx * width, y + dy * width));
};

// --- A small 5x7 pixel alphabet of our own -----------------------------------------------------

const GLYPHS: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '01010', '01010', '00100'],
  X: ['10001', '01010', '00100', '00100', '00100', '01010', '10001'],
};

/** The label centred at (cx, cy), fitted into maxWidth. */
function label(text: string, cx: number, cy: number, maxWidth: number, maxCell: number): Shape {
  // Each letter takes 5 columns plus a gap, with no gap after the last. 'VISA' has 23 columns, so
  // a maxWidth of 38 gives cells of about 1.65, while 'MC' has 11 and is held at the maxCell of 2.
  const columns = text.length * 6 - 1;
  const cell = Math.min(maxCell, maxWidth / columns);
  const left = cx - (columns * cell) / 2;
  const top = cy - (7 * cell) / 2;
  return (x, y) => {
    const col = Math.floor((x - left) / cell);
    const row = Math.floor((y - top) / cell);
    // Must come before the lookup below, which would otherwise index past the text or the glyph's
    // rows.
    if (row < 0 || row > 6 || col < 0 || col >= columns) return false;
    // Every character of a label needs an entry in GLYPHS; without one, `glyph` is undefined and
    // drawing throws on the next lines.
    const glyph = GLYPHS[text[Math.floor(col / 6)]];
    const inGlyph = col % 6;
    return inGlyph < 5 && glyph[row][inGlyph] === '1';
  };
}

// --- Card marks --------------------------------------------------------------------------------

const CARD_W = 48;
const CARD_H = 32;
/**
 * The half-unit inset leaves a soft rim: at 1x the outermost pixels along the straight sides are
 * half covered.
 */
const card = roundRect(0.5, 0.5, CARD_W - 0.5, CARD_H - 0.5, 4);

/**
 * Both names become file names, so changing one writes a new file and leaves the old one in place.
 */
const brands: { colorName: string; addCardName: string; text: string; color: string }[] = [
  { colorName: 'visaColor', addCardName: 'VisaAC', text: 'VISA', color: '#1F3F94' },
  { colorName: 'masterCardColor', addCardName: 'MasterCardAC', text: 'MC', color: '#D9481F' },
  { colorName: 'americanExpressColor', addCardName: 'AmericanExpressAC', text: 'AMEX', color: '#2B73B8' },
  { colorName: 'discoverColor', addCardName: 'DiscoverAC', text: 'DISC', color: '#E07B1A' },
  { colorName: 'jcbColor', addCardName: 'JCBAC', text: 'JCB', color: '#137A45' },
  { colorName: 'dinerColor', addCardName: 'DinerClubAC', text: 'DC', color: '#34589E' },
  { colorName: 'unionPayColor', addCardName: 'UnionPayAC', text: 'UP', color: '#B8262B' },
];

// Runs as soon as the module loads, as do the saves below, so importing this file also writes the
// pictures.
for (const brand of brands) {
  // Moved down one unit to balance the band above; the width leaves 5 units free on each side.
  const text = label(brand.text, CARD_W / 2, CARD_H / 2 + 1, CARD_W - 10, 2);
  // A thin band across the top tells the marks apart at a glance, even where the text is small.
  const band = minus(card, rect(0, 5, CARD_W, CARD_H));
  save(brand.colorName, {
    width: CARD_W,
    height: CARD_H,
    layers: [
      { shape: card, color: hex(brand.color) },
      { shape: band, color: hex('#FFFFFF', 70) },
      { shape: text, color: hex('#FFFFFF') },
    ],
  });
  // Order matters: the band covers the grey outline along the top, and the text comes last.
  save(brand.addCardName, {
    width: CARD_W,
    height: CARD_H,
    layers: [
      { shape: card, color: hex('#FFFFFF') },
      { shape: outline(card, 1), color: hex('#D6D6D6') },
      { shape: band, color: hex(brand.color) },
      { shape: text, color: hex(brand.color) },
    ],
  });
}

save('noCard', {
  width: CARD_W,
  height: CARD_H,
  layers: [
    { shape: card, color: hex('#E4E4E4') },
    { shape: outline(card, 1), color: hex('#BDBDBD') },
    { shape: rect(0.5, 7, CARD_W - 0.5, 12), color: hex('#9E9E9E') },
    { shape: roundRect(6, 17, 15, 24, 1.5), color: hex('#BDBDBD') },
    { shape: roundRect(20, 20, 42, 22.5, 1), color: hex('#BDBDBD') },
  ],
});

// --- Pre-card icons ----------------------------------------------------------------------------

const ICON = 32;

/**
 * The ring is 3 units thick and cut off below y = 14. The two small rectangles continue its sides,
 * x 8.5 to 11.5 and 20.5 to 23.5, down into the body so that no gap shows. The keyhole is cut
 * last, from the whole union.
 */
const lock = minus(
  union(
    roundRect(7, 14, 25, 28, 2.5),
    minus(circle(16, 13, 7.5), circle(16, 13, 4.5), rect(0, 14, ICON, ICON)),
    rect(8.5, 13, 11.5, 15),
    rect(20.5, 13, 23.5, 15),
  ),
  circle(16, 19.5, 2),
  rect(15.1, 20, 16.9, 24.5),
);

/**
 * The slot is centred on y = 13, the widest level, and splits the stone into two separate parts.
 */
const diamond = minus(
  polygon([
    [10, 7],
    [22, 7],
    [28, 13],
    [16, 27],
    [4, 13],
  ]),
  rect(4, 12.4, 28, 13.6),
);

/**
 * The slot and the two dots are cut after the union, so they show as transparent holes whatever
 * lies behind the icon.
 */
const piggyBank = minus(
  union(
    ellipse(15, 18, 10.5, 8),
    polygon([
      [8, 7],
      [14, 11],
      [8.5, 13],
    ]),
    roundRect(23, 14.5, 29, 21.5, 2.5),
    roundRect(8, 22, 12, 29, 1),
    roundRect(18, 22, 22, 29, 1),
    circle(4.2, 15.5, 1.4),
  ),
  roundRect(12, 10.7, 18, 12.3, 0.8),
  circle(20.5, 15.5, 1.1),
  circle(26, 18, 0.9),
);

const preCardFolder = join(OUT, 'preCard');
// `as const` keeps each entry a fixed pair, so `name` is typed as text and `shape` as a function.
for (const [name, shape] of [
  ['lock', lock],
  ['diamond', diamond],
  ['piggyBank', piggyBank],
] as const) {
  save(name, { width: ICON, height: ICON, layers: [{ shape, color: hex('#FFFFFF') }] }, preCardFolder);
  save(`${name}Tapped`, { width: ICON, height: ICON, layers: [{ shape, color: hex('#2DB36F') }] }, preCardFolder);
  // The outline also follows the inner holes, so the lock's keyhole gets a rim of its own.
  save(`${name}Modal`, { width: ICON, height: ICON, layers: [{ shape: outline(shape, 1.6), color: hex('#FF5736') }] }, preCardFolder);
}

// --- Wallet pictures: the card screens' marks, indicators and illustrations ------------------

const walletFolder = join(OUT, 'wallet');

save(
  'stripe',
  {
    width: CARD_W,
    height: CARD_H,
    layers: [
      { shape: card, color: hex('#635BFF') },
      { shape: label('STRIPE', CARD_W / 2, CARD_H / 2, CARD_W - 8, 2), color: hex('#FFFFFF') },
    ],
  },
  walletFolder,
);

save(
  'ccRectangle',
  {
    width: 30,
    height: 20,
    layers: [
      { shape: roundRect(0.5, 0.5, 29.5, 19.5, 3), color: hex('#E8C468') },
      { shape: union(rect(0.5, 6.5, 29.5, 7.2), rect(0.5, 12.8, 29.5, 13.5), rect(10, 0.5, 10.7, 19.5), rect(19.3, 0.5, 20, 19.5)), color: hex('#B8913A') },
    ],
  },
  walletFolder,
);

/**
 * Drawn on a 16-unit grid, which the pictures using it must share.
 */
const tick = polygon([
  [3.5, 8.2],
  [5, 6.8],
  [7, 8.8],
  [11.8, 4],
  [13.2, 5.4],
  [7, 11.6],
]);
/**
 * Only the frame is painted and the middle stays transparent, so these white marks need a darker
 * background.
 */
const squareFrame = outline(roundRect(1, 1, 15, 15, 2), 1.4);
save('squarePrimaryIndicator', { width: 16, height: 16, layers: [{ shape: squareFrame, color: hex('#FFFFFF') }] }, walletFolder);
save(
  'checkSquarePrimaryIndicator',
  { width: 16, height: 16, layers: [{ shape: squareFrame, color: hex('#FFFFFF') }, { shape: tick, color: hex('#FFFFFF') }] },
  walletFolder,
);
save(
  'makePrimaryIndicator',
  { width: 16, height: 16, layers: [{ shape: outline(circle(8, 8, 7.2), 1.4), color: hex('#2EB24A') }, { shape: tick, color: hex('#2EB24A') }] },
  walletFolder,
);
save(
  'primaryIndicator',
  { width: 16, height: 16, layers: [{ shape: circle(8, 8, 7.5), color: hex('#FFFAF0') }, { shape: tick, color: hex('#2EB24A') }] },
  walletFolder,
);

const badge = circle(15, 15, 14.5);
/**
 * Two bars joined by union: as one self-crossing even-odd polygon, the middle where they overlap
 * would come out empty.
 */
const cross = union(
  polygon([[9, 10.5], [10.5, 9], [21, 19.5], [19.5, 21]]),
  polygon([[19.5, 9], [21, 10.5], [10.5, 21], [9, 19.5]]),
);
// Both names get the same picture.
for (const name of ['deleteCard', 'deleteCC']) {
  save(name, { width: 30, height: 30, layers: [{ shape: badge, color: hex('#E0402B') }, { shape: cross, color: hex('#FFFFFF') }] }, walletFolder);
}

save(
  'addNewCard',
  {
    width: 40,
    height: 40,
    layers: [
      { shape: circle(20, 20, 19.5), color: hex('#2A63F3') },
      { shape: union(rect(18.5, 11, 21.5, 29), rect(11, 18.5, 29, 21.5)), color: hex('#FFFFFF') },
    ],
  },
  walletFolder,
);

// The green card is painted after the phone and starts at x = 14, so it covers the screen and
// sticks out 22 units to the left.
save(
  'phoneCreditCard',
  {
    width: 132,
    height: 106,
    layers: [
      { shape: roundRect(36, 2, 96, 104, 9), color: hex('#4A1717') },
      { shape: roundRect(40, 10, 92, 94, 3), color: hex('#FFFAF0') },
      { shape: roundRect(60, 97, 72, 100, 1.5), color: hex('#FFFAF0') },
      { shape: roundRect(14, 40, 94, 88, 6), color: hex('#2EB24A') },
      { shape: rect(14, 50, 94, 58), color: hex('#1D7A32') },
      { shape: roundRect(22, 66, 34, 74, 1.5), color: hex('#E8C468') },
      { shape: roundRect(40, 78, 84, 81, 1.5), color: hex('#96E39F') },
    ],
  },
  walletFolder,
);

/**
 * Returns two layers for the caller to spread, the disc before its ring. The ring's radius follows
 * the coin, but its thickness stays 0.8: for r = 10 it runs from about 6.4 to 7.2.
 */
const coin = (cx: number, cy: number, r: number) => [
  { shape: circle(cx, cy, r), color: hex('#FFBA36') },
  { shape: outline(circle(cx, cy, r * 0.72), 0.8), color: hex('#E09A1A') },
];
// The ellipse is centred below the bottom edge, so only its upper part shows, from y = 22. The
// label fits x 52 to 92, clear of the coins, which end at 44 on the left and begin at 102 on the
// right.
save(
  'headerSignUpPoints',
  {
    width: 144,
    height: 40,
    layers: [
      { shape: rect(0, 0, 144, 40), color: hex('#2EB24A') },
      { shape: ellipse(120, 44, 50, 22), color: hex('#96E39F', 120) },
      ...coin(22, 20, 9),
      ...coin(38, 14, 6),
      ...coin(112, 22, 10),
      ...coin(128, 12, 5),
      { shape: label('EARN', 72, 20, 40, 2), color: hex('#FFFFFF') },
    ],
  },
  walletFolder,
);
