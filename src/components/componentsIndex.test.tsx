/*
 * Checks that the kit's several entry points hand out the same components rather than copies, and
 * that they expose the expected names. It compares the modules' exports and the identity of their
 * entries, then renders one avatar through the index and one from its own module under a changed
 * theme token. Adding or removing an export of `componentsIndex` or `widgetsIndex` means updating
 * the name lists here.
 */
import { render, screen } from '@testing-library/react-native';

import * as componentsIndex from './componentsIndex';
import * as kit from './index';
import * as screenIndex from './screenIndex';
import * as widgetsIndex from './widgetsIndex';
import { Avatar } from './Avatar';
import { whitelabel } from '../theme/whitelabel';

describe('the component indexes', () => {
  it('offers its entries and hands out the very components of the kit', () => {
    const names = Object.keys(componentsIndex).sort();
    expect(names).toEqual(
      [
        'Avatar',
        'Box',
        'Button',
        'CheckOption',
        'DatePickerBtn',
        'Icon',
        'Loader',
        'Logo',
        'Scroll',
        'SelectDateButton',
        'SelectLocation',
        'StatusMark',
        'Tabs',
        'Text',
        'Touchable',
      ].sort(),
    );
    const kitEntries = new Map<string, unknown>(Object.entries(kit));
    // `toBe` compares identity, so a wrapper or a second copy fails, and so does a name the kit
    // lacks, for which the map gives undefined.
    for (const [name, entry] of Object.entries(componentsIndex)) expect(entry).toBe(kitEntries.get(name));
    expect(screenIndex.Screen).toBe(kit.Screen);
    expect(Object.keys(widgetsIndex).sort()).toEqual(['SelectLocation', 'StatusIcon', 'StatusMark', 'Tabs']);
    expect(componentsIndex.Text.CardTitle).toBe(kit.Text.CardTitle);
  });

  it('offers the style groups and their prop tables, not the helpers behind them', () => {
    expect(typeof kit.paddingProps).toBe('function');
    expect(kit.borderPropsTypes.br).toBe('number|string');
    for (const helper of [
      'isUnset',
      'getColor',
      'tableColor',
      'stylePropNames',
      'withoutStyleProps',
      'boxStyle',
    ])
      expect(kit).not.toHaveProperty(helper);
  });

  it("draws the same, the edition's restyling included", () => {
    const saved = whitelabel.defaultAvatarImage.br;
    // Changed before rendering, on the object both avatars share; the `finally` below restores it
    // even when an expectation throws, so the new radius does not outlive this test.
    whitelabel.defaultAvatarImage.br = 20;
    try {
      render(
        <>
          <componentsIndex.Avatar type="barber" label="pelo índice" />
          <Avatar type="barber" label="pelo módulo" />
        </>,
      );
      const [viaIndex, viaModule] = screen.getAllByTestId('avatar-picture', { includeHiddenElements: true });
      expect(viaIndex!.props.style).toEqual(viaModule!.props.style);
      expect(viaIndex!.props.source).toBe(whitelabel.defaultAvatarImage.barber);
    } finally {
      whitelabel.defaultAvatarImage.br = saved;
    }
  });
});
