import type { IdentityCheckAdapter, IdentityCheckCallbacks, PreparedIdentityCheck } from './types';

export type * from './types';

/** One flow the browser form was asked for. The token itself is not kept: the page can read the list. */
export interface RecordedIdentityCheck {
  opened: boolean;
}

/**
 * The browser form. Plaid's identity verification runs in the phone app only: a flow is recorded
 * (browser tests read `window.__lumbraIdentityChecks`) and, once opened, ends at once as left by
 * the user, so the app carries on as after an abandoned check.
 */
const recorded: RecordedIdentityCheck[] = [];

export const identityCheck = {
  async prepare(_linkToken: string, { onExit }: IdentityCheckCallbacks): Promise<PreparedIdentityCheck> {
    const entry: RecordedIdentityCheck = { opened: false };
    recorded.push(entry);
    (globalThis as { __lumbraIdentityChecks?: readonly RecordedIdentityCheck[] }).__lumbraIdentityChecks = recorded;
    return {
      async open() {
        entry.opened = true;
        onExit();
      },
    };
  },
} satisfies IdentityCheckAdapter;
