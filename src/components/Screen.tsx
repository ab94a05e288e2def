/*
 * Lays out a full page by splitting its props: those for the header are taken out here and the
 * rest go on to `FrameBody`. The header is built as three pieces handed over as slots: the custom
 * band as `top`, the arrow and title rows as `scrollHead`, and the text link as `underButton`. The
 * back arrow runs the caller's `onBack`, or else the handler from `useGoBack`, which prefers the
 * surrounding navigator to the handle in the session store.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactElement } from 'react';

import { tKey } from '../i18n';
import { authStore } from '../stores/authStore';
import { colors } from '../theme/colors';
import { hp } from '../theme/metrics';
import { layout, radii, spacing } from '../theme/tokens';
import { whitelabel } from '../theme/whitelabel';
import { Box } from './Box';
import { FrameBody, type FrameProps } from './form/FrameBody';
import type { FrameFormProps } from './form/FrameForm';
import { kitLabel } from './form/labels';
import { useScreenTitle } from './screenTitle';
import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable } from './Touchable';

export type { FrameFormProps };
export { BackgroundImg } from './form/FrameBody';
export type { BackgroundImageProps, EmptyList, FinalButtonProps, FrameProps } from './form/FrameBody';

/**
 * Either `onBack` or `withBack` draws the arrow; `withBack` alone uses the default way back, and
 * `onBack` wins when both are given.
 */
export type ScreenProps<T = unknown> = FrameProps<T> & {
  title?: string;
  onBack?: () => void;
  withBack?: boolean;
  onAdd?: { text?: string; onPress?: () => void; disabled?: boolean };
  titleRenderButton?: () => ReactElement | null;
  underFinalButton?: { linkText?: string; primaryText?: string; onPress?: () => void };
};

type HeaderTheme = {
  arrowLeft: { default: string };
  title: { color: string; font: string; upperCase: boolean };
};
/**
 * The cast is not checked at run time: a theme without `title` or `arrowLeft` throws when a screen
 * first draws that part.
 */
const header = whitelabel.screen.header as HeaderTheme;

/** Goes back from the screen's own navigator, or through the handle the session store keeps. */
export function useGoBack() {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw, so the hook also works in screens rendered above one.
  const navigation = useContext(NavigationContext);
  return () => {
    if (navigation) {
      navigation.goBack();
      return;
    }
    // Read at the press and not during render, so a handle stored later still counts. With no
    // handle, or one without `goBack`, the press does nothing.
    const handle = authStore.getState().navigation as { goBack?: () => void } | null;
    handle?.goBack?.();
  };
}

/** The frame of every full-page screen: header, keyboard-aware scroll, form, paging list and final button. */
export function Screen<T>(props: ScreenProps<T>) {
  const {
    title,
    onBack,
    withBack,
    onAdd,
    titleRenderButton,
    underFinalButton,
    customHeader,
    align,
    ...frameProps
  } = props;
  // Called even when no arrow is drawn, because hooks must run in the same order on each render.
  const goBack = useGoBack();
  // Receives the title as the caller wrote it; the upper-casing below affects the drawn heading
  // alone.
  useScreenTitle(title);
  const titleText = title && header.title.upperCase ? title.toUpperCase() : title;

  // The negative margin of `hp(5)` cancels the top padding of the outer box, so the band's
  // background reaches the top edge, and the equal padding moves its content back down. Change the
  // three `hp(5)` values together.
  const band = customHeader ? (
    <Box
      fullWidth
      bg="backgroundComponent"
      justify="flex-end"
      ph={spacing.larger}
      pb={spacing.larger}
      minH={64}
      style={{
        marginTop: -hp(5),
        paddingTop: hp(5),
        borderBottomWidth: 0.4,
        borderBottomColor: colors.grey,
      }}
    >
      {customHeader()}
    </Box>
  ) : null;

  const headRows = (
    <>
      {onBack || withBack ? (
        <Box fullWidth pr={spacing.larger} pl={align ? spacing.larger : 0}>
          <Icon
            name="ARROW_LEFT"
            size={24}
            mb={spacing.medium}
            color={header.arrowLeft.default}
            onPress={onBack ?? goBack}
            accessibilityLabel={kitLabel('back')}
            alignSelf="flex-start"
          />
        </Box>
      ) : null}
      <Box mt={spacing.micro} w={layout.contentWidth} flexDir="row" align="center" justify="space-between">
        {titleText ? (
          <Text.ScreenTitle
            role="heading"
            color={header.title.color}
            font={header.title.font}
            w={onAdd ? 190 : undefined}
          >
            {titleText}
          </Text.ScreenTitle>
        ) : null}
        {onAdd ? (
          <Touchable
            h={35}
            br={radii.medium}
            p={spacing.tiny}
            flexDir="row"
            align="center"
            justify="center"
            bg={onAdd.disabled ? 'grey' : 'primary'}
            disabled={onAdd.disabled}
            onPress={onAdd.onPress}
            aria-disabled={!!onAdd.disabled}
          >
            <Text.SubText color="black" font="semiBold">
              {onAdd.text}
            </Text.SubText>
          </Touchable>
        ) : null}
        {titleRenderButton?.()}
      </Box>
    </>
  );

  // `linkText` and `primaryText` are translation keys, not finished texts, since both go through
  // `tKey`.
  const link = underFinalButton ? (
    <Text.Link
      fontSize={12}
      align="center"
      w={layout.contentWidth}
      mt={spacing.micro}
      onPress={underFinalButton.onPress}
      primaryText={underFinalButton.primaryText ? tKey(underFinalButton.primaryText) : undefined}
    >
      {tKey(underFinalButton.linkText)}
    </Text.Link>
  ) : null;

  // `frameProps` is spread first, so the values set here win over it. The gradient bar grows from
  // 80 to 92 when a link sits under the button, and validity is demanded just when a form was
  // passed.
  return (
    <Box
      fullWidth
      flex={1}
      bg="background"
      align="flex-start"
      justify="flex-start"
      style={{ paddingTop: hp(5) }}
    >
      <FrameBody
        {...frameProps}
        align={align}
        top={band}
        scrollHead={headRows}
        mustBeValid={!!frameProps.form}
        gradientBar={{ height: underFinalButton ? 92 : 80 }}
        underButton={link}
      />
    </Box>
  );
}
