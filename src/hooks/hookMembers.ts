import type { TranslationKey } from '../i18n';
import { RequestError, type HttpMethod, type NormalisedError, type RequestBody } from '../services/api/call';
import { hookRequest, type HookFetchOptions, type HookOutcome } from './useFetch';

/** What every member's argument record may carry besides its path values. */
export type MemberCallbacks<Reply = unknown> = {
  /** the JSON body of a POST or PUT */
  params?: RequestBody;
  onSuccess?: (data: Reply) => void;
  onError?: (error: NormalisedError) => void;
};

const RUN = Symbol('run');

/**
 * A member operation: called with its argument record, it sends one request and resolves to the
 * reply data, or to nothing after a failure; it never rejects. `asQueryFn` gives its rejecting form.
 */
export type Member<Args, Reply> = ((args?: Args) => Promise<Reply | undefined>) & {
  readonly [RUN]: (args: Args) => Promise<HookOutcome<Reply>>;
};

/** Builds a member from a function that reports how its request ended. */
export function member<Args, Reply>(run: (args: Args) => Promise<HookOutcome<Reply>>): Member<Args, Reply> {
  const loose = async (args?: Args) => {
    const outcome = await run(args as Args);
    return outcome.ok ? outcome.data : undefined;
  };
  return Object.assign(loose, { [RUN]: run });
}

/** The outcome of another member's request, for members that choose between several. */
export const runMember = <Args, Reply>(target: Member<Args, Reply>, args: Args) => target[RUN](args);

/** A member that answers without a request (a value it was not given). */
export const settled = <Reply>(data: Reply): Promise<HookOutcome<Reply>> =>
  Promise.resolve({ ok: true, data });

/**
 * A member as a query or mutation function: it resolves to the reply data and rejects on failure
 * with a `RequestError` (the cache refuses a query that resolves to nothing). When the member has
 * shown its own flash, the error says so, and the cache's error handler shows no second one.
 */
export function asQueryFn<Args, Reply>(target: Member<Args, Reply>): (args?: Args) => Promise<Reply> {
  return async (args?: Args) => {
    const outcome = await target[RUN](args as Args);
    if (outcome.ok) return outcome.data;
    throw new RequestError(outcome.failure, outcome.flashed);
  };
}

export type MemberSpec<A> = {
  method: HttpMethod;
  url: (args: A) => string;
  /** the keys of the success and error flashes */
  success?: TranslationKey | ((args: A) => TranslationKey | undefined);
  error?: TranslationKey;
  /** a plain text under the error title when the server gives no description */
  secondaryDescription?: string;
  /** members that read only their path values send no body and call no callbacks */
  pathOnly?: boolean;
  /** a fixed body, for members that always send the same one */
  body?: (args: A) => RequestBody;
};

/** One member operation from its table row: method, path builder, flash keys and body rule. */
export function makeMember<Args, Reply = unknown>(spec: MemberSpec<Args & MemberCallbacks<Reply>>) {
  type A = Args & MemberCallbacks<Reply>;
  // a member called without its record reads every path value as absent
  return member<A, Reply>((args = {} as A) => {
    const success = typeof spec.success === 'function' ? spec.success(args) : spec.success;
    const options: HookFetchOptions<Reply> = {
      url: () => spec.url(args),
      method: spec.method,
      message: { success, error: spec.error, secondary_description: spec.secondaryDescription },
    };
    if (!spec.pathOnly) {
      options.params = spec.body ? spec.body(args) : args.params;
      options.onSuccess = args.onSuccess;
      options.onError = args.onError;
    }
    return hookRequest<Reply>(options);
  });
}
