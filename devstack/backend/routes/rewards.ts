/** Merchant rewards paid with points, and referred friends. */
import type { Route } from '../route';
import { fail, int, ok, userRoute } from './common';

const DEFAULT_COST = 20;

export const rewardRoutes: Route[] = [
  userRoute('GET', '/mobile/rewards', ({ world }) => ok(world.rewards)),
  userRoute('POST', '/mobile/rewards', ({ world, json }, user) => {
    // Both ids must match the same reward.
    const reward = world.rewards.find((r) => r.rewardId === int(json?.rewardId) && r.merchantId === int(json?.merchantId));
    const qty = int(json?.qty);
    if (!reward) return fail('Reward not found');
    if (qty < 1) return fail('Choose at least one reward');
    // A reward without a cost counts as 20 points, so three cost 60; a cost of 0 stays 0.
    const cost = (reward.rewardCost ?? DEFAULT_COST) * qty;
    // Every refusal comes before the first write, so a failed claim changes neither points nor
    // credit.
    if (cost > user.varkelsAvailable) return fail('You do not have enough points for this reward.');
    // The text must be a plain number after the dollar sign: "$5" with a quantity of 3 gives 15.
    const value = Number(reward.descriptionShort.replace('$', '')) * qty;
    user.varkelsAvailable -= cost;
    const credits = (world.merchantCredits[user.userId] ??= {});
    // Adds to credit already held at this merchant, rounded to cents.
    credits[reward.merchantId] = Math.round(((credits[reward.merchantId] ?? 0) + value) * 100) / 100;
    return ok({ pointsUsed: cost, creditAdded: value }, { message: 'Reward claimed' });
  }),
  userRoute('GET', '/mobile/referrals', ({ world }, user) => ok(world.referrals[user.userId] ?? [])),
];
