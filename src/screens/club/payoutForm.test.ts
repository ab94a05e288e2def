/*
 * Checks the payout form's rules, its field list, and the trip from a loaded record to form values
 * and back to a save body. VALID serves as the passing baseline throughout.
 */
import { tKey } from '../../i18n';
import { formProps, payoutBody, payoutInitialValues, payoutSchema } from './payoutForm';

/**
 * The key order matters: a test below compares it with the order of formProps.
 */
const VALID = {
  owner_name: 'Helena Rocha',
  name: 'Sarnivo Centro',
  email: 'contato@sarnivo.dev',
  phone: '(11) 3333-4444',
  mobile_phone: '(11) 98765-0008',
  secondary_identifier_doc: '123.456.789-09',
  identifier_doc: '12.345.678/0001-90',
  street: 'Rua Augusta',
  street_number: '1500',
  zip_code: '01304-001',
  neighborhood: 'Consolação',
};

/** What the field under the input says about a value, or null when it passes. */
async function complaint(field: keyof typeof VALID, value: string) {
  // Only the named field is replaced and validated, so a complaint cannot come from another one.
  // The schema's message is a key, such as length.phone, translated here under form.error.
  try {
    await payoutSchema.validateAt(field, { ...VALID, [field]: value });
    return null;
  } catch (error) {
    return tKey(`form.error.${(error as Error).message}`);
  }
}

describe("the payout data's rules", () => {
  // Lengths count the mask's characters too: "(11) 987" has 8, under the minimum of 11. The short
  // and the empty CEP share one text because both rules use the same key.
  it.each<[string, keyof typeof VALID, string, string | null]>([
    ['a CEP of seven characters', 'zip_code', '0130400', 'CEP é obrigatório'],
    ['an empty CEP', 'zip_code', '', 'CEP é obrigatório'],
    ['a CEP of eight', 'zip_code', '01304001', null],
    ['an e-mail without an at sign', 'email', 'contato.sarnivo.dev', 'E-mail inválido'],
    ['a phone cut short', 'mobile_phone', '(11) 987', 'Telefone inválido'],
    ['a short owner name', 'owner_name', 'Rui', 'Nome deve ter no mínimo 4 caracteres'],
    ['a short neighbourhood', 'neighborhood', 'Sé', 'Bairro inválido'],
    ['a street number of one character', 'street_number', '9', null],
  ])('%s', async (_case, field, value, text) => {
    expect(await complaint(field, value)).toBe(text);
  });

  it('asks for every field, the CPF and the CNPJ included', () => {
    expect(formProps().filter((d) => d.not_required)).toEqual([]);
    expect(formProps().map((d) => d.field)).toEqual(Object.keys(VALID));
  });

  it('starts from the record as its fields show it, and saves it whole with the edits', () => {
    // Phone and CPF arrive as bare digits, and city and barbershop_id have no form field.
    const record = {
      ...VALID,
      phone: '1133334444',
      mobile_phone: '',
      secondary_identifier_doc: '12345678909',
      city: 'São Paulo',
      barbershop_id: 2,
    };
    const start = payoutInitialValues(record);
    expect(start).toMatchObject({
      phone: '(11) 3333-4444',
      mobile_phone: '',
      secondary_identifier_doc: '123.456.789-09',
    });
    expect(payoutInitialValues(record, { unmasked_phone: true }).phone).toBe('1133334444');
    // The body takes the masked values from the form, while city and barbershop_id survive from
    // the record spread beneath them.
    expect(payoutBody(record, { ...start, mobile_phone: '(11) 98765-0008' })).toEqual({
      ...VALID,
      city: 'São Paulo',
      barbershop_id: 2,
    });
  });
});
