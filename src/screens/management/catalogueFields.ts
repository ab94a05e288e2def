import type { FormFieldDescriptor } from '../../components/Form';
import { REAIS_MASK } from '../../components/masks';

// The money fields the service and product editors share, typed from the right as on a till.

/** The price in reais: "R$ 1.234,56". */
export const priceField: FormFieldDescriptor = {
  field: 'price',
  field_type: 'value',
  masked: true,
  type: 'money',
  options: REAIS_MASK,
  keyboardType: 'numeric',
  returnKeyType: 'next',
};

/** The default commission in percent, with a point before its two decimals ("40.00"); optional. */
export const commissionField: FormFieldDescriptor = {
  field: 'percentage',
  field_type: 'default_comission',
  masked: true,
  type: 'money',
  options: { precision: 2, separator: '.', delimiter: ',', unit: '', suffixUnit: '' },
  keyboardType: 'numeric',
  autoCorrect: false,
  not_required: true,
};
