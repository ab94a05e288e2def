/*
 * Covers the merged white-label table, the merge function on a small made-up table, and the index
 * of background images. The table tests read whitelabel as exported, so an edition that overrides
 * one of the checked keys changes their outcome. The drawing test renders one component and
 * inspects the resulting svg props, not pixels.
 */
import { render, screen } from '@testing-library/react-native';

import { backgrounds } from '../assets/img/backgrounds';
import { colors } from './colors';
import { mergeTable, whitelabel } from './whitelabel';

describe('white-label table', () => {
  it('holds resolved colours where a platform view takes them unchanged, names elsewhere', () => {
    expect(whitelabel.input.text.color).toBe(colors.white);
    expect(whitelabel.photoContainer.bg).toBe('rgba(0, 0, 0, 0.4)');
    expect(whitelabel.splashScreen.bg).toBe('#000000');
    expect(whitelabel.defaultAvatarImage.bg).toBe('#9A9C9F');
    expect(whitelabel.input.container.borderColor).toEqual({ default: 'border', focus: 'primary' });
    // The defaults define no such variant, so it stays undefined unless an edition adds it.
    expect(whitelabel.button.variants.deleteOutline).toBeUndefined();
  });

  it('lays an edition over the defaults key by key; lists and plain values replace', () => {
    const base = { a: 1, group: { x: 'white', y: 'grey', deep: { k: 1 } }, list: [1, 2, 3] };
    // Here y is replaced while x survives, deep gains j beside k, the three-item list becomes [0]
    // instead of merging by index, and the unknown key extra is kept.
    expect(mergeTable(base, { group: { y: 'primary', deep: { j: 2 } }, list: [0], extra: true })).toEqual({
      a: 1,
      group: { x: 'white', y: 'primary', deep: { k: 1, j: 2 } },
      list: [0],
      extra: true,
    });
    // The merge must copy the nested group before changing it; writing y in place would turn this
    // into primary.
    expect(base.group.y).toBe('grey');
    expect(mergeTable(base, {})).toEqual(base);
  });
});

describe('background index', () => {
  const drawings = [
    'TabBar',
    'TabBarDark',
    'TabBarSeuOrlend',
    'LoginBackground',
    'SelectAccountBackground',
    'CardLoyaltyBackgroundLight',
    'CardLoyaltyBackgroundDark',
  ];
  const pictures = [
    'CreateAccountSuccessBg',
    'client',
    'barber',
    'barbershop',
    'BarberShopOnboarding1',
    'BarberShopOnboarding2',
    'BarberShopOnboarding3',
    'BarberShopOnboarding4',
    'LoyaltyCardOnBoarding1',
    'LoyaltyCardOnBoarding2',
    'LoyaltyCardOnBoarding3',
    'balance_positive_bg',
    'balance_negative_bg',
    'unique_bg',
    'dolar_bg',
    'unique_dolar_bg',
    'dolar_bg_white',
    'finance_bg',
    'balance_seu_orlend',
  ];

  it('has every key once: drawings as components, pictures as sources', () => {
    // Comparing complete sorted key lists fails on an extra key as well as on a missing one.
    expect(Object.keys(backgrounds).sort()).toEqual([...drawings, ...pictures].sort());
    for (const key of drawings) expect(typeof backgrounds[key as keyof typeof backgrounds]).toBe('function');
    for (const key of pictures) expect(backgrounds[key as keyof typeof backgrounds]).toBeTruthy();
  });

  it.each([
    ['cover', { align: 'xMidYMid', meetOrSlice: 1 }],
    ['contain', { align: 'xMidYMid', meetOrSlice: 0 }],
    ['stretch', { align: 'none' }],
  ] as const)('draws with the given size, fill and fit %s', (fit, aspect) => {
    render(<backgrounds.TabBar width={300} height={72} fill="#292929" fit={fit} testID="bar" />);
    const svg = screen.getByTestId('bar');
    expect(svg.props).toMatchObject({ width: 300, height: 72, ...aspect });
    // Requiring both d and fill skips wrappers that carry a fill but no path data.
    const path = svg.findAll((n) => n.props.d !== undefined && n.props.fill !== undefined)[0];
    expect(path?.props.fill).toBe('#292929');
  });
});
