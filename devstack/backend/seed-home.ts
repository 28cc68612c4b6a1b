/**
 * The second-generation dashboard's share of the world: the sections of GET /mobile/home (every
 * kind the app draws, merchants with multipliers and boosts, a grid with a list of its own) and a
 * carousel per user.
 */
import type { CarouselTile } from '../../core/api/types';
import { merchantListRoute } from './routes/merchants';
import { merchantById, ok, presentMerchant, userRoute } from './routes/common';
import type { Route } from './route';
import type { MerchantSeed } from './world/merchants';
import type { World } from './world/shape';
import type { UserRecord } from './world/users';

/** The list path of the "Explore" grid while it is expanded. */
export const HOME_GRID_SOURCE = 'homeGrid';

/** A merchant as the merchant rows send it: the list record's fields under the row's own names. */
function rowItem(world: World, seed: MerchantSeed, userId: number, extra: Record<string, unknown> = {}) {
  const merchant = presentMerchant(world, seed, userId);
  const { id, isEgiftPaytype, credits, address, ...rest } = merchant;
  return {
    ...rest,
    merchantId: id,
    isEgift: isEgiftPaytype,
    creditAvailable: credits.available,
    address1: address.address1,
    gifCardImage: merchant.merchantListimagePath,
    ...extra,
  };
}

const shortDate = (iso: string) => new Date(iso).toLocaleDateString('en-US', { month: 'short', day: 'numeric', timeZone: 'UTC' });

/** The sections for one user, in the order the dashboard draws them. */
export function homeSections(world: World, user: UserRecord) {
  const { userId } = user;
  const merchants = (ids: number[]) => ids.map((id) => merchantById(world, id)).filter((m): m is MerchantSeed => !!m);
  const present = (seed: MerchantSeed) => presentMerchant(world, seed, userId);
  const boosted = world.merchants.filter((m) => m.status === 'ACTIVE' && m.pointsBackPercent >= 5).slice(0, 8);
  const dealTiles = world.deals.map((deal) => ({
    ...deal,
    expires: `Ends ${shortDate(deal.dealEndDate)}`,
    pointsBackPercent: merchantById(world, deal.merchantId)?.pointsBackPercent ?? 0,
  }));
  const onlineTiles = world.onlineDeals.map((deal) => ({ ...deal, expires: `Ends ${shortDate(deal.endDate)}`, resizeMode: 'contain' }));

  return [
    {
      id: 11,
      type: 'HORIZONTAL_SCROLL',
      title: 'Popular near you',
      order: 1,
      showSeeAll: true,
      // Merchant 5 has two locations: the row sends it twice, as the real list does.
      data: merchants([1, 2, 3, 4, 5, 5, 6, 7, 8, 31]).map(present),
    },
    { id: 12, type: 'BRANDED_CAROUSEL', title: 'Top Deals', order: 2, showSeeAll: true, data: [...dealTiles, ...onlineTiles] },
    { id: 13, type: 'TILE', title: 'Spring promo', order: 3, image: '/static/home-banner-spring.png', actionKey: 'onesignal', actionId: 'SpringPromo' },
    {
      id: 14,
      type: 'HORIZONTAL_SCROLL',
      title: 'Top Boosts',
      order: 4,
      showSeeAll: true,
      data: [
        ...boosted.map((m) => rowItem(world, m, userId)),
        // A row item that carries one multiplier deal of its own, and a detail line.
        rowItem(world, merchantById(world, 15)!, userId, {
          dealId: 505,
          dealType: 'SCHEDULE_POINTS_MULTIPLIER',
          discountAmount: 3,
          deals: [],
          detail: { text: 'Triple points today', color: '#2A63F3' },
        }),
      ],
    },
    {
      id: 15,
      type: 'GRID',
      title: 'Explore',
      order: 5,
      showSeeAll: true,
      source: HOME_GRID_SOURCE,
      filterBy: { filter: 'all', limit: 6 },
      data: world.merchants.slice(0, 6).map(present),
    },
    { id: 16, type: 'TILE', title: 'Harbor Bean Coffee', order: 6, image: '/static/home-banner-coffee.png', actionKey: 'merchant_id', actionId: '1' },
    { id: 17, type: 'BRANDED_CAROUSEL', title: 'Online deals', order: 7, showSeeAll: false, data: onlineTiles },
    { id: 18, type: 'GRID', title: 'Your favourites', order: 8, showSeeAll: false, filterBy: { filter: 'favorites', limit: 6 }, data: merchants(world.favourites[userId] ?? []).map(present) },
  ];
}

const tile = (id: number, name: string, action: CarouselTile['action'], extra: Partial<CarouselTile> = {}): CarouselTile => ({
  carrouselTileId: id,
  name,
  imageUrl: `/static/carousel-${id}.png`,
  action,
  showInfoTag: false,
  ...extra,
});

/** Each user's carousel: a user without an entry gets the shared tiles. */
export function seedHome(world: World): void {
  world.userCarousels = {
    1002: [
      tile(21, 'Athletes earn double', { action_type: 'merchant_id', action_id: 4 }),
      tile(22, 'Refer a teammate', { action_type: 'popup', action_popup_image: '/static/carousel-22-popup.png', action_popup_button: 'refer', action_popup_button_text: 'Invite' }),
    ],
    1005: [],
  };
}

export const homeRoutes: Route[] = [
  userRoute('GET', '/mobile/home', ({ world }, user) => ok(homeSections(world, user))),
  merchantListRoute(`/mobile/${HOME_GRID_SOURCE}`),
];
