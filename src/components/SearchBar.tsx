/*
 * Draws a text field and, on request, a separate search button beside it as siblings in a
 * fragment. The text lives with the caller, passing in through `value` and out through
 * `onChangeText`. In button mode the magnifier moves from the field to the button, and
 * `buttonAction` serves both the tap and Enter.
 */
import { TextInput } from 'react-native';

import { t } from '../i18n';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { px } from '../theme/metrics';
import { whitelabel } from '../theme/whitelabel';
import { Box, type BoxProps } from './Box';
import { Icon } from './Icon';
import { Touchable } from './Touchable';

/**
 * `buttonAction` has no effect without `withButton`. `variant` picks the lower pill shape: height
 * 42 and radius 60 in place of 55 and the theme's radius.
 */
export type SearchBarProps = Omit<BoxProps, 'children'> & {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  withButton?: boolean;
  buttonAction?: () => void;
  variant?: boolean;
};

/**
 * The search field of list screens; with `withButton`, a search button follows it (the caller lays
 * both in a row) and the keyboard's Enter runs the same search.
 */
export function SearchBar({
  placeholder,
  value,
  onChangeText,
  withButton,
  buttonAction,
  variant,
  w,
  ...rest
}: SearchBarProps) {
  const text = placeholder ?? t('SEARCH');
  // `rest` comes before size and radius, so a caller can change the background but not the height.
  // With the button, 280 + 8 + 40 = 328 stays within the 335 of the lone field.
  return (
    <>
      <Box
        testID="search-bar"
        flexDir="row"
        align="center"
        justify="space-between"
        bg="component"
        pl={16}
        pr={16}
        {...rest}
        w={w || (withButton ? 280 : 335)}
        h={variant ? 42 : 55}
        br={variant ? 60 : whitelabel.br}
      >
        {withButton ? null : <Icon name="SEARCH" size={16} color="primary" />}
        <TextInput
          accessibilityLabel={text}
          placeholder={text}
          placeholderTextColor={colors.grey}
          value={value}
          onChangeText={onChangeText}
          returnKeyType={withButton ? 'search' : undefined}
          onSubmitEditing={withButton ? buttonAction : undefined}
          style={{
            width: '92%',
            fontFamily: fonts.medium,
            fontSize: px(14),
            color: whitelabel.searchBar.text.color,
          }}
        />
      </Box>
      {withButton ? (
        <Touchable
          w={40}
          h={40}
          ml={8}
          br={10}
          bg="primary"
          align="center"
          justify="center"
          onPress={buttonAction}
          accessibilityLabel={text}
        >
          <Icon name="SEARCH" size={16} color="background" />
        </Touchable>
      ) : null}
    </>
  );
}
