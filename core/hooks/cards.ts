import { useQuery, useQueryClient } from '@tanstack/react-query';

import { getCreditCard, getCreditCards, type PaymentCard } from '@/core/api';
import { QueryKey } from '@/core/query';

import { emptyList, withData } from './accessor';
import { useUserInfo } from './user';

/** Primary cards first, then the others, each group in the server's order. */
function primaryFirst(cards: PaymentCard[]): PaymentCard[] {
  return [...cards.filter((card) => card.isPrimary === true), ...cards.filter((card) => card.isPrimary !== true)];
}

/**
 * The user's payment cards, primary first; an empty list until they have come. Asked for once the
 * user record is known, and loading from the start: `isLoading` is set while no list is there and
 * the user record is still on its way, as it is during the first fetch of the list. The flag is
 * not part of the key: one list is cached whichever is asked.
 */
export function useCreditCards(ignoreExpiredCards = true) {
  const userQuery = useUserInfo();
  const user = userQuery.data;
  const query = useQuery({
    queryKey: [QueryKey.getCreditCards],
    queryFn: () => getCreditCards(ignoreExpiredCards),
    enabled: Boolean(user?.userId),
    select: primaryFirst,
  });
  const waitingForUser = query.isPending && userQuery.isPending;
  return withData(query, query.data ?? emptyList<PaymentCard>(), { isLoading: query.isLoading || waitingForUser });
}

/** One payment card; shown from the cached card list while it loads. */
export function useCreditCard(cardId: number) {
  const client = useQueryClient();
  const { data: user } = useUserInfo();
  return useQuery({
    queryKey: [QueryKey.creditCard, cardId],
    queryFn: () => getCreditCard({ cardId }),
    enabled: Boolean(user?.userId),
    initialData: () => client.getQueryData<PaymentCard[]>([QueryKey.getCreditCards])?.find((card) => card.id === cardId),
  });
}
