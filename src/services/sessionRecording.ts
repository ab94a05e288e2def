import { settings } from '../app/settings';

/** Sets up session recording with its key and starts recording; console only in this build. */
export function startSessionRecording(): void {
  try {
    const configured = settings.sessionRecordingKey.length > 0;
    console.log('[session-recording] started', configured ? '(key set)' : '(no key)');
  } catch (error) {
    console.warn('[session-recording] start failed', error);
  }
}
