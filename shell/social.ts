import { APP_NAME } from '@/core/api';
import { settings } from '@/core/config';
import { social } from '@/platform/social';

/** Initialises the social SDK once at start-up. Never fails: a refusal is logged. */
export function FacebookSetUp(): void {
  try {
    social.initialize({ appId: settings.socialAppId, clientToken: settings.socialClientToken, appName: APP_NAME });
  } catch (error) {
    console.log('FB SDK error: ', error);
  }
}
