import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The device's own id as the platform reports it; the empty text when it reports none. */
export async function getDeviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch (error) {
    console.warn('[device] id unavailable', error instanceof Error ? error.message : error);
  }
  return '';
}
