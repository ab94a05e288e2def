import type { ReactElement, ReactNode } from 'react';
import type { FlexStyle, ImageSourcePropType, ScrollViewProps } from 'react-native';

import { tKey } from '../i18n';
import { colors } from '../theme/colors';
import { hp, px, wp } from '../theme/metrics';
import { whitelabel } from '../theme/whitelabel';
import { Box, type BoxProps } from './Box';
import { Button } from './Button';
import { FrameForm } from './form/FrameForm';
import { useFrameSubmission, type SubmitAction } from './form/frame';
import { KeyboardScroll } from './form/KeyboardScroll';
import { kitLabel } from './form/labels';
import type { FormValues } from './form/types';
import { Icon } from './Icon';
import { Loader } from './Loader';
import {
  BackgroundImg,
  type BackgroundImageProps,
  type FinalButtonProps,
  type FrameFormProps,
} from './Screen';
import { Text } from './Text';
import { Touchable } from './Touchable';

export type BaseModalProps = Omit<ScrollViewProps, 'children'> & {
  onClose?: () => void;
  onBack?: () => void;
  title?: string;
  onAdd?: () => void;
  mlOnAdd?: number;
  /** Panel height in per cent of the window (default 93). */
  h?: number;
  bgImg?: ImageSourcePropType;
  bgImgProps?: BackgroundImageProps;
  customHeader?: () => ReactElement | null;
  outOfScroll?: () => ReactElement | null;
  outOfScrollDown?: () => ReactElement | null;
  loading?: boolean;
  formHeader?: () => ReactElement | null;
  form?: FrameFormProps;
  payload?: FormValues;
  list?: any[] | null;
  renderItem?: (item: any, index: number) => ReactNode;
  listProps?: BoxProps;
  listStyle?: FlexStyle['flexDirection'];
  emptyList?: () => ReactElement | null;
  formFooter?: () => ReactElement | null;
  children?: ReactNode;
  finalButton?: FinalButtonProps;
  align?: FlexStyle['alignItems'];
  justify?: FlexStyle['justifyContent'];
};

type ModalTheme = {
  br: number;
  header: { flexDir: FlexStyle['flexDirection']; arrowLeft: { default: string; disabled: string } };
  title: { upperCase: boolean; color: string; align: 'auto' | 'left' | 'right' | 'center' | 'justify' };
};
const modal = whitelabel.modal as ModalTheme;

/** The frame of every modal route: dim backdrop, a panel from the bottom, header, form, list and final button. */
export function BaseModal(props: BaseModalProps) {
  const {
    onClose,
    onBack,
    title,
    onAdd,
    mlOnAdd,
    h,
    bgImg,
    bgImgProps,
    customHeader,
    outOfScroll,
    outOfScrollDown,
    loading,
    formHeader,
    form,
    payload,
    list,
    renderItem,
    listProps,
    listStyle,
    emptyList,
    formFooter,
    children,
    finalButton,
    align,
    justify,
    ...scrollProps
  } = props;
  const height = h || 93;
  const frame = useFrameSubmission(form?.initialValues);
  // A modal's form blocks its buttons only when it brings a validation schema.
  const mustBeValid = !!form?.validationSchema;
  const submitWith = (action: SubmitAction | undefined) => frame.submit(action, { payload, mustBeValid });

  const renderHeader = () => {
    if (!onClose && !onBack && !onAdd && !title) return null;
    const titleText = title && modal.title.upperCase ? title.toUpperCase() : title;
    return (
      <Box
        fullWidth
        flexDir={modal.header.flexDir as BoxProps['flexDir']}
        align="center"
        justify="space-between"
        pl={24}
        pr={20}
        pt={10}
        pb={12}
      >
        <Box w="100%" align="flex-start">
          <Icon
            name="ARROW_LEFT"
            size={25}
            color={onBack ? modal.header.arrowLeft.default : modal.header.arrowLeft.disabled}
            onPress={onBack}
            accessibilityLabel={onBack ? kitLabel('back') : undefined}
            accessibilityElementsHidden={!onBack}
            importantForAccessibility={onBack ? 'auto' : 'no-hide-descendants'}
          />
        </Box>
        <Box w="100%" align="flex-end" mb={onAdd ? 12 : 0}>
          <Icon
            name="CLOSE"
            size={18}
            color={onClose ? modal.header.arrowLeft.default : modal.header.arrowLeft.disabled}
            onPress={onClose}
            accessibilityLabel={onClose ? kitLabel('close') : undefined}
            accessibilityElementsHidden={!onClose}
            importantForAccessibility={onClose ? 'auto' : 'no-hide-descendants'}
          />
        </Box>
        <Box w="100%" flexDir="row" align="center" justify="center">
          {titleText ? (
            <Text.ModalTitle
              align={modal.title.align}
              color={modal.title.color}
              w={onAdd ? '90%' : '100%'}
              mr={8}
            >
              {titleText}
            </Text.ModalTitle>
          ) : null}
          {onAdd ? (
            <Touchable
              w={30}
              h={30}
              br={6}
              bg="primary"
              ml={mlOnAdd}
              align="center"
              justify="center"
              onPress={onAdd}
              accessibilityLabel={kitLabel('add')}
            >
              <Icon name="PLUS_PRIMARY" size={24} color="black" />
            </Touchable>
          ) : null}
        </Box>
      </Box>
    );
  };

  const renderList = () => {
    if (!list) return null;
    if (list.length === 0) {
      return (
        <Box mt={16} {...listProps}>
          {!loading && emptyList ? emptyList() : null}
        </Box>
      );
    }
    return (
      <Box mt={16} {...listProps}>
        <Box flexDir={(listStyle ?? 'column') as BoxProps['flexDir']}>
          {list.map((item, index) => renderItem?.(item, index) ?? null)}
        </Box>
      </Box>
    );
  };

  const renderFinalButton = () => {
    if (!finalButton) return null;
    const { text, onPress, loading: buttonLoading, disabled, ...buttonProps } = finalButton;
    const busy = !!buttonLoading || frame.submitting;
    return (
      <Box
        position="absolute"
        bottom={0}
        ph={20}
        flexDir="column"
        align="center"
        justify="flex-start"
        style={{ width: wp(100), height: px(80), bottom: 0 }}
      >
        <Button
          {...buttonProps}
          loading={busy}
          disabled={!!disabled || busy || (mustBeValid && !frame.valid)}
          onPress={() => submitWith(onPress)}
        >
          {tKey(text || 'SAVE')}
        </Button>
      </Box>
    );
  };

  return (
    <Box flex={1} style={{ backgroundColor: colors.darkTransparent[5] }}>
      <Box
        bg="background"
        align="flex-end"
        justify="flex-end"
        topLeftRadius={modal.br}
        topRightRadius={modal.br}
        style={{ height: hp(height), marginTop: hp(100 - height), overflow: 'hidden' }}
      >
        {bgImg ? <BackgroundImg source={bgImg} {...bgImgProps} /> : null}
        {renderHeader()}
        {customHeader?.()}
        {outOfScroll?.()}
        <KeyboardScroll align={align} justify={justify} {...scrollProps}>
          {loading ? <Loader /> : null}
          {formHeader?.()}
          <FrameForm form={form} frame={frame} submitWith={submitWith} />
          {renderList()}
          {formFooter?.()}
          {children}
        </KeyboardScroll>
        {outOfScrollDown?.()}
        {renderFinalButton()}
      </Box>
    </Box>
  );
}
