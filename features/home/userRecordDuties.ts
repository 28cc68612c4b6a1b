// What a dashboard does with the user record, shared by the split and the second-generation dashboard.
import { useQuery } from '@tanstack/react-query';
import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

import type { UserInfo } from '@/core/api';
import { useFetchCallbacks } from '@/core/hooks/accessor';
import { userInfoQuery } from '@/core/hooks/user';
import { QueryKey } from '@/core/query';
import type { ResettableNavigation } from '@/core/utils/navigation';

import { kickUser } from './dashboardV1/kickUser';

const USER_KEY = [QueryKey.userInfo] as const;

/**
 * Calls `duty` once per mount with the user record: at once when the cache already holds it (also
 * on an offline start, from the saved copy), else when its first load ends. Refetches while the
 * screen stays mounted do not call it again; a new mount does. A record in the cache is always the
 * signed-in user's: every sign-out empties the cache, in memory and on the phone.
 */
export function useUserRecordOncePerMount(duty: (user: UserInfo) => void): void {
  // The record as the server sent it: the duties hand it on whole.
  const { data: reply, isLoading } = useQuery(userInfoQuery());
  const user = reply?.data;
  const done = useRef(false);
  const latestDuty = useRef(duty);
  useEffect(() => {
    latestDuty.current = duty;
  });
  useEffect(() => {
    if (done.current || isLoading || !user) return;
    done.current = true;
    latestDuty.current(user);
  }, [isLoading, user]);
}

/**
 * Each failed fetch of the user record: a refusal the server answered signs the user out; an
 * offline phone keeps the user signed in with the saved record (see `kickUser`).
 */
export function useSignOutOnUserFailure(): void {
  const navigation = useNavigation();
  useFetchCallbacks(USER_KEY, {
    onError: (error) => void kickUser(error, navigation as unknown as ResettableNavigation),
  });
}
