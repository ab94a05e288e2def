import { Linking } from 'react-native';

import { settings } from '../app/settings';

// Chat links into the messaging app. The support number and the service's addresses are edition
// settings; every value joined into an address is percent-encoded.

const query = (pairs: [string, string][]) =>
  pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');

/** Only the digits of a phone: the chat addresses take the number with country and area code. */
const digits = (phone: string | number | null | undefined) => String(phone ?? '').replace(/\D/g, '');

/** The support chat's phone number. */
export const whatsapp_number = digits(settings.links.supportNumber);

/** The send-chat address for any phone. */
export function whatsapp_create_link(phone: string | number): string {
  return `${settings.links.whatsappSend}?${query([
    ['1', 'pt_BR'],
    ['phone', digits(phone)],
  ])}`;
}

/** The support chat. */
export const whatsapp_link = whatsapp_create_link(whatsapp_number);

/** The short chat address for a phone with a text ready to send; the text ends with "!". */
export function whatsapp_create_link_with_text(phone: string | number, text: string): string {
  return `${settings.links.whatsappShort}/${digits(phone)}?${query([['text', `${text}!`]])}`;
}

/**
 * Opens a chat link in the messaging app (else the browser); only web addresses are opened, and a
 * link nothing can open is ignored.
 */
export function openChat(link: string): void {
  if (!isWebLink(link)) return;
  try {
    Linking.openURL(link).catch(() => undefined);
  } catch {
    // no opener on this platform: nothing to show
  }
}

/** Opens the support chat without waiting for the outcome. */
export function callSupportFunction(): void {
  openChat(whatsapp_link);
}

/** Whether an address may be opened outside the app: only web pages (http or https) are. */
export function isWebLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  try {
    const { protocol } = new URL(link.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Whether an address is a web page's (http or https): only those open from a server's record. */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\/\S+$/i.test(address.trim());

/** Opens a web page a record names (an invoice, say); any other address is ignored. */
export function openWebPage(address: unknown): void {
  if (!isWebAddress(address)) return;
  try {
    Linking.openURL(address.trim()).catch(() => undefined);
  } catch {
    // no opener on this platform: nothing to show
  }
}
