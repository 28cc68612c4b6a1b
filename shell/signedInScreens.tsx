import type { ReactElement } from 'react';

import { needsSignIn, Routes } from '@/core/routes';

import { SignedInOnly } from './launch';

/**
 * The root stack's screen frame: every screen that needs a user draws only for a signed-in one,
 * and sends anyone else to the landing slides at once, before it asks the back end for anything.
 * The home frame does the same in its own layout, where it also takes the launch page's answer.
 */
export function signedInScreenLayout({ route, children }: { route: { name: string }; children: ReactElement }): ReactElement {
  if (route.name === Routes.home.name || !needsSignIn(route.name)) return children;
  return <SignedInOnly>{children}</SignedInOnly>;
}
