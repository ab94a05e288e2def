/*
 * Opens ConfirmationModal as a real route over a home screen and checks its defaults, its ways out
 * and its guard against repeated confirms. The prompt reads its params from the route, so each
 * test goes through `renderPrompt` instead of rendering the component directly. Apart from the
 * dismissal test, the actions used here do not navigate, so the prompt stays open and Confirm must
 * become usable again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { colors } from '../theme/colors';
import { ConfirmationModal, type ConfirmationModalParams } from './ConfirmationModal';
import { openModalRoute } from './kit.testkit';
import { Text } from './Text';

function renderPrompt(params: ConfirmationModalParams) {
  openModalRoute('ConfirmationModal', ConfirmationModal, params, {
    opener: 'Excluir agendamento',
    home: <Text>Agenda</Text>,
  });
}

describe('ConfirmationModal', () => {
  it('asks with its title and description, with a "delete" confirm button by default', async () => {
    // Leaves out `variant`, so the red button checked below comes from the 'delete' default.
    renderPrompt({ title: 'Excluir?', description: 'Não dá para desfazer', iconName: 'TRASH' });
    expect(await screen.findByText('Excluir?')).toBeTruthy();
    expect(screen.getByText('Não dá para desfazer')).toBeTruthy();
    expect(screen.getByTestId('icon-TRASH', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toHaveStyle({ backgroundColor: colors.error });
  });

  it.each(['Cancelar', 'Fechar'])(
    '"%s" goes back without running the action, whatever onCancel says',
    async (name) => {
      const onConfirm = jest.fn();
      const onCancel = jest.fn();
      // One mock serves as both `onCancel` and `onClose`, so the last assertion covers the two
      // callbacks together.
      renderPrompt({ title: 'Excluir?', onConfirm, onCancel, onClose: onCancel });
      fireEvent.press(await screen.findByLabelText(name));
      await waitFor(() => expect(screen.queryByText('Excluir?')).toBeNull());
      expect(onConfirm).not.toHaveBeenCalled();
      expect(onCancel).not.toHaveBeenCalled();
    },
  );

  it('runs the confirm action once however often it is tapped while it runs, and again once it is over', async () => {
    let finish: () => void = () => undefined;
    // Keeps the promise's resolver in `finish`, so the test decides when the action ends.
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderPrompt({ title: 'Excluir?', onConfirm });
    const confirm = await screen.findByRole('button', { name: 'Confirmar' });
    // Both presses share one `act`, so the second can arrive before the button is redrawn as
    // disabled. The prompt's `started` ref, set synchronously by the first, is what stops it.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled());
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // it ended without leaving the prompt: Confirm answers again
    await act(async () => finish());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(2));
  });

  it('lets the action run again after it failed', async () => {
    // The first call rejects and the second resolves. The prompt swallows the rejection and
    // releases its guard in `finally`, which lets the second press through.
    const onConfirm = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    renderPrompt({ title: 'Excluir?', onConfirm });
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(2));
  });
});
