import { LAMBDA_API } from './constants';
import { fetchApi, type ApiResponse } from './fetchApi';
import { withQuery } from './path';
import type { PlaidToken, UserInfo } from './types';

export function getUserInfo(): Promise<ApiResponse<UserInfo>> {
  return fetchApi({ api: LAMBDA_API, service: '/mobile/userInfo', method: 'GET' });
}

/**
 * Whether an e-mail and phone number are free; without a phone number the placeholder "5555" is
 * checked. The back end reads an e-mail or hidden-field value that is not given as the text "undefined".
 */
export function validatePhoneAndEmail({
  email,
  phoneNumber,
  spot_check,
}: {
  email?: string;
  phoneNumber?: string;
  spot_check?: string;
}): Promise<ApiResponse> {
  const service = withQuery('/mobile/validatePhoneAndEmail', {
    email: email ?? 'undefined',
    phone: `1${phoneNumber ?? '5555'}`,
    spot_check: spot_check ?? 'undefined',
  });
  return fetchApi({ api: LAMBDA_API, service, method: 'GET' });
}

export function updateUser({
  firstName,
  lastName,
  deviceId,
}: {
  firstName: string;
  lastName: string;
  deviceId: string;
}): Promise<ApiResponse> {
  return fetchApi({ api: LAMBDA_API, service: '/mobile/updateUser', method: 'POST', body: { firstName, lastName, deviceId } });
}

/** Saves a phone number confirmed with its code; `phoneNumber` is the ten digits, `userId` "" when the caller has none. */
export function updatePhoneNumber({ userId, phoneNumber }: { userId: number | ''; phoneNumber: string }): Promise<ApiResponse> {
  return fetchApi({
    api: LAMBDA_API,
    service: '/sms-services/update-phone-number',
    method: 'POST',
    body: { userId, phoneNumber: `1${phoneNumber}`, isVerified: true },
  });
}

/** Asks the back end to delete the account. A plain call: never cache it. */
export function getAccountDeletionConfirm(): Promise<ApiResponse> {
  return fetchApi({ api: LAMBDA_API, service: '/mobile/accountDeletionConfirm', method: 'GET' });
}

/** The identity-verification link token (`link_token`), or an empty record. */
export async function getPlaidToken(): Promise<PlaidToken> {
  const reply = await fetchApi<ApiResponse<PlaidToken>>({ api: LAMBDA_API, service: '/mobile/linkToken?product=idv', method: 'GET' });
  return reply.data ?? {};
}
