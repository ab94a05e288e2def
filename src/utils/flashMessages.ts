// The flashes of requests and of the screens' own refusals, in one place: their titles are
// translation keys, and every timed flash stays up for the one duration below.
import { t, type TranslationKey } from '../i18n';
import {
  GENERIC_ERROR_MESSAGE,
  INTERNAL_ERROR_MESSAGE,
  isOfflineFailure,
  offlineMessage,
  replyError,
  RequestError,
} from '../services/api/call';
import { showMessage } from './flash';

/** How long a request's flash (and a screen's refusal) stays up; untimed flashes take the host's default. */
export const FLASH_DURATION = 4000;

/**
 * What a query or mutation tells the cache's handlers. `errorTitle` is the key of the danger flash
 * of a failure; without it a failure shows nothing. `titleOnly` shows the title alone, at the host's
 * default duration, for the failure and the success alike (a few reads, and the writes the stores'
 * actions stand for, do so). `errorDetail` words the
 * description as the data hooks do (`describeError`), with `errorFallback` when the reply says
 * nothing. `successTitle` is the key of the success flash a write shows once it went through;
 * with `successFromReply` the reply's own `success` text is shown instead, when it has one.
 */
export type RequestMeta = {
  errorTitle?: TranslationKey;
  titleOnly?: boolean;
  errorDetail?: boolean;
  errorFallback?: string;
  successTitle?: TranslationKey;
  successFromReply?: boolean;
};

/**
 * The description a data hook's flash shows: the first `description` of an error list, the
 * `description` of an error record, the error text, then the caller's fallback.
 */
export function describeError(failure: unknown, fallback?: string): string {
  if (isOfflineFailure(failure)) return offlineMessage();
  const error = replyError(failure);
  const first = Array.isArray(error) ? (error[0] as { description?: unknown } | undefined) : undefined;
  const candidates: unknown[] = [
    first?.description,
    error && typeof error === 'object' && !Array.isArray(error)
      ? (error as { description?: unknown }).description
      : undefined,
    error,
    fallback,
  ];
  const text = candidates.find((c): c is string => typeof c === 'string' && c !== '');
  return text ?? INTERNAL_ERROR_MESSAGE;
}

/** A write that went through: the key's text, type success. */
export function flashSuccess(key: TranslationKey): void {
  showMessage({ message: t(key), type: 'success', duration: FLASH_DURATION });
}

/** The one flash of a write that went through, as its meta asks. */
export function flashWriteSuccess(meta: RequestMeta | undefined, reply: unknown): void {
  const own =
    meta?.successFromReply && reply && typeof reply === 'object'
      ? (reply as { success?: unknown }).success
      : undefined;
  if (typeof own === 'string' && own.trim() !== '') {
    showMessage({ message: own, type: 'success', duration: FLASH_DURATION });
    return;
  }
  const title = meta?.successTitle;
  if (!title) return;
  if (meta.titleOnly) flashTitle(title, 'success');
  else flashSuccess(title);
}

/** A refusal of the screen's own (no permission, a form that cannot be sent): the key's text, type danger. */
export function flashDanger(key: TranslationKey, description?: string): void {
  showMessage({ message: t(key), description, type: 'danger', duration: FLASH_DURATION });
}

/** A title alone at the host's default duration, as the stores' actions and a few reads show it. */
export function flashTitle(key: TranslationKey, type: 'success' | 'danger'): void {
  showMessage({ message: t(key), type });
}

/**
 * A failed request under the key's title, with the error's own message as the description (never
 * the "Error: " a text conversion adds).
 */
export function flashRequestError(key: TranslationKey, error: unknown): void {
  const text = error instanceof Error ? error.message : String(error ?? '');
  flashDanger(key, text.replace(/^Error: /, '') || GENERIC_ERROR_MESSAGE);
}

/** A failed request as the data hooks word it: the reply's first detail, else the fallback. */
export function flashDetailedError(key: TranslationKey, failure: unknown, fallback?: string): void {
  flashDanger(key, describeError(failure, fallback));
}

/** The one flash of a failed query or mutation, as its meta asks: none when the sender showed its own. Says whether it showed one. */
export function flashFailure(error: unknown, meta: RequestMeta | undefined): boolean {
  if (error instanceof RequestError && error.flashed) return false;
  const title = meta?.errorTitle;
  if (!title) return false;
  if (meta.titleOnly) flashTitle(title, 'danger');
  else if (meta.errorDetail)
    flashDetailedError(title, error instanceof Error ? error.cause : error, meta.errorFallback);
  else flashRequestError(title, error);
  return true;
}

/**
 * The flashes of a cache's failures, offline shown once for a moment: a write that fails for want
 * of a network, and the reads it makes stale (which fail the same way), show the first flash only.
 */
export function failureFlasher(): (error: unknown, meta: RequestMeta | undefined) => void {
  let offlineShownAt = Number.NEGATIVE_INFINITY;
  return (error, meta) => {
    const offline = isOfflineFailure(error);
    if (offline && Date.now() - offlineShownAt < FLASH_DURATION) return;
    if (flashFailure(error, meta) && offline) offlineShownAt = Date.now();
  };
}
