import { getUserInfo, type UserInfo } from '@/core/api';
import { navigateHome, objectValuesToString, resetStackNavigation } from '@/core';
import type { ResettableNavigation } from '@/core/utils/navigation';
import { markFetchedAhead, QueryKey, queryClient } from '@/core/query';
import { analytics } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { identity } from '@/platform/identity';
import { Routes } from '@/core/routes';

import { endSession } from '@/shell/signOut';

/** Shown when the back end refuses an account without saying why. */
export const NOT_AUTHORISED_MESSAGE = 'This customer was deactivated for security reasons';

/** The route parameters of the screen that completes a missing name or phone (all text). */
export type NoPhoneOrNameParams = {
  name: string;
  phoneNumber: string;
  userId: string;
};

export type UserCheck = { authorised: true; user: UserInfo } | { authorised: false; message: string };

/**
 * Reads the user record of the user just signed in and tells whether the back end lets the
 * account in; the record of an account let in is cached. A failed request fails with the server's text.
 */
export async function checkSignedInUser(): Promise<UserCheck> {
  const reply = await getUserInfo();
  const user = reply.data;
  if (!user || user.authorised === false) return { authorised: false, message: reply.msg || NOT_AUTHORISED_MESSAGE };
  // The record of the user let in is the cache's first: the home frame and the dashboard draw from it
  // at once, without asking for it again.
  queryClient.setQueryData([QueryKey.userInfo], reply);
  markFetchedAhead([QueryKey.userInfo]);
  return { authorised: true, user };
}

/**
 * Signs out after a refused sign-in and empties the device (see `endSession`). Never fails: the user is
 * already being told why they cannot go on.
 */
export async function signOutRefused(): Promise<void> {
  try {
    await identity.signOut();
  } catch (error) {
    console.log('Sign-out error:', error);
  }
  await endSession();
}

/**
 * Gives analytics the user id and the user's record as properties, and crash reports the user id
 * alone; a failure is only logged.
 */
export function identifyUserForAnalytics(user: UserInfo): void {
  crashReports.setUserId(String(user.userId));
  try {
    analytics.setUserId(String(user.userId));
    analytics.setUserProperties(objectValuesToString(user as unknown as Record<string, unknown>));
  } catch (error) {
    console.log('Analytics user error:', error);
  }
}

export function hasNameAndPhone(user: Pick<UserInfo, 'name' | 'phoneNumber'>): boolean {
  return !!user.name && !!user.phoneNumber;
}

/** Home tabs for a complete record; otherwise the missing-details screen as the only screen. */
export function routeSignedInUser(navigation: ResettableNavigation, user: UserInfo): void {
  if (hasNameAndPhone(user)) {
    navigateHome(navigation);
    return;
  }
  const params: NoPhoneOrNameParams = {
    name: user.name ?? '',
    phoneNumber: user.phoneNumber ?? '',
    userId: String(user.userId),
  };
  resetStackNavigation(navigation, [{ name: Routes.noPhoneOrName.name, params }]);
}
