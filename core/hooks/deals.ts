import { useQuery, useQueryClient } from '@tanstack/react-query';

import { getDeal, getDeals, getOnlineDeal, getOnlineDeals, type MerchantDeal, type OnlineDeal } from '@/core/api';
import { isBlankId } from '@/core/api/path';
import { QueryKey } from '@/core/query';

import { countTitle, emptyList, withData } from './accessor';

type DealId = number | string | null | undefined;

/** The user's deals, with the title "N Deal(s)" ("Deals" until they have come); an empty list until then. */
export function useDeals() {
  const query = useQuery({ queryKey: [QueryKey.getDeals], queryFn: getDeals });
  const deals = query.data ?? emptyList<MerchantDeal>();
  return withData(query, deals, { title: countTitle(query.data?.length, 'Deal') });
}

/** One deal; shown from the cached deals list while it loads. Asks for nothing without an id. */
export function useDeal(dealId: DealId) {
  const client = useQueryClient();
  return useQuery({
    queryKey: [QueryKey.getDeal, dealId],
    queryFn: () => getDeal(dealId),
    enabled: !isBlankId(dealId),
    initialData: () => client.getQueryData<MerchantDeal[]>([QueryKey.getDeals])?.find((deal) => deal.id === dealId),
  });
}

/** The online deals ("Sales"), with the title "N Sale(s)" ("Sales" until they have come); an empty list until then. */
export function useOnlineDeals() {
  const query = useQuery({ queryKey: [QueryKey.getOnlineDeals], queryFn: getOnlineDeals });
  const deals = query.data ?? emptyList<OnlineDeal>();
  return withData(query, deals, { title: countTitle(query.data?.length, 'Sale') });
}

/** One online deal; shown from the cached online-deals list while it loads. */
export function useOnlineDeal(dealId: DealId) {
  const client = useQueryClient();
  return useQuery({
    queryKey: [QueryKey.getOnlineDeal, dealId],
    queryFn: () => getOnlineDeal(dealId),
    enabled: !isBlankId(dealId),
    initialData: () => client.getQueryData<OnlineDeal[]>([QueryKey.getOnlineDeals])?.find((deal) => deal.id === dealId),
  });
}
