/** Small pictures for every image address of the world, drawn on request (no files to download). */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../../../scripts/png';
import type { Route } from '../server';
import { publicRoute } from './common';

const SIZE = 64;

function colourOf(name: string): [number, number, number] {
  let hash = 2166136261;
  for (const ch of name) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
  return [64 + (hash & 0x7f), 64 + ((hash >>> 8) & 0x7f), 64 + ((hash >>> 16) & 0x7f)];
}

/** A 64×64 RGB picture: a colour taken from the name, with a lighter disc in the middle. */
export function drawPng(name: string): Buffer {
  const [r, g, b] = colourOf(name);
  const pixels = new Uint8Array(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const inside = (x - SIZE / 2) ** 2 + (y - SIZE / 2) ** 2 < (SIZE / 3) ** 2;
      const lift = inside ? 0.45 : 0;
      const at = (y * SIZE + x) * 4;
      pixels[at] = Math.round(r + (255 - r) * lift);
      pixels[at + 1] = Math.round(g + (255 - g) * lift);
      pixels[at + 2] = Math.round(b + (255 - b) * lift);
      pixels[at + 3] = 255;
    }
  }
  return encodePng(SIZE, SIZE, pixels);
}

/** The education video: two seconds of plain green (VP8 in WebM, which Android and Chromium both play). */
const VIDEOS: Record<string, string> = { 'education.webm': join(__dirname, '..', 'media', 'education.webm') };

export const staticRoutes: Route[] = [
  publicRoute('GET', '/static/:file', ({ params }) => {
    if (/^[\w.-]+\.png$/.test(params.file)) return { raw: drawPng(params.file), contentType: 'image/png' };
    const video = VIDEOS[params.file];
    if (video) return { raw: readFileSync(video), contentType: 'video/webm' };
    return { status: 404, body: { status: 'FAILURE', message: 'Not found' } };
  }),
];
