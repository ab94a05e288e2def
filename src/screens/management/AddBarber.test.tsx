import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OWNER_PHONE, renderRoute, requestLog, UNPUBLISHED_OWNER_PHONE, withLiveServer } from '../../testing';
import { addBarberSchema } from './useAddBarber';

const live = withLiveServer({ quiet: true });

const field = (label: string) => screen.getByLabelText(label);
/**
 * Sends the change and then the end of editing, as when a user leaves the field. The field is
 * looked up again because the change may have rendered it anew.
 */
const type = (label: string, text: string) => {
  fireEvent.changeText(field(label), text);
  fireEvent(field(label), 'endEditing');
};
const saveButton = () => screen.getByRole('button', { name: 'Salvar' });
/**
 * Gives one body for each logged request, so comparing with a one-item array also proves that just
 * one was sent.
 */
const posts = async () =>
  (await requestLog(live, '/v3/barbershop/add-barber/mobile')).map((r) => r.body as Record<string, unknown>);

const VALID = {
  name: 'Nina Prado',
  phone: '(11) 91234-5678',
  email: 'nina@sarnivo.dev',
  password: 'segredo12',
  confirmPassword: 'segredo12',
};

/** The first message the add form's rules give, or null when the values pass. */
function firstError(values: Partial<typeof VALID>, unmasked_phone = false): string | null {
  try {
    // The overrides come last, so a case names only the values it changes. validateSync throws at
    // the first broken rule by default, which leaves a single message to compare.
    addBarberSchema({ unmasked_phone }).validateSync({ ...VALID, ...values });
    return null;
  } catch (error) {
    return (error as { message: string }).message;
  }
}

describe('the add form rules', () => {
  // Each failing case breaks one rule: the seven-letter password is repeated in the confirmation
  // so that the length is what fails, not the match. The flag selects the phone rule: the masked
  // form is refused one digit short, while plain digits pass with ten or eleven and fail with
  // nine.
  it.each<[string, Partial<typeof VALID>, boolean, string | null]>([
    ['a complete form', {}, false, null],
    ['no name', { name: '  ' }, false, 'required.name'],
    ['a masked phone one digit short', { phone: '(11) 91234-567' }, false, 'length.phone'],
    ['an invalid e-mail', { email: 'nina@' }, false, 'type.email'],
    ['a password of seven', { password: 'segredo', confirmPassword: 'segredo' }, false, 'length.password'],
    ['a confirmation that differs', { confirmPassword: 'segredo13' }, false, 'match.password'],
    ['a plain phone of eleven digits', { phone: '11912345678' }, true, null],
    ['a plain phone of ten digits', { phone: '1134567890' }, true, null],
    ['a plain phone of nine digits', { phone: '113456789' }, true, 'length.phone'],
  ])('%s', (_case, values, unmasked, message) => {
    expect(firstError(values, unmasked)).toBe(message);
  });
});

async function fill() {
  type('Nome', VALID.name);
  // Typed as plain digits; the request expected below carries "(11) 91234-5678", so the screen
  // itself applies the mask.
  type('Telefone (celular)', '11912345678');
  type('E-mail', VALID.email);
  type('Crie a senha do seu colaborador', VALID.password);
  type('Confirme a senha do seu colaborador', VALID.confirmPassword);
}

async function pickCategory(label: string) {
  // Matched by its beginning only, so a second call finds the row whatever category was picked
  // before.
  fireEvent.press(screen.getByLabelText(/^Categoria: /));
  fireEvent.press(await screen.findByText(label));
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  // Waits for the form's title, so the next step does not act while the chooser is still open.
  expect(await screen.findByText('Adicionar equipe')).toBeOnTheScreen();
}

describe('AddBarber', () => {
  it('waits for a category, keeps the visibility chosen under "barber" across a change, and adds the member once', async () => {
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'AddBarberModal' });
    expect(await screen.findByText('Adicionar equipe')).toBeOnTheScreen();
    await fill();
    // a valid form without a category cannot be saved
    await waitFor(() => expect(saveButton()).toBeDisabled());

    await pickCategory('Barbeiro');
    expect(screen.getByText('Barbeiro visível para os clientes')).toBeOnTheScreen();
    // This "Não" must survive the change to "Gerente", which hides the question: the body below
    // has type "manager" with visible_for_clients false.
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    await pickCategory('Gerente');
    expect(screen.queryByText('Barbeiro visível para os clientes')).toBeNull();

    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    // Pressed again with no wait in between; the single logged body shows that the second press
    // sent nothing.
    fireEvent.press(saveButton());
    expect(await screen.findByText('Dados salvos com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).not.toBe('AddBarberModal'));
    // the stand-in's log blanks the passwords
    expect(await posts()).toEqual([
      {
        name: 'Nina Prado',
        phone: '(11) 91234-5678',
        email: 'nina@sarnivo.dev',
        password: '[redacted]',
        confirmPassword: '[redacted]',
        type: 'manager',
        barbershop_id: 1,
        visible_for_clients: false,
      },
    ]);
  });

  // Unlike in the test above, the save button becomes enabled with no category picked, and the
  // type falls to "barber".
  it('in onboarding offers no category and adds a visible barber', async () => {
    await renderRoute({
      container: 'auth',
      as: UNPUBLISHED_OWNER_PHONE,
      route: 'AddBarberModal',
      params: { onBoarding: true },
    });
    expect(await screen.findByText('Adicionar equipe')).toBeOnTheScreen();
    // queryByLabelText returns null when nothing matches, where getByLabelText would throw.
    expect(screen.queryByLabelText(/^Categoria: /)).toBeNull();
    await fill();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    expect(await screen.findByText('Dados salvos com sucesso')).toBeOnTheScreen();
    // Compares only the three fields that onboarding decides, but still demands exactly one
    // request.
    expect(await posts()).toEqual([
      expect.objectContaining({ type: 'barber', visible_for_clients: true, barbershop_id: 7 }),
    ]);
  });
});
