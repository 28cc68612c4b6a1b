import { queryOptions, useQuery } from '@tanstack/react-query';

import { getUserInfo, type ApiResponse, type PaymentCard, type UserInfo } from '@/core/api';
import { freshIfFetchedAhead, QueryKey } from '@/core/query';
import { anywhereCashOf } from '@/core/utils/balances';

import { useFetchCallbacks } from './accessor';

/** The signed-in user as screens read it. */
export type CurrentUser = UserInfo & {
  /** The three stored-value balances together; a missing one counts as 0. */
  anywhereCash: number;
  /** The first card of `primaryCreditCard`, when there is one. */
  primaryCard?: PaymentCard;
};

function shapeUser(reply: ApiResponse<UserInfo>): CurrentUser | undefined {
  const user = reply.data;
  if (!user) return undefined;
  return {
    ...user,
    anywhereCash: anywhereCashOf(user),
    primaryCard: user.primaryCreditCard?.[0],
  };
}

const USER_KEY = [QueryKey.userInfo] as const;

export type UserInfoOptions = {
  /** Called with the whole reply after every successful fetch of the user record. */
  onSuccess?: (reply: ApiResponse<UserInfo>) => void;
};

/**
 * The user record's cache entry, the whole reply. The record a sign-in has just checked is not
 * asked for again by the screen it opens.
 */
export function userInfoQuery() {
  return queryOptions({ queryKey: USER_KEY, queryFn: getUserInfo, staleTime: freshIfFetchedAhead });
}

/** The signed-in user: nothing until a reply with data has come. */
export function useUserInfo(options: UserInfoOptions = {}) {
  const query = useQuery({ ...userInfoQuery(), select: shapeUser });
  useFetchCallbacks(USER_KEY, { onSuccess: options.onSuccess });
  return query;
}
