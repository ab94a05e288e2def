// Set-ups the kit's tests share: styles read flat, a window where design points are device points, and a
// modal route opened over a screen as the navigators present it.
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Dimensions, PixelRatio, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { renderOverHome } from '../testing/renderRoute';
import { Button } from './Button';

/** An element's style as one record. */
export const flat = (el: { props: { style?: unknown } }) =>
  ({ ...StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>) }) as Record<string, unknown>;

export const hidden = { includeHiddenElements: true };

/** A 375-wide window at density 2, so design points are device points. */
export function designWindow() {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
}

/**
 * Renders a screen whose button (labelled `opener`) opens the modal route `name` with `params`, presented
 * transparently as the navigators do, and presses it.
 */
export function openModalRoute(
  name: string,
  component: ComponentType,
  params: object,
  { opener, home }: { opener: string; home?: ReactNode },
) {
  function Home() {
    const navigation = useNavigation<{ navigate: (route: string, p: object) => void }>();
    return (
      <>
        {home}
        <Button onPress={() => navigation.navigate(name, params)}>{opener}</Button>
      </>
    );
  }
  renderOverHome({ home: Home, modals: { [name]: component } });
  fireEvent.press(screen.getByRole('button', { name: opener }));
}
