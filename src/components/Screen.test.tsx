/*
 * Checks the two page frames, Screen and BaseModal, through what a user sees and presses: form
 * submission, headers, lists, empty states and paging. Shared fixtures come first, and the cases
 * that must hold for both frames run over one table or loop. Elements are mostly found by their
 * Portuguese labels, so changing those texts breaks these cases too. The Screen header cases set
 * navigation in the session store and the paging cases fake the timers; both are put back after
 * each case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';
import * as yup from 'yup';

import { authStore } from '../stores/authStore';
import { BaseModal } from './BaseModal';
import { failOnKeyWarnings } from './keyGuard.testkit';
import { Text } from './Text';
import { Screen, type ScreenProps } from './Screen';

/**
 * Invalid as it starts: the email rule accepts any string, but the password needs 8 characters.
 * Typing "segredo123" (10 characters) is what makes the form pass.
 */
const loginForm = {
  data: [{ field_type: 'email' }, { field_type: 'password', secureText: true }],
  initialValues: { email: '', password: '' },
  validationSchema: yup.object({ email: yup.string(), password: yup.string().min(8, 'length.password') }),
};

/**
 * A flash message appears only where its host is mounted. Cases that expect no flash need the host
 * as well, or their check would pass without proving anything.
 */
function renderWithFlash(ui: React.ReactElement) {
  return render(
    <>
      {ui}
      <FlashMessage position="top" />
    </>,
  );
}

/**
 * The view ends at 300 + 600 = 900 of 1000, so 100 points remain below it.
 */
const nearEnd = {
  layoutMeasurement: { height: 600 },
  contentOffset: { y: 300 },
  contentSize: { height: 1000 },
};
/**
 * The view ends at 0 + 600 of 1000, so 400 points remain. Together the two events place the paging
 * threshold somewhere between 100 and 400 without fixing its value.
 */
const farFromEnd = {
  layoutMeasurement: { height: 600 },
  contentOffset: { y: 0 },
  contentSize: { height: 1000 },
};

// The two frames share their submission: each case runs on both.
const frames = [
  ['Screen', Screen],
  ['BaseModal', BaseModal],
] as const;

