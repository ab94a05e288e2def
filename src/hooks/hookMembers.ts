import { showMessage } from 'react-native-flash-message';

import { tKey } from '../i18n';
import type { HttpMethod, NormalisedError } from '../utils/onFetch';
import { HOOK_FLASH_DURATION, useFetch, type HookFetchOptions } from './useFetch';

/** The one argument record of a member: path values, the JSON body and the caller's callbacks. */
export type MemberArgs = Record<string, any> & {
  params?: Record<string, unknown>;
  onSuccess?: (data: unknown) => void;
  onError?: (error: NormalisedError) => void;
};

export type MemberSpec<A> = {
  method: HttpMethod;
  url: (args: A) => string;
  success?: string | ((args: A) => string | undefined);
  error?: string;
  /** a plain text under the error title when the server gives no description */
  secondaryDescription?: string;
  /** members that read only their path values send no body and call no callbacks */
  pathOnly?: boolean;
  /** a fixed body, for members that always send the same one */
  body?: (args: A) => Record<string, unknown>;
};

type Fetch = ReturnType<typeof useFetch>['onFetch'];

/**
 * One member operation: builds its path from the argument record and sends one request. It resolves
 * to the reply data, or to nothing after a failure, and never rejects.
 */
export function makeMember<A extends MemberArgs, T = unknown>(onFetch: Fetch, spec: MemberSpec<A>) {
  return async (args: A = {} as A): Promise<T | undefined> => {
    let url: string;
    try {
      url = spec.url(args);
    } catch (failure) {
      // A value the path cannot take (an unknown status word): nothing is sent.
      console.warn('request not sent:', failure instanceof Error ? failure.message : failure);
      if (!spec.pathOnly) args.onError?.({ error: 'invalid request' });
      if (spec.error) {
        showMessage({
          message: tKey(spec.error),
          description: spec.secondaryDescription ?? 'Erro interno',
          type: 'danger',
          duration: HOOK_FLASH_DURATION,
        });
      }
      return undefined;
    }
    const success = typeof spec.success === 'function' ? spec.success(args) : spec.success;
    const options: HookFetchOptions<T> = {
      url,
      method: spec.method,
      message: { success, error: spec.error, secondary_description: spec.secondaryDescription },
    };
    if (!spec.pathOnly) {
      options.params = spec.body ? spec.body(args) : args.params;
      options.onSuccess = args.onSuccess as ((data: T) => void) | undefined;
      options.onError = args.onError;
    }
    return onFetch<T>(options);
  };
}
