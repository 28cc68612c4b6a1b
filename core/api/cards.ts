import { settings } from '../config';
import { LAMBDA_API } from './constants';
import { fetchApi, type ApiResponse } from './fetchApi';
import { withQuery } from './path';
import type { PaymentCard } from './types';

export async function getCreditCards(ignoreExpiredCards: boolean): Promise<PaymentCard[]> {
  const reply = await fetchApi<ApiResponse<PaymentCard[]>>({
    api: LAMBDA_API,
    service: withQuery('/mobile/creditCards', { ignoreExpiredCards: ignoreExpiredCards ? 'true' : 'false' }),
    method: 'GET',
  });
  return Array.isArray(reply.data) ? reply.data : [];
}

/** One card of the (unexpired) card list; null when the list has no card with this id. */
export async function getCreditCard({ cardId }: { cardId: number }): Promise<PaymentCard | null> {
  return (await getCreditCards(true)).find((card) => card.id === cardId) ?? null;
}

/** Attaches the payment method that the card entry created to the user. */
export function addCreditCard({ userId, paymentId }: { userId: number; paymentId: string }): Promise<ApiResponse> {
  return fetchApi({
    api: LAMBDA_API,
    service: '/api/stripe/payments/attach',
    method: 'POST',
    body: { userId, paymentId },
    customHeaders: { 'x-api-key': settings.cardApiKey },
  });
}

const EXPIRY = /^\s*(\d{1,2})\s*\/\s*(\d{2})\s*$/;

/** Reads "MM/YY" (blanks around the slash allowed) as the month text and the four-digit year text. */
export function parseExpiry(expireDate: string): { expireMonth: string; expireYear: string } {
  const match = EXPIRY.exec(expireDate);
  if (!match) throw new Error('Please enter the expiration date as MM/YY.');
  return { expireMonth: match[1], expireYear: String(2000 + Number(match[2])) };
}

export function updateCreditCard({
  id,
  isPrimary,
  expireDate,
}: {
  id: number;
  isPrimary: boolean;
  expireDate: string;
}): Promise<ApiResponse> {
  const { expireMonth, expireYear } = parseExpiry(expireDate);
  return fetchApi({
    api: LAMBDA_API,
    service: '/mobile/updateCreditCard',
    method: 'POST',
    body: { cardId: id, isPrimary, expireMonth, expireYear },
  });
}

export function deleteCreditCard({ id }: { id: number }): Promise<ApiResponse> {
  return fetchApi({ api: LAMBDA_API, service: '/mobile/deleteCreditCard', method: 'POST', body: { cardId: id } });
}
