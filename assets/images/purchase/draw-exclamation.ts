/**
 * Draws the exclamation marks of the purchase notices (1x, 2x and 3x): a white disc with a coloured
 * mark for the dialog bands, and a yellow disc with a white mark for the item-restrictions notice.
 * Coverage is averaged over sub-samples.
 *
 *   npx tsx assets/images/purchase/draw-exclamation.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../../../scripts/png';

const SUPERSAMPLE = 4;

type Rgb = [number, number, number];

/** In a 16-unit square: the disc, and the mark (a bar with rounded ends over a dot). */
function inDisc(x: number, y: number) {
  return (x - 8) ** 2 + (y - 8) ** 2 <= 7.6 ** 2;
}
function inMark(x: number, y: number) {
  const bar = y >= 3.6 && y <= 9.6 && Math.abs(x - 8) <= 1.1;
  const barTop = (x - 8) ** 2 + (y - 3.6) ** 2 <= 1.1 ** 2;
  const dot = (x - 8) ** 2 + (y - 12) ** 2 <= 1.3 ** 2;
  return bar || barTop || dot;
}

function draw(units: number, scale: number, disc: Rgb, mark: Rgb): Buffer {
  const size = units * scale;
  const rgba = new Uint8Array(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let discCover = 0;
      let markCover = 0;
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          const x = ((px + (sx + 0.5) / SUPERSAMPLE) / size) * 16;
          const y = ((py + (sy + 0.5) / SUPERSAMPLE) / size) * 16;
          if (inDisc(x, y)) {
            if (inMark(x, y)) markCover++;
            else discCover++;
          }
        }
      }
      const n = SUPERSAMPLE * SUPERSAMPLE;
      const alpha = (discCover + markCover) / n;
      const i = (py * size + px) * 4;
      const m = discCover + markCover ? markCover / (discCover + markCover) : 0;
      for (let c = 0; c < 3; c++) rgba[i + c] = Math.round(disc[c] * (1 - m) + mark[c] * m);
      rgba[i + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(size, size, rgba, 9);
}

const WHITE: Rgb = [255, 255, 255];
const pictures: [string, number, Rgb, Rgb][] = [
  ['exclamationOrange', 16, WHITE, [255, 87, 54]],
  ['exclamationYellow', 16, WHITE, [255, 186, 54]],
  ['exclamationGreen', 16, WHITE, [46, 178, 74]],
  ['exclamationLarge', 48, [255, 186, 54], WHITE],
];

for (const [name, units, disc, mark] of pictures) {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writeFileSync(join(__dirname, `${name}${suffix}.png`), draw(units, scale, disc, mark));
  }
}
