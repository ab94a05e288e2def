import { t } from '../i18n';

/** Digits of a stored phone, without the country code 55 when one is there. */
function nationalDigits(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  // "+55…" always carries the country code; a bare text only when it is longer than a national
  // number (area code 55 exists, so "55 9 9999-0000" alone must keep its first two digits).
  const hasCountryCode = /^\s*\+\s*55/.test(phone) || (digits.startsWith('55') && digits.length >= 12);
  return hasCountryCode ? digits.slice(2) : digits;
}

/** "(11) 98765-0001" from a stored phone; a shorter number comes back as bare digits. */
export function formatPhone(phone?: string | null): string {
  if (!phone) return t('NOT_INFORMED');
  const digits = nationalDigits(phone);
  if (digits.length < 11) return digits;
  return `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7, 11)}${digits.slice(11)}`;
}

/**
 * The phone's digits alone, area code kept, for messaging links (callers put "55" before it): a
 * phone stored with its country code gives it up, so the link carries "55" once.
 */
export function formatPhoneWithDDD(phone?: string | null): string {
  if (!phone) return t('NOT_INFORMED');
  return nationalDigits(phone);
}
