/*
 * Checks the chat addresses, which links may leave the app, and what happens when opening one
 * fails. `Linking.openURL` is replaced by a spy wherever a chat would be opened, so the outcome of
 * the call is chosen by the test. Expected addresses are built from the same settings the code
 * reads, so they follow a change of number or service address.
 */
import { Linking } from 'react-native';

import { settings } from '../app/settings';
import {
  callSupportFunction,
  isWebLink,
  openChat,
  whatsapp_create_link,
  whatsapp_create_link_with_text,
  whatsapp_link,
  whatsapp_number,
} from './supportLinks';

const { whatsappSend, whatsappShort, supportNumber } = settings.links;

describe('chat addresses', () => {
  it('opens the support chat on the configured number, language pair first', () => {
    // Holds only while the configured number is already plain digits, since the exported one has
    // everything else stripped.
    expect(whatsapp_number).toBe(supportNumber);
    expect(whatsapp_link).toBe(`${whatsappSend}?1=pt_BR&phone=${supportNumber}`);
  });

  it('keeps only the digits of a phone typed with a mask', () => {
    expect(whatsapp_create_link('+55 (11) 98765-0005')).toBe(`${whatsappSend}?1=pt_BR&phone=5511987650005`);
  });

  it.each([
    ['Olá', 'Ol%C3%A1!'],
    ['corte & barba', 'corte%20%26%20barba!'],
    ['pedido #12', 'pedido%20%2312!'],
    ['a=b?c', 'a%3Db%3Fc!'],
  ])('carries %j as one intact text value followed by "!"', (text, encoded) => {
    const link = whatsapp_create_link_with_text('5511987650005', text);
    expect(link).toBe(`${whatsappShort}/5511987650005?text=${encoded}`);
    // Reading the link back proves the encoding: a bare "&" would start a second parameter and a
    // bare "#" would cut the text off as a fragment. The "!" stays as it is under
    // `encodeURIComponent`.
    expect(new URL(link).searchParams.get('text')).toBe(`${text}!`);
    expect([...new URL(link).searchParams.keys()]).toEqual(['text']);
  });
});

describe('callSupportFunction', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks the system to open the support chat and returns at once', () => {
    // This promise never settles, so a call that waited for the outcome could not return plain
    // `undefined`.
    const open = jest.spyOn(Linking, 'openURL').mockReturnValue(new Promise(() => undefined));
    expect(callSupportFunction()).toBeUndefined();
    expect(open).toHaveBeenCalledWith(whatsapp_link);
  });

  it.each(['javascript:alert(1)', 'sarnivo://chat', 'whatsapp://send?phone=5511987650005'])(
    'opens no chat from %p, an address that is not a web page',
    (link) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // `spyOn` hands back the existing mock when the method is already one, so earlier calls are
      // cleared before checking that none was made.
      open.mockClear();
      openChat(link);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('ignores a link that no app can open', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app for this link'));
    expect(() => callSupportFunction()).not.toThrow();
    // An unhandled rejection is reported only after the current work is done, hence the short
    // wait. The listener is then removed before the last check, so a failure there does not leave
    // it behind.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('links opened outside the app', () => {
  it.each([
    ['https://sarnivo.dev/clube', true],
    ['http://sarnivo.dev', true],
    [' HTTPS://sarnivo.dev/a ', true],
    ['javascript:alert(1)', false],
    ['sarnivo://conteudo', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['//sarnivo.dev', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p may open: %p', (link, allowed) => {
    expect(isWebLink(link)).toBe(allowed);
  });
});