describe('Screen and BaseModal submission', () => {
  it.each(frames)(
    '%s calls the action with the form values and the payload set over them',
    async (_name, Frame) => {
      const onPress = jest.fn();
      render(
        <Frame
          form={loginForm}
          payload={{ device_id: 'abc', password: 'from-payload' }}
          finalButton={{ text: 'CONTINUE', onPress }}
        />,
      );
      fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@example.com');
      fireEvent.changeText(screen.getByLabelText('Senha'), 'segredo123');
      const button = screen.getByRole('button', { name: 'Continuar' });
      // Validation settles asynchronously, and a press on a button that is still disabled would do
      // nothing.
      await waitFor(() => expect(button).toBeEnabled());
      fireEvent.press(button);
      await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
      // The typed "segredo123" gives way to the payload's password, the email stays as typed, and
      // `device_id` is added, all under one `params` object.
      expect(onPress).toHaveBeenCalledWith({
        params: { email: 'ana@example.com', password: 'from-payload', device_id: 'abc' },
      });
    },
  );

  it.each(frames)(
    '%s: an invalid form flashes "Dados inválidos!", sends nothing and keeps what was typed',
    async (_name, Frame) => {
      const onPress = jest.fn();
      // The button is the form's own `formButton` here, not the frame's `finalButton`: it can be
      // pressed while the form is invalid, and the press is answered with the flash.
      renderWithFlash(<Frame form={{ ...loginForm, formButton: { text: 'CONTINUE', onPress } }} />);
      fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@example.com');
      fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
      // Waiting for the flash first means validation has finished, so the check below that the
      // action never ran is not made too early.
      expect(await screen.findByText('Dados inválidos!')).toBeTruthy();
      expect(screen.getByText('Revise os dados inseridos, e tente novamente')).toBeTruthy();
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByLabelText('E-mail').props.value).toBe('ana@example.com');
      // the frame is ready again: the fixed form goes through
      fireEvent.changeText(screen.getByLabelText('Senha'), 'segredo123');
      await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled());
      fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
      await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    },
  );

  // One row holds its label, the props under test, and the expected disabled state on Screen and
  // then on BaseModal.
  type Case = [string, Partial<ScreenProps>, boolean, boolean];
  // The row with this form left empty is where the frames differ: Screen blocks its final button
  // on the empty field, BaseModal does not. With "Ana" filled in, both let it through.
  const schemaless = { data: [{ field_type: 'name' }], initialValues: { name: '' } };
  // label, props, disabled on Screen, disabled on BaseModal
  it.each<Case>([
    ['nothing blocks', {}, false, false],
    ['finalButton.disabled', { finalButton: { disabled: true } }, true, true],
    ['finalButton.loading', { finalButton: { loading: true } }, true, true],
    ['a form with a schema and an empty required field', { form: loginForm }, true, true],
    ['a form without a schema and an empty required field', { form: schemaless }, true, false],
    [
      'a filled form without a schema',
      { form: { ...schemaless, initialValues: { name: 'Ana' } } },
      false,
      false,
    ],
  ])('final button with %s', async (_label, props, onScreen, onModal) => {
    // The handler is added to each row so that a missing action can't be the reason for a disabled
    // button. The merged object is passed after the spread props and so replaces the row's own
    // `finalButton`.
    const finalButton = { onPress: jest.fn(), ...props.finalButton };
    const { unmount } = render(<Screen {...props} finalButton={finalButton} />);
    // The disabled state may change once validation settles, so the check is retried until it
    // matches.
    await waitFor(() => {
      const button = screen.getByRole('button', { name: 'Salvar' });
      expect(button.props.accessibilityState.disabled).toBe(onScreen);
    });
    unmount();
    // The rows are typed as Screen's props; the cast lets the same row be spread on the modal.
    render(<BaseModal {...(props as object)} finalButton={finalButton} />);
    await waitFor(() => {
      const button = screen.getByRole('button', { name: 'Salvar' });
      expect(button.props.accessibilityState.disabled).toBe(onModal);
    });
  });

  it('sends one request for a double tap, and is ready again after an action that throws', async () => {
    // The first action stays pending until the test calls `finish`, which holds the frame in its
    // busy state for as long as the checks need.
    let finish: () => void = () => undefined;
    const onPress = jest
      .fn()
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)))
      .mockImplementationOnce(() => Promise.reject(new Error('boom')));
    renderWithFlash(<Screen finalButton={{ onPress }} />);
    // Looked up afresh on each use, so every check sees the button as currently drawn.
    const button = () => screen.getByRole('button', { name: 'Salvar' });
    // Both presses share one `act`, so the second arrives before the busy state has been drawn. A
    // frame relying only on the button's disabled look would send two requests here.
    act(() => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await waitFor(() => expect(button()).toBeDisabled());
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Resolving inside an async `act` lets the updates that follow the action land before the next
    // check.
    await act(async () => finish());
    await waitFor(() => expect(button()).toBeEnabled());

    // The second press meets the action that rejects. The button must come back after it too, or
    // one failure would lock the frame.
    fireEvent.press(button());
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(button()).toBeEnabled());
    // A failing action must not be reported as invalid form data.
    expect(screen.queryByText('Dados inválidos!')).toBeNull();
  });
});

describe('Enter in a frame form', () => {
  it("BaseModal: Enter in the last field submits through the form's own button", async () => {
    const onPress = jest.fn();
    render(<BaseModal form={{ ...loginForm, formButton: { text: 'CONTINUE', onPress } }} />);
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@example.com');
    fireEvent.changeText(screen.getByLabelText('Senha'), 'segredo123');
    // The password is the last field, so Enter there has no next field to move to and submits
    // instead.
    fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    expect(onPress).toHaveBeenCalledWith({ params: { email: 'ana@example.com', password: 'segredo123' } });
  });

  it('Screen: Enter submits through the final button only while it is enabled', async () => {
    const onPress = jest.fn();
    renderWithFlash(<Screen form={loginForm} finalButton={{ onPress }} />);
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@example.com');
    // The password is still empty, so the final button is disabled and Enter must be ignored.
    fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    // Lets pending promises run, so a submission wrongly started by Enter would show up before the
    // checks that nothing happened.
    await act(async () => undefined);
    expect(onPress).not.toHaveBeenCalled();
    // Unlike a press on a form's own button, Enter with a disabled final button stays silent: no
    // flash either.
    expect(screen.queryByText('Dados inválidos!')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Senha'), 'segredo123');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Salvar' })).toBeEnabled());
    fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
  });
});

