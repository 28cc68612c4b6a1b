import { activityRoutes } from '../seed-activity';
import { dashboardRoutes } from '../seed-dashboard';
import { homeRoutes } from '../seed-home';
import { sendGiftRoutes } from '../seed-sendGift';
import { receiptPictureRoutes } from '../seed-receipts';
import type { Route } from '../route';
import { authFlowRoutes } from './auth-flows';
import { authRoutes } from './auth';
import { cardRoutes } from './cards';
import { cashRoutes } from './cash';
import { dealRoutes } from './deals';
import { egiftRoutes } from './egift';
import { feedbackRoutes } from './feedback';
import { identityPoolRoutes } from './identityPool';
import { inboxRoutes } from './inbox';
import { merchantRoutes } from './merchants';
import { paymentRoutes } from './payments';
import { placesRoutes } from './places';
import { pointRoutes } from './points';
import { receiptRoutes } from './receipts';
import { redeemSiteRoutes } from './redeemSite';
import { rewardRoutes } from './rewards';
import { settingsRoutes } from './settings';
import { staticRoutes } from './static';
import { tabRoutes } from './tabs';
import { transactionRoutes } from './transactions';
import { userRoutes } from './user';

/** Every back-end path the stand-in answers, grouped by area (one module per area). */
export const allRoutes: Route[] = [
  // Ahead of the plain sign-up and reset paths: the reset also goes to the identity service.
  ...authFlowRoutes,
  ...authRoutes,
  ...userRoutes,
  ...settingsRoutes,
  ...placesRoutes,
  ...merchantRoutes,
  ...dealRoutes,
  ...rewardRoutes,
  ...inboxRoutes,
  ...cardRoutes,
  ...cashRoutes,
  ...egiftRoutes,
  ...paymentRoutes,
  ...receiptRoutes,
  ...transactionRoutes,
  ...pointRoutes,
  ...feedbackRoutes,
  ...tabRoutes,
  ...staticRoutes,
  ...dashboardRoutes,
  ...homeRoutes,
  ...activityRoutes,
  ...sendGiftRoutes,
  ...redeemSiteRoutes,
  ...receiptPictureRoutes,
  ...identityPoolRoutes,
];
