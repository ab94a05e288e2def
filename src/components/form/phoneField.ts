import { config, type EditionConfig } from '../../app/config';
import type { FormFieldDescriptor } from './types';

/** The phone field: the Brazilian mobile mask with area code, or plain text where the edition asks. */
export function phoneField(edition: Pick<EditionConfig, 'unmasked_phone'> = config): FormFieldDescriptor {
  const base: FormFieldDescriptor = {
    field: 'phone',
    field_type: 'phone',
    autoCorrect: false,
    autoCapitalize: 'none',
    keyboardType: 'phone-pad',
  };
  if (edition.unmasked_phone) return base;
  return {
    ...base,
    masked: true,
    type: 'cel-phone',
    options: { maskType: 'BRL', withDDD: true, dddMask: '(99) ' },
  };
}
