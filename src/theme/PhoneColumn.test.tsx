import { render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';

import { colors } from './colors';
import { PhoneColumn } from './PhoneColumn';

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

describe('PhoneColumn', () => {
  it.each([
    // platform, window, width of the column (none: the app straight in the window)
    ['a wide browser window', 'web', [1280, 800], 370],
    ['a phone-sized browser window', 'web', [390, 844], 390],
    ['a tablet', 'ios', [1024, 768], null],
  ] as const)('on %s the app is drawn in its column', (_label, platform, [width, height], column) => {
    Platform.OS = platform;
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    render(
      <PhoneColumn>
        <Text>Entrar</Text>
      </PhoneColumn>,
    );
    expect(screen.getByText('Entrar')).toBeTruthy();
    if (column === null) {
      expect(screen.queryByTestId('phone-column')).toBeNull();
      return;
    }
    expect(StyleSheet.flatten(screen.getByTestId('phone-column').props.style)).toMatchObject({
      width: column,
    });
    // the rest of the page in the theme's background, the column in its middle
    expect(StyleSheet.flatten(screen.getByTestId('phone-column-page').props.style)).toMatchObject({
      alignItems: 'center',
      backgroundColor: colors.background,
    });
  });
});
