/**
 * Draws the bell icon of the "Turn on notifications" buttons as a white PNG (1x, 2x and 3x), to be
 * tinted by the button. No image library: coverage is averaged over sub-samples.
 *
 *   npx tsx assets/images/inbox/draw-bell.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const SIZE = 24;
const SUPERSAMPLE = 4;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A white picture whose alpha is the coverage. */
function png(size: number, coverage: Float64Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 6;
  const rows = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const at = y * (size * 4 + 1) + 1 + x * 4;
      rows[at] = rows[at + 1] = rows[at + 2] = 255;
      rows[at + 3] = Math.round(coverage[y * size + x] * 255);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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
  writeFileSync(join(__dirname, scale === 1 ? 'bell.png' : `bell@${scale}x.png`), png(size, coverage));
}
