import type { CarouselTile } from '@/core/api';
import { settings } from '@/core/config';

/** The built-in banner pictures, kept in the tiles folder of the app's public images. */
const defaultTileImage = (n: number) => `${settings.staticImageHost}/tiles/DefaultTile${n}.png`;

/** The tiles the carousel shows until the server's list is there. None of them reacts to a press. */
export const carouselDefault: readonly CarouselTile[] = [1, 2, 3].map((n) => ({
  carrouselTileId: n,
  name: `DefaultTile${n}`,
  imageUrl: defaultTileImage(n),
  action: null,
  showInfoTag: false,
  infoConfiguration: null,
}));
