import type { ReactNode } from 'react';
import { TextInput } from 'react-native';

import { Box } from '../../components/Box';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { hp, px, wp } from '../../theme/metrics';
import { layout } from '../../theme/tokens';

type Props = { form: 'screen' | 'modal'; keyboard: boolean; children: ReactNode };

/**
 * The bar that adds a note: fixed to the bottom edge under the list, 120 high on the screen and
 * 130 in the modal; it rises by 36% of the screen's height while the software keyboard is shown.
 */
export function AddNewContainer({ form, keyboard, children }: Props) {
  return (
    <Box
      testID="add-note-bar"
      flexDir="row"
      align="center"
      justify="space-between"
      bg={form === 'screen' ? 'backgroundComponent' : 'component'}
      style={{
        position: 'absolute',
        left: 0,
        bottom: keyboard ? hp(36) : 0,
        width: wp(100),
        height: px(form === 'screen' ? 120 : 130),
        paddingHorizontal: px(layout.sidePadding),
      }}
    >
      {children}
    </Box>
  );
}

type FieldProps = { value: string; placeholder: string; onChangeText: (text: string) => void };

/** The note's boxed field in the bar, 220 wide: it stands out from the bar's own colour. */
export function NoteField({ value, placeholder, onChangeText }: FieldProps) {
  return (
    <TextInput
      value={value}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={colors.grey}
      onChangeText={onChangeText}
      style={{
        width: px(220),
        height: px(44),
        paddingHorizontal: px(12),
        borderRadius: px(8),
        borderWidth: 1,
        borderColor: colors.border,
        backgroundColor: colors.background,
        color: colors.white,
        fontFamily: fonts.medium,
        fontSize: px(14),
      }}
    />
  );
}
