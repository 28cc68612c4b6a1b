/*
 * Builds and sends the requests for signing up, removing an account and resetting a password.
 * Sign-up first gathers the device id, the notification permission and the device description,
 * then merges them with the form values into one body. The other two calls send just what the
 * caller hands in.
 */
import { device } from '@/platform/device';
import { localNotifications } from '@/platform/localNotifications';

import { FORMATED_VERSION, LAMBDA_API } from './constants';
import { getDeviceId } from './device';
import { fetchApi, type ApiResponse } from './fetchApi';
import type { ResetPasswordRequest, SignUpParams, SignUpRequest } from './types';

/**
 * A failed permission check counts as not granted, so it cannot stop a sign-up.
 */
async function notificationsGranted(): Promise<boolean> {
  try {
    return (await localNotifications.getPermission()).granted;
  } catch (error) {
    console.log('Notification permission error:', error);
    return false;
  }
}

/** First word of the name, and the other words joined by one blank. */
export function splitName(name: string): { first_name: string; last_name: string } {
  // The filter drops the empty piece that splitting '' yields, so a blank name gives two empty
  // strings. "Ana  de la Cruz" gives "Ana" and "de la Cruz".
  const [first = '', ...rest] = name.trim().split(/\s+/).filter(Boolean);
  return { first_name: first, last_name: rest.join(' ') };
}

export async function signUp({
  campusId,
  email,
  name,
  password,
  phoneNumber,
  promoCode,
  birthdayDate,
  userAddress,
  spot_check,
}: SignUpParams): Promise<ApiResponse> {
  // Not guarded here: if reading the id fails, sign-up rejects before any request is sent.
  const device_id = await getDeviceId();
  const canReceivePush = (await notificationsGranted()) ? 1 : 0;
  const model = device.model() || '';
  const systemName = device.osName() || '';
  const systemVersion = device.osVersion() || '';
  // Missing e-mail, name, password and promo code become empty strings, and the phone number gets
  // a leading 1, so callers pass it without one.
  const body: SignUpRequest = {
    birthdayDate,
    userAddress,
    canReceiveBeacon: 0,
    canReceivePush,
    contentLoaded: 0,
    device_id,
    email: email ?? '',
    model,
    ...splitName(name ?? ''),
    varkelVersion: FORMATED_VERSION,
    deviceInfo: {
      canReceiveBeacon: 0,
      canReceivePush: 1,
      contentLoaded: 0,
      device_id,
      model,
      varkelVersion: FORMATED_VERSION,
      systemName,
      systemVersion,
    },
    mSystemVersion: systemVersion,
    password: password ?? '',
    phone: `1${phoneNumber}`,
    promo_code: promoCode ?? '',
    school_id: campusId,
    showRequestData: 1,
    systemName,
    systemVersion,
    spot_check,
  };
  return fetchApi({ api: LAMBDA_API, service: '/auth/sign-up', method: 'POST', body });
}

/** Removes the identity account of an e-mail (a sign-up that met "User already exists"). */
export function deleteCognitoAccount({ email }: { email: string }): Promise<ApiResponse> {
  return fetchApi({ api: LAMBDA_API, service: '/auth/remove-account', method: 'POST', body: { email } });
}

export function requestResetPassword({
  email,
  action,
  password,
  confirmationCode,
  spot_check,
}: ResetPasswordRequest): Promise<ApiResponse> {
  // Fields left undefined drop out of the JSON text, so a request carries just the values given.
  return fetchApi({
    api: LAMBDA_API,
    service: '/auth/cognito-change-weak-Password',
    method: 'POST',
    body: { email, action, password, confirmationCode, spot_check },
  });
}
