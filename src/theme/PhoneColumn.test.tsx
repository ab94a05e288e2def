import { render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';

import { colors } from './colors';
import { PhoneColumn } from './PhoneColumn';

const windowOf = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

describe('PhoneColumn', () => {
  it('centres the app in a column on the theme background in a wide browser window', () => {
    Platform.OS = 'web';
    windowOf(1280, 800);
    render(
      <PhoneColumn>
        <Text>Entrar</Text>
      </PhoneColumn>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('phone-column').props.style)).toMatchObject({ width: 370 });
    expect(StyleSheet.flatten(screen.getByTestId('phone-column-page').props.style)).toMatchObject({
      alignItems: 'center',
      backgroundColor: colors.background,
    });
    expect(screen.getByText('Entrar')).toBeTruthy();
  });

  it('fills a phone-sized browser window', () => {
    Platform.OS = 'web';
    windowOf(390, 844);
    render(
      <PhoneColumn>
        <Text>Entrar</Text>
      </PhoneColumn>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('phone-column').props.style)).toMatchObject({ width: 390 });
  });

  it('draws the app straight in the window on a phone, a tablet included', () => {
    Platform.OS = 'ios';
    windowOf(1024, 768);
    render(
      <PhoneColumn>
        <Text>Entrar</Text>
      </PhoneColumn>,
    );
    expect(screen.queryByTestId('phone-column')).toBeNull();
    expect(screen.getByText('Entrar')).toBeTruthy();
  });
});
