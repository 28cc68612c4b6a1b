/**
 * The seeded world the stand-in serves. Everything is in memory and rebuilt on reset.
 * Each area of the app adds its records here.
 */
export interface World {
  /** Free-form store for areas that keep writes (favourites, cards, inbox, feedback, ...). */
  [area: string]: unknown;
}

export function createWorld(): World {
  return {};
}
