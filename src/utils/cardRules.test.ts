/*
 * Checks when the add-card form counts as complete and what its body holds. One form with each
 * field at its exact minimum is the base: it passes whole and fails once a field loses a
 * character.
 */
import type { NewCardForm } from '../types';
import { CARD_MINIMUMS, cardFormComplete, cardFormOf, NEW_CARD_FIELDS, tokenizeBody } from './cardRules';

/** Every field at exactly its minimum, as the masks show them. */
const AT_MINIMUM: NewCardForm = {
  number: '4111 1111 1111',
  verification_value: '123',
  expiration: '08/2030',
  full_name: 'JOSE ',
  document: '529.982.24',
  postal_code: '01310-20',
  address_number: '1',
};

describe('the add-card form', () => {
  it('holds its minimums at the masked lengths the form asks for', () => {
    // Pairs each length with its field name, so a mismatch shows which field is off. Mask
    // characters count: twelve digits and two spaces make 14.
    expect(NEW_CARD_FIELDS.map((field) => [field, AT_MINIMUM[field].length])).toEqual(
      NEW_CARD_FIELDS.map((field) => [field, CARD_MINIMUMS[field]]),
    );
    expect(cardFormComplete(AT_MINIMUM)).toBe(true);
  });

  it.each(NEW_CARD_FIELDS)('waits while %s is one character short', (field) => {
    expect(cardFormComplete({ ...AT_MINIMUM, [field]: AT_MINIMUM[field].slice(0, -1) })).toBe(false);
  });

  // A number is read as empty text, so 7 has length 0 and misses the minimum of 1.
  it.each([
    ['nothing typed', {}],
    ['a field that is no text', { ...AT_MINIMUM, address_number: 7 }],
  ])('waits with %s', (_case, values) => {
    expect(cardFormComplete(values)).toBe(false);
  });

  it('sends every field as typed but the document, which goes as its digits', () => {
    // The extra key is dropped here, because the form is filled from the known field list alone.
    const typed = cardFormOf({
      number: '4111 1111 1111 1111',
      verification_value: '123',
      expiration: '08/2030',
      full_name: 'JOSE M SILVA',
      document: '529.982.247-25',
      postal_code: '01310-200',
      address_number: '10',
      extra: 'never sent',
    });
    expect(tokenizeBody(typed)).toEqual({
      number: '4111 1111 1111 1111',
      verification_value: '123',
      expiration: '08/2030',
      full_name: 'JOSE M SILVA',
      document: '52998224725',
      postal_code: '01310-200',
      address_number: '10',
    });
  });
});
