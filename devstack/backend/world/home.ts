/** The dashboard's carousel (one for everyone, or a user's own) and the launch screen's logos. */
import type { CarouselTile } from '../../../core/api/types';

export interface HomeWorld {
  /**
   * Tiles differ by `action_type`: the first opens a popup, the second leads to merchant 1, the
   * third opens a web address.
   */
  carousel: CarouselTile[];
  /** A user's own carousel tiles, in place of `carousel`. */
  userCarousels: Record<number, CarouselTile[]>;
  /**
   * Image paths built from merchant ids, so id 2 gives `/static/merchant-2-list.png`. The ids
   * follow the numbering in `seedMerchants`.
   */
  launchLogos: string[];
}

/**
 * `createWorld` spreads the result into the world, so these keys sit beside those of the other
 * areas and must not repeat one of theirs.
 */
export function seedHomeContent(): HomeWorld {
  return {
    carousel: [
      {
        carrouselTileId: 1,
        name: 'Welcome to Lumbra Rewards',
        imageUrl: '/static/carousel-1.png',
        action: { action_type: 'popup', action_popup_image: '/static/carousel-1-popup.png', action_popup_button: 'merchant_id', action_popup_button_text: 'Shop now' },
        showInfoTag: true,
        infoConfiguration: { action_popup_image: '/static/carousel-1-info.png', action_popup_button: 'refer', action_popup_button_text: 'Invite friends' },
      },
      { carrouselTileId: 2, name: 'Harbor Bean Coffee', imageUrl: '/static/carousel-2.png', action: { action_type: 'merchant_id', action_id: 1 }, showInfoTag: false },
      { carrouselTileId: 3, name: 'How it works', imageUrl: '/static/carousel-3.png', action: { action_type: 'url', action_url: 'https://lumbra.localhost/how-it-works' }, showInfoTag: false },
    ],
    userCarousels: {},
    launchLogos: [2, 4, 6, 9, 12, 20].map((id) => `/static/merchant-${id}-list.png`),
  };
}