describe('Screen header', () => {
  // The session store outlives a render, so a fake navigation left in it would reach the next
  // case.
  afterEach(() => authStore.getState().setNavigation(null));

  it('shows no back arrow with a title alone', () => {
    render(<Screen title="Clientes" />);
    expect(screen.getByText('Clientes')).toBeTruthy();
    expect(screen.queryByLabelText('Voltar')).toBeNull();
  });

  it('runs onBack, or goes back through the session store without it', () => {
    const onBack = jest.fn();
    const { unmount } = render(<Screen title="Clientes" onBack={onBack} />);
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(onBack).toHaveBeenCalledTimes(1);
    unmount();

    const goBack = jest.fn();
    // Only the two methods given here are faked; the cast stands in for the rest of the navigation
    // type.
    authStore.getState().setNavigation({ navigate: jest.fn(), goBack } as never);
    // `withBack` is enough to draw the arrow, even with no title and no `onBack`.
    render(<Screen withBack />);
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('draws the add button, inert while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Screen title="Serviços" onAdd={{ text: '+ Novo', onPress, disabled: true }} />,
    );
    fireEvent.press(screen.getByText('+ Novo'));
    expect(onPress).not.toHaveBeenCalled();
    // Drawn again without `disabled`, the same button must work, which shows that the flag was
    // what stopped the first press.
    rerender(<Screen title="Serviços" onAdd={{ text: '+ Novo', onPress }} />);
    fireEvent.press(screen.getByText('+ Novo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BaseModal header', () => {
  it('draws no header without onClose, onBack, onAdd or title', () => {
    render(<BaseModal />);
    // Queries skip elements hidden from screen readers by default. Without this option a drawn but
    // hidden icon would also give null, and the check would prove nothing.
    expect(screen.queryByTestId('icon-CLOSE', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('icon-ARROW_LEFT', { includeHiddenElements: true })).toBeNull();
  });

  it('with only onClose: the close icon works and the back arrow is inert', () => {
    const onClose = jest.fn();
    render(<BaseModal onClose={onClose} />);
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the title and a "+" button that runs onAdd', () => {
    const onAdd = jest.fn();
    // The modal takes `onAdd` as a bare function and labels the button "Adicionar", where Screen
    // takes an object with its own text.
    render(<BaseModal title="Produtos" onAdd={onAdd} />);
    expect(screen.getByText('Produtos')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Adicionar'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });
});

describe('Screen list', () => {
  // React still draws a list with missing or repeated keys and only logs a warning, so comparing
  // the drawn texts would not reveal either.
  failOnKeyWarnings();
  // Sets its own key, for the cases below that are not about keys.
  const renderItem = (item: string) => <Text key={item}>{item}</Text>;

  // Records drawn without a key of their own: with ids, without, and with an id two records share.
  it.each([
    [
      'records with ids',
      [
        { id: 1, name: 'Ana' },
        { id: 2, name: 'Bia' },
        { id: 3, name: 'Caio' },
      ],
    ],
    ['records without ids', [{ name: 'Ana' }, { name: 'Bia' }, { name: 'Caio' }]],
    [
      'records sharing an id',
      [
        { id: 7, name: 'Ana' },
        { id: 7, name: 'Bia' },
        { id: 8, name: 'Caio' },
      ],
    ],
    ['plain texts', ['Ana', 'Bia', 'Caio']],
  ])('Screen and BaseModal key %s, in list order', (_label, list) => {
    // Leaves the key out on purpose: the frame has to supply one, also for records without an id
    // and for two that share id 7.
    const draw = (item: { name: string } | string) => (
      <Text>{typeof item === 'string' ? item : item.name}</Text>
    );
    for (const Frame of [Screen, BaseModal]) {
      const { unmount } = render(<Frame list={list} renderItem={draw} />);
      // Matches come back in tree order, so this compares the order drawn as well as the texts.
      expect(screen.getAllByText(/^(Ana|Bia|Caio)$/).map((el) => el.props.children)).toEqual([
        'Ana',
        'Bia',
        'Caio',
      ]);
      unmount();
    }
  });

  // An absent list is not an empty one: only a list that is there, has no records and is not
  // loading brings up the message. An `emptyList` object without a text draws nothing, not even
  // its icon.
  it.each<[string, Partial<ScreenProps<string>>, boolean]>([
    ['no list', { emptyList: { text: 'Nenhum cliente' } }, false],
    [
      'an empty list while loading',
      { list: [], loading: true, emptyList: { text: 'Nenhum cliente' } },
      false,
    ],
    ['an empty list', { list: [], emptyList: { text: 'Nenhum cliente' } }, true],
    ['an empty list with an object without text', { list: [], emptyList: { icon: 'search' } }, false],
  ])('with %s', (_label, props, shown) => {
    render(<Screen {...props} renderItem={renderItem} />);
    expect(!!screen.queryByText('Nenhum cliente')).toBe(shown);
    // The search icon comes and goes with the text, also in the row that names no icon.
    expect(!!screen.queryByTestId('icon-SEARCH', { includeHiddenElements: true })).toBe(shown);
  });

  it('draws an empty-list function, and BaseModal its emptyList once loading ends', () => {
    // While loading, the empty-list function must stay undrawn; the second render drops `loading`
    // and changes nothing else.
    const { rerender, unmount } = render(
      <BaseModal list={[]} loading emptyList={() => <Text>Vazio</Text>} />,
    );
    expect(screen.queryByText('Vazio')).toBeNull();
    rerender(<BaseModal list={[]} emptyList={() => <Text>Vazio</Text>} />);
    expect(screen.getByText('Vazio')).toBeTruthy();
    unmount();
    render(<Screen list={[]} emptyList={() => <Text>Nada</Text>} />);
    expect(screen.getByText('Nada')).toBeTruthy();
  });

  describe('paging', () => {
    // The 1000 ms window is stepped by hand, which makes its last millisecond testable.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('asks for one page near the end, then waits 1000 ms after the handler finished', async () => {
      let finish: () => void = () => undefined;
      // Each call replaces `finish`, so it always ends the latest request.
      const onLoadMore = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      render(<Screen testID="page" list={['Ana', 'Bia']} renderItem={renderItem} onLoadMore={onLoadMore} />);
      const page = screen.getByTestId('page');

      fireEvent.scroll(page, { nativeEvent: farFromEnd });
      expect(onLoadMore).not.toHaveBeenCalled();

      fireEvent.scroll(page, { nativeEvent: nearEnd });
      // Runs pending promise callbacks without moving the fake clock.
      await act(async () => undefined);
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('loader-animation')).toBeTruthy();

      // still running: no second request, however long it takes
      act(() => jest.advanceTimersByTime(5000));
      // The 5000 ms that passed count for nothing, because the window starts when the handler
      // finishes, not when it is called.
      fireEvent.scroll(page, { nativeEvent: nearEnd });
      expect(onLoadMore).toHaveBeenCalledTimes(1);

      await act(async () => finish());
      // At 999 ms the window is still closed; the single millisecond added below reaches 1000,
      // removes the loader and lets the next scroll ask again.
      act(() => jest.advanceTimersByTime(999));
      fireEvent.scroll(page, { nativeEvent: nearEnd });
      expect(onLoadMore).toHaveBeenCalledTimes(1);

      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('loader-animation')).toBeNull();
      fireEvent.scroll(page, { nativeEvent: nearEnd });
      await act(async () => undefined);
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    });

    it('reopens the window after a handler that fails', async () => {
      // Rejects at once, so the wait starts right away. After the same 1000 ms the next scroll
      // must ask again, or one failed page would end paging for good.
      const onLoadMore = jest.fn(() => Promise.reject(new Error('offline')));
      render(<Screen testID="page" list={['Ana']} renderItem={renderItem} onLoadMore={onLoadMore} />);
      fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: nearEnd });
      await act(async () => undefined);
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: nearEnd });
      await act(async () => undefined);
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    });
  });
});
