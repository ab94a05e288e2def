/*
 * Pins the slug rules and the share sheet's text with literal cases.
 */
import { bookingAddress, isValidSlug, shareMessage } from './bookingLink';

describe('the booking link', () => {
  // "ab" fails on length alone, since the pattern would accept it; "a--b" and "a-_b" fail because
  // at most one separator may stand between two letters or digits.
  it.each([
    ['minha-barbearia', true],
    ['barbearia_2', true],
    ['abc', true],
    ['a1-b2_c3', true],
    ['ab', false],
    ['Minha', false],
    ['minha barbearia', false],
    ['-abc', false],
    ['abc-', false],
    ['a--b', false],
    ['a-_b', false],
    ['açai', false],
    ['', false],
  ])('"%s" passes the rules: %s', (slug, valid) => {
    expect(isValidSlug(slug)).toBe(valid);
  });

  it("shares the invitation with the barbershop's name and the typed slug's address, spaced as the sheet shows it", () => {
    const address = bookingAddress('minha-barbearia');
    // The host comes from the settings, so just the path is fixed here.
    expect(address).toMatch(/\/barbershop\/minha-barbearia$/);
    expect(shareMessage('Barbearia Sarnivo', 'minha-barbearia')).toBe(
      `\n${' '.repeat(12)}Faça agora seu agendamento na Barbearia Sarnivo por meio do Sarnivo` +
        `\n${' '.repeat(12)}\n\n${' '.repeat(12)}${address}\n${' '.repeat(10)}`,
    );
  });
});
