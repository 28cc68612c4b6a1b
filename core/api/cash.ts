// Stored value: the offers, a purchase, and the auto-reload settings (the one main back-end call).
import { DOTNET_API, LAMBDA_API } from './constants';
import { fetchApi, type ApiResponse } from './fetchApi';
import type { VarkelCashOffer } from './types';

interface StoredValueChoice {
  cardId: number;
  offerId: number;
  autoReload: boolean;
}

export async function getVarkelCashOffers(): Promise<VarkelCashOffer[]> {
  const reply = await fetchApi<ApiResponse<VarkelCashOffer[]>>({ api: LAMBDA_API, service: '/mobile/varkelCashOffers', method: 'GET' });
  return reply.data ?? [];
}

/** Buys an offer, enrolling in auto reload when asked (for a user not enrolled yet). */
export function buyCreditCash({ cardId, offerId, autoReload }: StoredValueChoice): Promise<ApiResponse> {
  return fetchApi({
    api: LAMBDA_API,
    service: '/mobile/purchaseVarkelCash',
    method: 'POST',
    body: { cardId, offerId, enrollInAutoReload: autoReload },
  });
}

/** Changes the auto-reload settings of an enrolled user; the saved offer goes as it is, none included. */
export function saveAutoReload({ cardId, offerId, autoReload }: Omit<StoredValueChoice, 'offerId'> & { offerId: number | null }): Promise<ApiResponse> {
  return fetchApi({
    api: DOTNET_API,
    service: '/Services/v2/Student.svc/update_auto_reload',
    method: 'POST',
    body: { payment_card_id: cardId, offer_id: offerId, enroll_in_auto_reload: autoReload },
  });
}
