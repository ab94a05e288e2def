import { settings } from '../app/settings';

/** Gives the social network's SDK its application id; console only in this build. */
export function initSocialSdk(): void {
  try {
    console.log('[social-sdk] app id set', settings.socialAppId);
  } catch (error) {
    console.warn('[social-sdk] start failed', error);
  }
}
