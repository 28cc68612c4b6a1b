import { refreshFailure, type RefetchAnswer } from '@/core/query/failures';
import { alertOkay } from '@/ui/alerts';

/**
 * A pull on a history list: fetches it again, and tells the user why when it did not come, as the
 * rows already shown stay in place and say nothing of it.
 */
export async function refreshRows(refetch: () => Promise<RefetchAnswer>): Promise<void> {
  const message = refreshFailure([await refetch()]);
  if (message) alertOkay('', message);
}
