import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks for the tracking permission; the answer is not used and a failure reaches the console only. */
export function requestTracking(): void {
  try {
    Promise.resolve(requestTrackingPermissionsAsync())
      .then((answer) => console.log('[tracking] permission', answer?.status))
      .catch((error) => console.warn('[tracking] request failed', error));
  } catch (error) {
    console.warn('[tracking] request failed', error);
  }
}
