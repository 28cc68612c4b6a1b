/**
 * The seeded world the stand-in serves. Everything is in memory and rebuilt on reset.
 *
 * Image addresses are kept as "/static/…" paths; the routes answer them as absolute addresses on
 * the stand-in itself (see routes/common.ts), which draws the pictures (routes/static.ts).
 *
 * Each area keeps its records and seed data in a module of its own in this folder (its part of
 * `World` in shape.ts); the routes and the seed cases import those modules, the server and the
 * tests this entry point.
 */
import { seedActivity } from '../seed-activity';
import { seedCheckoutCases } from '../seed-checkout';
import { seedDashboard } from '../seed-dashboard';
import { seedHome } from '../seed-home';
import { seedPurchaseCases } from '../seed-purchase';
import { seedReceiptCases } from '../seed-receipts';
import { seedAccount } from './account';
import { seedCards } from './cards';
import { firstIds } from './common';
import { seedHomeContent } from './home';
import { seedInbox } from './inbox';
import { seedMerchantWorld, seedMerchants } from './merchants';
import { seedPayments } from './payments';
import { seedPlaces } from './places';
import { seedPoints } from './points';
import { seedSettings } from './settings';
import type { World } from './shape';
import { seedHistory } from './transactions';
import { seedUsers } from './users';

export type { World } from './shape';

export function createWorld(): World {
  const merchants = seedMerchants();
  seedPurchaseCases(merchants);
  const world: World = {
    users: seedUsers(),
    ...seedMerchantWorld(merchants),
    ...seedHomeContent(),
    ...seedCards(),
    transactions: {},
    giftCards: {},
    ...seedPayments(),
    ...seedInbox(),
    ...seedAccount(),
    ...seedPoints(),
    ...seedSettings(),
    ...seedPlaces(),
    openTabs: [],
    nextId: firstIds(),
  };
  seedHistory(world);
  seedActivity(world);
  seedCheckoutCases(world);
  seedReceiptCases(world);
  seedDashboard(world);
  seedHome(world);
  return world;
}
