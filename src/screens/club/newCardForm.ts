import type { FormFieldDescriptor } from '../../components/Form';

/**
 * Where the add-card form serves: the club's pay screen takes a CPF; the card wallet's document
 * field takes a CPF or, typed on past a whole CPF, a CNPJ.
 */
export type CardFormVariant = 'club' | 'wallet';

/** What every card field shares: private, no spelling help, its autofill hint. */
const card = (descriptor: FormFieldDescriptor): FormFieldDescriptor => ({
  inputType: 'box',
  autoCorrect: false,
  sensitive: true,
  label: descriptor.field,
  ...descriptor,
});

/**
 * The add-card form's fields in screen order; labels and placeholders come from "form.label." and
 * "form.placeholder." and the field's text key (the card number's is "number_credit").
 */
export function newCardFields(variant: CardFormVariant = 'club'): FormFieldDescriptor[] {
  const fields = [
    card({
      field: 'number',
      field_type: 'number_credit',
      masked: true,
      type: 'credit-card',
      keyboardType: 'numeric',
      autoComplete: 'cc-number',
    }),
    card({
      field: 'verification_value',
      masked: true,
      type: 'custom',
      options: { mask: '999' },
      keyboardType: 'numeric',
      autoComplete: 'cc-csc',
    }),
    card({
      field: 'expiration',
      masked: true,
      type: 'datetime',
      options: { format: 'MM/YYYY' },
      keyboardType: 'numeric',
      autoComplete: 'cc-exp',
    }),
    card({ field: 'full_name', autoCapitalize: 'characters', autoComplete: 'cc-name' }),
    card({
      field: 'document',
      masked: true,
      type: variant === 'wallet' ? 'cpf-or-cnpj' : 'cpf',
      keyboardType: 'numeric',
      autoComplete: 'off',
    }),
  ];
  const postalCode = card({
    field: 'postal_code',
    masked: true,
    type: 'zip-code',
    keyboardType: 'numeric',
    autoComplete: 'postal-code',
  });
  const addressNumber = card({
    field: 'address_number',
    keyboardType: 'numeric',
    maxLength: 10,
    autoComplete: 'off',
  });
  // the wallet asks for the address number before the CEP
  return [...fields, ...(variant === 'wallet' ? [addressNumber, postalCode] : [postalCode, addressNumber])];
}
