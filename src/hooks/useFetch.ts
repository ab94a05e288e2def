import { showMessage } from 'react-native-flash-message';

import { tKey } from '../i18n';
import { describeError, handleError, send, type HttpMethod, type NormalisedError } from '../utils/onFetch';

export const HOOK_FLASH_DURATION = 4000;

export type HookFetchOptions<T> = {
  url: string;
  method?: HttpMethod;
  params?: Record<string, unknown>;
  onSuccess?: (data: T) => void;
  onError?: (error: NormalisedError) => void;
  /** `success` and `error` are translation keys; `secondary_description` is a plain text. */
  message?: { success?: string; error?: string; secondary_description?: string };
};

/** The data hooks' request helper: resolves to the reply data, or to nothing on failure. */
async function hookFetch<T = unknown>({
  url,
  method = 'get',
  params,
  onSuccess,
  onError,
  message,
}: HookFetchOptions<T>): Promise<T | undefined> {
  let data: T;
  try {
    ({ data } = await send<T>(method, url, params ?? {}));
  } catch (failure) {
    guard(() => onError?.(handleError(failure)));
    if (message?.error) {
      showMessage({
        message: tKey(message.error),
        description: describeError(failure, message.secondary_description),
        type: 'danger',
        duration: HOOK_FLASH_DURATION,
      });
    }
    return undefined;
  }
  guard(() => onSuccess?.(data));
  if (message?.success) {
    showMessage({ message: tKey(message.success), type: 'success', duration: HOOK_FLASH_DURATION });
  }
  return data;
}

function guard(run: () => void) {
  try {
    run();
  } catch (callbackError) {
    console.warn('request callback failed', callbackError);
  }
}

const fetcher = { onFetch: hookFetch };

/** Holds no state: the data hooks take it on every render. */
export function useFetch(): { onFetch: typeof hookFetch } {
  return fetcher;
}
