/*
 * Finds `Select` by its accessible name, which joins label and text, and checks that a tap reaches
 * the caller once when enabled and not at all when disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Select } from './Select';

describe('Select', () => {
  it('shows its label and value and calls the caller on a tap', () => {
    const onPress = jest.fn();
    render(<Select label="Categoria" text="Cabelo" w={335} onPress={onPress} />);
    expect(screen.getByText('Categoria')).toBeTruthy();
    expect(screen.getByText('Cabelo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Categoria: Cabelo' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows at half opacity and ignores taps while disabled', () => {
    const onPress = jest.fn();
    // Without a label the accessible name is the bare text, with no colon.
    render(<Select text="Selecione" onPress={onPress} disabled />);
    const field = screen.getByRole('button', { name: 'Selecione' });
    expect(field).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(field);
    expect(onPress).not.toHaveBeenCalled();
  });
});
