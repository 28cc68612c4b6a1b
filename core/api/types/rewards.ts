/** One merchant reward the user can claim. */
export interface AvailableReward {
  rewardId: number;
  merchantId: number;
  /** Points per reward unit; `DEFAULT_REWARD_COST` when absent. */
  rewardCost?: number | null;
  /** A dollar amount with a leading "$": the value of one unit. */
  descriptionShort: string;
}

/** Points per reward unit when a reward gives none. */
export const DEFAULT_REWARD_COST = 20;

export interface RewardClaimRequest {
  merchantId: number;
  /** Reward units, at least 1. */
  qty: number;
  rewardId: number;
}
