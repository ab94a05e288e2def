/*
 * Renders one fixed shop in both forms of the card, compact and large, from a single table of
 * cases. Each case states the expected size, whether the street line shows and how many cover
 * images are drawn. The chips and the pressed fields are checked the same way for both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, PixelRatio, StyleSheet } from 'react-native';

import type { BarbershopSummary } from '../../../types';
import { ClientBarbershopCard } from './ClientBarbershopCard';

const SHOP = {
  id: 4,
  name: 'Ramos Barbearia',
  image: 'http://localhost/v3/ads/pictures/cover.svg',
  product_price: 35,
  rating_average: 4.5,
  distance: 2.3,
  address: { street: 'Rua Augusta', street_number: '1200' },
} as BarbershopSummary;

// A 375-wide window: design points and device points are the same.
beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});
// The spies sit on modules shared by other tests, so they are put back after each case.
afterEach(() => jest.restoreAllMocks());

describe('a barbershop card', () => {
  it.each([
    ['the compact row', true, { cover: 0, street: false, width: 335, height: undefined }],
    ['the large card over its cover', false, { cover: 1, street: true, width: 335, height: 168 }],
  ])('%s shows the name and the chips, and hands the page no distance', (_case, small, form) => {
    const onPress = jest.fn();
    render(<ClientBarbershopCard {...SHOP} small={small} onPress={onPress} />);
    const card = screen.getByRole('button', { name: 'Ramos Barbearia' });
    const { width, height } = StyleSheet.flatten(card.props.style);
    expect({ width, height }).toEqual({ width: form.width, height: form.height });
    expect(screen.getByText('Ramos Barbearia')).toBeOnTheScreen();
    expect(['4.5', '2.3 km', 'R$35'].map((t) => !!screen.queryByText(t))).toEqual([true, true, true]);
    expect(!!screen.queryByText('Rua Augusta, 1200')).toBe(form.street);
    // Other images may be drawn too, so only those whose uri is the shop's own image count: none
    // in the row, one in the large card.
    const covers = screen.UNSAFE_queryAllByType(Image).filter((i) => i.props.source?.uri === SHOP.image);
    expect(covers).toHaveLength(form.cover);
    fireEvent.press(card);
    // The matcher treats an undefined property as absent, so the profile_image_url that SHOP lacks
    // does not break the match.
    const { distance: _distance, ...params } = SHOP;
    expect(onPress).toHaveBeenCalledWith(params);
  });
});
