import { defaultMerchant } from '../api/defaultMerchant';
import type { Merchant } from '../api/types';

/** The merchant whose id is the whole number read from `id`; the placeholder merchant when none matches. */
export function findMerchant(merchants: Merchant[], id: string): Merchant {
  const wanted = Number.parseInt(id, 10);
  return merchants.find((merchant) => merchant.id === wanted) ?? defaultMerchant;
}
