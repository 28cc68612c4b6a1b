import type { SocialAdapter } from './types';

export type * from './types';

type SocialOptions = Parameters<SocialAdapter['initialize']>[0];

/**
 * The browser has no social SDK: the form keeps what it was given. Browser tests read it as
 * `window.__lumbraSocial`; the app never does.
 */
export const social = {
  initialize(options: SocialOptions) {
    (globalThis as { __lumbraSocial?: SocialOptions }).__lumbraSocial = { ...options };
  },
} satisfies SocialAdapter;
