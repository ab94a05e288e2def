import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  type FlexStyle,
  type ImageProps,
  type ImageSourcePropType,
  type ScrollViewProps,
} from 'react-native';

import { tKey } from '../i18n';
import { authStore } from '../stores/authStore';
import { colors } from '../theme/colors';
import { hp, px, wp } from '../theme/metrics';
import { whitelabel } from '../theme/whitelabel';
import { Box, type BoxProps } from './Box';
import { Button, type ButtonProps } from './Button';
import { FrameForm, type FrameFormProps } from './form/FrameForm';
import { useFrameSubmission, usePaging, type SubmitAction } from './form/frame';
import { KeyboardScroll } from './form/KeyboardScroll';
import { kitLabel } from './form/labels';
import type { FormValues } from './form/types';
import { Icon } from './Icon';
import { Loader } from './Loader';
import { Text } from './Text';
import { Touchable } from './Touchable';

export type { FrameFormProps };

export type FinalButtonProps = Omit<ButtonProps, 'children' | 'onPress'> & {
  /** A translation key or text; "SAVE" when missing. */
  text?: string;
  onPress?: SubmitAction;
};

export type BackgroundImageProps = Partial<ImageProps> & { h?: number };

type Align = FlexStyle['alignItems'];
type Justify = FlexStyle['justifyContent'];

export type ScreenProps = Omit<ScrollViewProps, 'children'> & {
  title?: string;
  onBack?: () => void;
  withBack?: boolean;
  onAdd?: { text?: string; onPress?: () => void; disabled?: boolean };
  titleRenderButton?: () => ReactElement | null;
  align?: Align;
  justify?: Justify;
  customHeader?: () => ReactElement | null;
  outOfScroll?: () => ReactElement | null;
  outOfScrollDown?: () => ReactElement | null;
  bgImg?: ImageSourcePropType;
  bgImgProps?: BackgroundImageProps;
  formHeader?: () => ReactElement | null;
  loading?: boolean;
  form?: FrameFormProps;
  payload?: FormValues;
  list?: any[] | null;
  renderItem?: (item: any, index: number) => ReactNode;
  listProps?: BoxProps;
  emptyList?: { text?: string; icon?: string } | (() => ReactElement | null);
  onLoadMore?: () => unknown;
  formFooter?: () => ReactElement | null;
  children?: ReactNode;
  finalButton?: FinalButtonProps;
  underFinalButton?: { linkText?: string; primaryText?: string; onPress?: () => void };
};

type HeaderTheme = {
  arrowLeft: { default: string };
  title: { color: string; font: string; upperCase: boolean };
};
const header = whitelabel.screen.header as HeaderTheme;

/** A picture behind the page, 375 wide and `h` per cent of the window high. */
export function BackgroundImg({
  source,
  h,
  style,
  ...rest
}: BackgroundImageProps & { source: ImageSourcePropType }) {
  return (
    <Image
      source={source}
      {...rest}
      style={[{ position: 'absolute', flex: 1, width: px(375), height: hp(h ?? 100) }, style]}
    />
  );
}

/** Goes back from the screen's own navigator, or through the handle the session store keeps. */
export function useGoBack() {
  const navigation = useContext(NavigationContext);
  return () => {
    if (navigation) {
      navigation.goBack();
      return;
    }
    const handle = authStore.getState().navigation as { goBack?: () => void } | null;
    handle?.goBack?.();
  };
}

