/** Pictures for every image address of the world, drawn on request (no files to download). */
import { drawPicture } from '../pictures';
import type { Route } from '../server';
import { publicRoute } from './common';

export const staticRoutes: Route[] = [
  publicRoute('GET', '/static/:file', ({ params, world }) =>
    /^[\w.-]+\.png$/.test(params.file)
      ? { raw: drawPicture(params.file, world), contentType: 'image/png' }
      : { status: 404, body: { status: 'FAILURE', message: 'Not found' } },
  ),
];
