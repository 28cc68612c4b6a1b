/** The whole in-memory world: one part per area, each declared beside its seed data in this folder. */
import type { AccountWorld } from './account';
import type { CardWorld } from './cards';
import type { IdWorld } from './common';
import type { HomeWorld } from './home';
import type { InboxWorld } from './inbox';
import type { MerchantWorld } from './merchants';
import type { PaymentWorld } from './payments';
import type { PlaceWorld } from './places';
import type { PointWorld } from './points';
import type { SettingsWorld } from './settings';
import type { TabWorld } from './tabs';
import type { TransactionWorld } from './transactions';
import type { UserWorld } from './users';

export interface World
  extends UserWorld,
    MerchantWorld,
    HomeWorld,
    CardWorld,
    TransactionWorld,
    PaymentWorld,
    InboxWorld,
    AccountWorld,
    PointWorld,
    SettingsWorld,
    PlaceWorld,
    TabWorld,
    IdWorld {}
