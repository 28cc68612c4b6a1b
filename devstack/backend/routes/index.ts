import type { Route } from '../server';

/** Every back-end path the stand-in answers, grouped by area (one module per area). */
export const allRoutes: Route[] = [];
