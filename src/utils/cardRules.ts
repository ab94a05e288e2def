import type { NewCardForm } from '../types';

// The add-card form's rules: when it may be sent, and what is sent.

/** The add-card form's fields in screen order, each empty at first. */
export const NEW_CARD_FIELDS = [
  'number',
  'verification_value',
  'expiration',
  'full_name',
  'document',
  'postal_code',
  'address_number',
] as const satisfies readonly (keyof NewCardForm)[];

/** An empty add-card form. */
export const emptyCardForm = (): NewCardForm => ({
  number: '',
  verification_value: '',
  expiration: '',
  full_name: '',
  document: '',
  postal_code: '',
  address_number: '',
});

/** The fewest characters each field needs, counted as shown (masks included), before the card is sent. */
export const CARD_MINIMUMS: Readonly<Record<keyof NewCardForm, number>> = {
  number: 14,
  verification_value: 3,
  expiration: 7,
  full_name: 5,
  document: 10,
  postal_code: 8,
  address_number: 1,
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whether every field has reached its minimum. */
export function cardFormComplete(values: Partial<Record<string, unknown>> | null | undefined): boolean {
  return NEW_CARD_FIELDS.every((field) => textOf(values?.[field]).length >= CARD_MINIMUMS[field]);
}

/** The form's values, every field a text (missing ones empty). */
export function cardFormOf(values: Partial<Record<string, unknown>> | null | undefined): NewCardForm {
  const form = emptyCardForm();
  for (const field of NEW_CARD_FIELDS) form[field] = textOf(values?.[field]);
  return form;
}

/** The tokenize body: every field as typed, masks included, but the document, sent as its digits. */
export function tokenizeBody(form: NewCardForm): NewCardForm {
  return { ...form, document: form.document.replace(/\D/g, '') };
}
