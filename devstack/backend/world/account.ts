/** The account area: referred friends, the help record, and the feedback and issue reports sent. */
import type { HelpData, Referral } from '../../../core/api/types';
import { seedHelp, seedReferrals } from '../seed-account';

export interface AccountWorld {
  referrals: Record<number, Referral[]>;
  help: HelpData;
  /** Writes kept for tests to read through the control API. */
  feedback: Record<string, unknown>[];
  issueReports: Record<string, unknown>[];
}

export function seedAccount(): AccountWorld {
  return {
    referrals: seedReferrals(),
    help: seedHelp(),
    feedback: [],
    issueReports: [],
  };
}
