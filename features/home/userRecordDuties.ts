// What a dashboard does with the user record as it arrives from the server, shared by the split
// and the second-generation dashboard.
import { useNavigation } from 'expo-router';
import { useRef } from 'react';

import type { ApiResponse, UserInfo } from '@/core/api';
import { useFetchCallbacks } from '@/core/hooks/accessor';
import { QueryKey } from '@/core/query';
import type { ResettableNavigation } from '@/core/utils/navigation';

import { kickUser } from './dashboardV1/kickUser';

const USER_KEY = [QueryKey.userInfo] as const;

/**
 * Calls `duty` with each user record fetched from the server while the screen is mounted (a
 * record restored from the device or cached by an earlier screen never counts, so a duty never
 * acts on another account's record). With `oncePerMount`, only the first of them.
 */
export function useFetchedUserRecord(duty: (user: UserInfo) => void, { oncePerMount = false } = {}): void {
  const done = useRef(false);
  useFetchCallbacks<ApiResponse<UserInfo>>(USER_KEY, {
    onSuccess: (reply) => {
      if (!reply?.data || (oncePerMount && done.current)) return;
      done.current = true;
      duty(reply.data);
    },
  });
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