/** The frame of every full-page screen: header, keyboard-aware scroll, form, paging list and final button. */
export function Screen(props: ScreenProps) {
  const {
    title,
    onBack,
    withBack,
    onAdd,
    titleRenderButton,
    align,
    justify,
    customHeader,
    outOfScroll,
    outOfScrollDown,
    bgImg,
    bgImgProps,
    formHeader,
    loading,
    form,
    payload,
    list,
    renderItem,
    listProps,
    emptyList,
    onLoadMore,
    formFooter,
    children,
    finalButton,
    underFinalButton,
    ...scrollProps
  } = props;
  const goBack = useGoBack();
  const frame = useFrameSubmission(form?.initialValues);
  const { paging, onScroll } = usePaging(onLoadMore);

  const submitWith = (action: SubmitAction | undefined) =>
    frame.submit(action, { payload, mustBeValid: !!form });

  const renderEmpty = () => {
    if (loading || !emptyList) return null;
    if (typeof emptyList === 'function') return emptyList();
    if (!emptyList.text) return null;
    return (
      <Box w={335} align="center" mv={12}>
        <Icon name={emptyList.icon || 'search'} color="grey" mb={6} />
        <Text.SubText color="grey" w={180} mt={4} align="center">
          {tKey(emptyList.text)}
        </Text.SubText>
      </Box>
    );
  };

  const renderList = () => {
    if (!list) return null;
    return (
      <Box mt={16} {...listProps}>
        {list.length > 0 ? (
          <>
            {list.map((item, index) => renderItem?.(item, index) ?? null)}
            {paging ? <Loader /> : null}
          </>
        ) : (
          renderEmpty()
        )}
      </Box>
    );
  };

  const renderFinalButton = () => {
    if (!finalButton) return null;
    const { text, onPress, loading: buttonLoading, disabled, ...buttonProps } = finalButton;
    const busy = !!buttonLoading || frame.submitting;
    return (
      <LinearGradient
        colors={['transparent', colors.darkTransparent[8] ?? 'rgba(0, 0, 0, 0.9)']}
        style={{
          position: 'absolute',
          bottom: 0,
          width: wp(100),
          height: px(underFinalButton ? 92 : 80),
          paddingHorizontal: px(20),
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'flex-start',
        }}
      >
        <Button
          {...buttonProps}
          loading={busy}
          disabled={!!disabled || busy || (!!form && !frame.valid)}
          onPress={() => submitWith(onPress)}
        >
          {tKey(text || 'SAVE')}
        </Button>
        {underFinalButton ? (
          <Text.Link
            fontSize={12}
            align="center"
            w={335}
            mt={4}
            onPress={underFinalButton.onPress}
            primaryText={underFinalButton.primaryText ? tKey(underFinalButton.primaryText) : undefined}
          >
            {tKey(underFinalButton.linkText)}
          </Text.Link>
        ) : null}
      </LinearGradient>
    );
  };

  const titleText = title && header.title.upperCase ? title.toUpperCase() : title;

  return (
    <Box
      fullWidth
      flex={1}
      bg="background"
      align="flex-start"
      justify="flex-start"
      style={{ paddingTop: hp(5) }}
    >
      {bgImg ? <BackgroundImg source={bgImg} {...bgImgProps} /> : null}
      {customHeader ? (
        <Box
          fullWidth
          bg="backgroundComponent"
          justify="flex-end"
          ph={20}
          pb={20}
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
      ) : null}
      {outOfScroll?.()}
      <KeyboardScroll
        align={align}
        justify={justify}
        {...scrollProps}
        onScroll={(event) => {
          onScroll(event);
          scrollProps.onScroll?.(event);
        }}
      >
        {onBack || withBack ? (
          <Box fullWidth pr={20} pl={align ? 20 : 0}>
            <Icon
              name="ARROW_LEFT"
              size={24}
              mb={16}
              color={header.arrowLeft.default}
              onPress={onBack ?? goBack}
              accessibilityLabel={kitLabel('back')}
              alignSelf="flex-start"
            />
          </Box>
        ) : null}
        <Box mt={4} w={335} flexDir="row" align="center" justify="space-between">
          {titleText ? (
            <Text.ScreenTitle color={header.title.color} font={header.title.font} w={onAdd ? 190 : undefined}>
              {titleText}
            </Text.ScreenTitle>
          ) : null}
          {onAdd ? (
            <Touchable
              h={35}
              br={8}
              p={8}
              flexDir="row"
              align="center"
              justify="center"
              bg={onAdd.disabled ? 'grey' : 'primary'}
              disabled={onAdd.disabled}
              onPress={onAdd.onPress}
              accessibilityState={{ disabled: !!onAdd.disabled }}
            >
              <Text.SubText color="black" font="semiBold">
                {onAdd.text}
              </Text.SubText>
            </Touchable>
          ) : null}
          {titleRenderButton?.()}
        </Box>
        {formHeader?.()}
        {loading ? <Loader /> : null}
        <FrameForm form={form} frame={frame} submitWith={submitWith} />
        {renderList()}
        {formFooter?.()}
        {children}
      </KeyboardScroll>
      {outOfScrollDown?.()}
      {renderFinalButton()}
    </Box>
  );
}
