/*
 * Checks the request bodies, field lists and yup rules of the sign-in forms without rendering a
 * screen or sending a request. Edition settings go in as plain objects, so the results do not hang
 * on the built app's `config`.
 */
import { inputs, loginBody, phoneProps, registrationBody, validationSchema } from './authForms';

const typed = { user: '(11) 98765-0005', password: 'sarnivo123' };

describe('login body', () => {
  it.each([
    [
      'an edition with neither switch',
      { barbershop_id: 1 },
      { distinct_login: false, config_barbershop_id: 1 },
    ],
    [
      'an edition with a fixed user and distinct login',
      { barbershop_id: 4, user_id: 9, distinct_login: true },
      { distinct_login: true, config_barbershop_id: 4, config_user_id: 9 },
    ],
  ])('%s', (_case, edition, expected) => {
    // `toEqual` treats an undefined key as absent, so the first case proves that `config_user_id`
    // carries no value, and that an unset `distinct_login` becomes false.
    expect(loginBody(typed, 'device-1', edition)).toEqual({
      user: '(11) 98765-0005',
      password: 'sarnivo123',
      device_id: 'device-1',
      ...expected,
    });
  });

  it('sends an empty device id while the platform has not answered', () => {
    expect(loginBody(typed, '', { barbershop_id: 1 }).device_id).toBe('');
  });
});

describe('phone fields', () => {
  it.each([false, true])('unmasked_phone %s', (unmasked_phone) => {
    // Found by name because its position varies: second in the client form, third in the
    // barbershop form.
    const registration = inputs('client', { unmasked_phone }).find((f) => f.field === 'phone')!;
    const reset = phoneProps({ unmasked_phone }).data[0]!;
    for (const descriptor of [registration, reset]) {
      if (unmasked_phone) expect(descriptor.masked).toBeFalsy();
      else
        expect(descriptor).toMatchObject({ masked: true, type: 'cel-phone', options: { dddMask: '(99) ' } });
    }
  });

  it('still asks the reset for 15 characters when the edition takes plain text', async () => {
    // This local `validationSchema` is the reset step's own and hides the imported registration
    // rules. The first number has 11 characters and fails; "+55 " adds four, which makes exactly
    // 15, the same length as the masked "(11) 98765-0005".
    const { validationSchema } = phoneProps({ unmasked_phone: true });
    await expect(validationSchema.validate({ phone: '11987650005' })).rejects.toThrow('length.phone');
    await expect(validationSchema.validate({ phone: '+55 11987650005' })).resolves.toBeTruthy();
  });
});

describe('registration body', () => {
  const values = {
    owner_name: 'Clara Nunes',
    name: 'Barbearia da Clara',
    phone: '(21) 99876-5432',
    email: 'clara@exemplo.com',
    password: 'segredo123',
    confirmPassword: 'segredo123',
  };

  // `values` has no `cupom`, so the body fills in the empty text.
  it('a barbershop sends a list holding the push id, empty when there is none yet', () => {
    expect(registrationBody('barbershop', values, null, { barbershop_id: 1 })).toEqual({
      ...values,
      cupom: '',
      device_id: [''],
    });
  });

  it.each([
    ['owner_name', '  ', 'required.owner_name'],
    ['name', ' \t ', 'required.name'],
    ['name', '', 'required.name'],
  ])('the barbershop form refuses %s "%s" with %s', async (field, text, message) => {
    // `validateAt` runs the rules of one field only. Two spaces get past `required` and are
    // refused by the trimming test, while the empty text is refused by `required` itself; both
    // give the same message.
    await expect(
      validationSchema('barbershop').validateAt(field, { ...values, [field]: text }),
    ).rejects.toThrow(message);
  });

  it('the barbershop form has the owner first and the optional code last', () => {
    const fields = inputs('barbershop', {}).map((f) => f.field);
    expect(fields).toEqual(['owner_name', 'name', 'phone', 'email', 'password', 'confirmPassword', 'cupom']);
    expect(inputs('barbershop', {}).at(-1)).toMatchObject({ not_required: true });
  });
});
