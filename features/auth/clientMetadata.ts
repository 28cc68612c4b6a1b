import { APP_NAME, APP_VERSION, getDeviceId, getTokenAppCheck } from '@/core/api';
import type { AuthClientMetadata } from '@/platform/identity';

/**
 * What a sign-in hands the identity service beside the credentials: the attestation token, the
 * Android ID, the app's name and version, and the hidden field's value when it holds one.
 */
export async function signInClientMetadata(hiddenValue: string): Promise<AuthClientMetadata> {
  const metadata: Record<string, string> = {
    x_firebase_appcheck: await getTokenAppCheck(false),
    device_id_varkel: await getDeviceId(),
    app_name: APP_NAME,
    app_version: APP_VERSION,
  };
  if (hiddenValue !== '') metadata.spot_check = hiddenValue;
  return metadata;
}

/** A sign-in that only asks for a new code sends the Android ID and the app's name alone. */
export async function newCodeClientMetadata(): Promise<AuthClientMetadata> {
  return { device_id_varkel: await getDeviceId(), app_name: APP_NAME };
}
