/** Pictures for every image address of the world, drawn on request (no files to download). */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawPicture } from '../pictures';
import type { Route } from '../route';
import { publicRoute } from './common';

/** The education video: two seconds of plain green (VP8 in WebM, which Android and Chromium both play). */
const VIDEOS: Record<string, string> = { 'education.webm': join(__dirname, '..', 'media', 'education.webm') };

export const staticRoutes: Route[] = [
  publicRoute('GET', '/static/:file', ({ params, world }) => {
    if (/^[\w.-]+\.png$/.test(params.file)) return { raw: drawPicture(params.file, world), contentType: 'image/png' };
    const video = VIDEOS[params.file];
    if (video) return { raw: readFileSync(video), contentType: 'video/webm' };
    return { status: 404, body: { status: 'FAILURE', message: 'Not found' } };
  }),
];
