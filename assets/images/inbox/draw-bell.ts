/**
 * Draws the bell icon of the "Turn on notifications" buttons as a white PNG (1x, 2x and 3x), to be
 * tinted by the button. Coverage is averaged over sub-samples.
 *
 *   npx tsx assets/images/inbox/draw-bell.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../../../scripts/png';

const SIZE = 24;
const SUPERSAMPLE = 4;

/** A white picture whose alpha is the coverage. */
function whitePicture(size: number, coverage: Float64Array): Buffer {
  const rgba = new Uint8Array(size * size * 4);
  for (let i = 0; i < size * size; i++) {
    rgba.fill(255, i * 4, i * 4 + 3);
    rgba[i * 4 + 3] = Math.round(coverage[i] * 255);
  }
  return encodePng(size, size, rgba, 9);
}

/** The bell in a 24-unit square: a dome over a flared body, a rim, a clapper and a knob. */
function inBell(x: number, y: number): boolean {
  const knob = (x - 12) ** 2 + (y - 3.2) ** 2 <= 1.6 ** 2;
  const dome = y <= 10 && ((x - 12) / 6.5) ** 2 + ((y - 10) / 6) ** 2 <= 1;
  // The body widens from 6.5 at the dome's foot to 8.5 at the rim.
  const halfWidth = 6.5 + ((y - 10) / 7) * 2;
  const body = y > 10 && y <= 17 && Math.abs(x - 12) <= halfWidth;
  const rim = y > 17 && y <= 18.6 && Math.abs(x - 12) <= 9.8 - Math.max(0, y - 17.8) * 2;
  const clapper = y > 18.6 && (x - 12) ** 2 + (y - 19.2) ** 2 <= 2.6 ** 2;
  return knob || dome || body || rim || clapper;
}

for (const scale of [1, 2, 3]) {
  const size = SIZE * scale;
  const coverage = new Float64Array(size * size);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let hits = 0;
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          if (inBell((px + (sx + 0.5) / SUPERSAMPLE) / scale, (py + (sy + 0.5) / SUPERSAMPLE) / scale)) hits++;
        }
      }
      coverage[py * size + px] = hits / SUPERSAMPLE ** 2;
    }
  }
  writeFileSync(join(__dirname, scale === 1 ? 'bell.png' : `bell@${scale}x.png`), whitePicture(size, coverage));
}
