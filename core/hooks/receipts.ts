import { useQuery } from '@tanstack/react-query';

import { getPendingReceipts, type PendingReceipts } from '@/core/api';
import { QueryKey } from '@/core/query';

/** A receipt is owed: the first entry asks for one and names at least one invoice. */
function hasPending(receipts: PendingReceipts | undefined): boolean {
  const first = receipts?.[0];
  return first?.receiptRequired === true && Array.isArray(first.receiptsPendings) && first.receiptsPendings.some((invoice) => invoice !== null);
}

/** The receipts the user still owes, with `hasPendingReceipts`; nothing is asked while `enabled` is false. */
export function useGetPendingReceipts({ enabled = true }: { enabled?: boolean } = {}) {
  const query = useQuery({ queryKey: [QueryKey.getPendingReceipts], queryFn: getPendingReceipts, enabled });
  return { ...query, hasPendingReceipts: hasPending(query.data) };
}
