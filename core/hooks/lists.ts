import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  getFilterCategoriesData,
  getHelpData,
  getMerchantSavings,
  getNotifications,
  getReferrals,
  getVarkelCashOffers,
  type ApiResponse,
  type CategoryOption,
  type HelpData,
  type InboxNotification,
  type MerchantCategory,
  type Referral,
  type VarkelCashOffer,
} from '@/core/api';
import type { InboxReply } from '@/core/api/inbox';
import { QueryKey } from '@/core/query';

import { countTitle, emptyList, withData } from './accessor';

/** The leading option of the category picker, standing for "no category". */
const ALL_CATEGORIES: CategoryOption = { label: 'Categories', value: -1, imageUrl: '' };
const ONLY_ALL_CATEGORIES: CategoryOption[] = [ALL_CATEGORIES];

function categoryOptions(reply: ApiResponse<MerchantCategory[]>): CategoryOption[] {
  const categories = Array.isArray(reply.data) ? reply.data : [];
  return [ALL_CATEGORIES, ...categories.map((category) => ({ label: category.name, value: category.id, imageUrl: category.imageUrl }))];
}

/**
 * The category picker's options: "Categories" (value -1) first, then one per merchant category in
 * the server's order; `categories` is the same list without the leading option.
 */
export function useFilterCategoriesData() {
  const query = useQuery({ queryKey: [QueryKey.getFilterCategoriesData], queryFn: getFilterCategoriesData, select: categoryOptions });
  const options = query.data ?? ONLY_ALL_CATEGORIES;
  const categories = useMemo(() => options.filter((option) => option.value !== ALL_CATEGORIES.value), [options]);
  return withData(query, options, { categories });
}

function helpOf(reply: ApiResponse<HelpData>): HelpData | undefined {
  return reply.data;
}

/** The help content: questions and answers, privacy policy and terms. */
export function useHelpData() {
  return useQuery({ queryKey: [QueryKey.getHelpData], queryFn: getHelpData, select: helpOf });
}

function notificationsOf(inbox: InboxReply): InboxNotification[] {
  return !Array.isArray(inbox) && Array.isArray(inbox.notification) ? inbox.notification : emptyList<InboxNotification>();
}

/** The inbox's notifications, with the title "N Notification(s)" ("Notifications" until they have come); an empty list until then. */
export function useGetNotifications() {
  const query = useQuery({ queryKey: [QueryKey.getNotifications], queryFn: getNotifications, select: notificationsOf });
  const notifications = query.data ?? emptyList<InboxNotification>();
  return withData(query, notifications, { title: countTitle(query.data?.length, 'Notification') });
}

/** Savings by merchant: the whole reply, its `data` the list. */
export function useGetMerchantSavings() {
  return useQuery({ queryKey: [QueryKey.getMerchantSavings], queryFn: getMerchantSavings });
}

/** The user's referred friends; `referrals` is the list, empty until it has come. */
export function useGetReferrals() {
  const query = useQuery({ queryKey: [QueryKey.getReferrals], queryFn: getReferrals });
  return { ...query, referrals: query.data ?? emptyList<Referral>() };
}

/** The stored-value offers; an empty list until they have come. */
export function useVarkelCashOffers() {
  const query = useQuery({ queryKey: [QueryKey.getVarkelCashOffers], queryFn: getVarkelCashOffers });
  return withData(query, query.data ?? emptyList<VarkelCashOffer>());
}
