import { config, type EditionConfig } from '../../app/config';
import type { FormFieldDescriptor } from '../../components/Form';
import { PHONE_MASK, REAIS_MASK } from '../../components/masks';
import type { PixKeyKind } from '../../types';

/** The key field's mask for a key type: the tax numbers' and the phone's; plain text otherwise. */
function keyMask(
  type: PixKeyKind | undefined,
  edition: Pick<EditionConfig, 'unmasked_phone'>,
): Partial<FormFieldDescriptor> {
  if (type === 'CPF') return { masked: true, type: 'cpf', keyboardType: 'numeric' };
  if (type === 'CNPJ') return { masked: true, type: 'cnpj', keyboardType: 'numeric' };
  if (type === 'PHONE' && !edition.unmasked_phone)
    return { masked: true, type: 'cel-phone', options: PHONE_MASK, keyboardType: 'phone-pad' };
  return {};
}

/** The withdrawal's two fields, the key's mask following the chosen key type. */
export function inputs(
  type: PixKeyKind | undefined,
  edition: Pick<EditionConfig, 'unmasked_phone'> = config,
): FormFieldDescriptor[] {
  return [
    {
      field: 'value',
      field_type: 'value',
      masked: true,
      type: 'money',
      options: REAIS_MASK,
      keyboardType: 'numeric',
    },
    {
      field: 'pixAddressKey',
      field_type: 'pix_key',
      autoCorrect: false,
      autoCapitalize: 'none',
      ...keyMask(type, edition),
    },
  ];
}

export const EXCHANGE_START = { value: '', pixAddressKey: '' };
