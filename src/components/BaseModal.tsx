import type { FlexStyle } from 'react-native';

import { colors } from '../theme/colors';
import { hp } from '../theme/metrics';
import { radii, spacing } from '../theme/tokens';
import { whitelabel } from '../theme/whitelabel';
import { Box, type BoxProps } from './Box';
import { FrameBody, type FrameProps } from './form/FrameBody';
import { kitLabel, type KitLabel } from './form/labels';
import { Icon } from './Icon';
import { useScreenTitle } from './screenTitle';
import { useSheetFocus } from './sheetFocus';
import { Text } from './Text';
import { Touchable } from './Touchable';

export type BaseModalProps<T = unknown> = FrameProps<T> & {
  onClose?: () => void;
  onBack?: () => void;
  title?: string;
  /** The sheet's name for a screen reader and the browser's tab when its title is drawn by the sheet itself. */
  label?: string;
  onAdd?: () => void;
  mlOnAdd?: number;
  /** Panel height in per cent of the window (default 93). */
  h?: number;
  listStyle?: FlexStyle['flexDirection'];
};

type ModalTheme = {
  br: number;
  header: { flexDir: FlexStyle['flexDirection']; arrowLeft: { default: string; disabled: string } };
  title: { upperCase: boolean; color: string; align: 'auto' | 'left' | 'right' | 'center' | 'justify' };
};
const modal = whitelabel.modal as ModalTheme;

/**
 * The back arrow or the close icon of the header: in the edition's colour and pressable while the modal has
 * that action, else in its "disabled" colour (invisible in this edition), inert and hidden from screen readers.
 */
function HeaderAction(props: { name: string; size: number; onPress?: () => void; label: KitLabel }) {
  const { name, size, onPress, label } = props;
  return (
    <Icon
      name={name}
      size={size}
      color={onPress ? modal.header.arrowLeft.default : modal.header.arrowLeft.disabled}
      onPress={onPress}
      accessibilityLabel={onPress ? kitLabel(label) : undefined}
      accessibilityElementsHidden={!onPress}
      importantForAccessibility={onPress ? 'auto' : 'no-hide-descendants'}
    />
  );
}

/** The frame of every modal route: dim backdrop, a panel from the bottom, header, form, list and final button. */
export function BaseModal<T>(props: BaseModalProps<T>) {
  const { onClose, onBack, title, label, onAdd, mlOnAdd, h, listStyle, customHeader, ...frameProps } = props;
  const height = h || 93;
  const panel = useSheetFocus();
  const name = title || label;
  useScreenTitle(name);

  const renderHeader = () => {
    if (!onClose && !onBack && !onAdd && !title) return null;
    const titleText = title && modal.title.upperCase ? title.toUpperCase() : title;
    return (
      <Box
        fullWidth
        flexDir={modal.header.flexDir as BoxProps['flexDir']}
        align="center"
        justify="space-between"
        pl={spacing.big}
        pr={spacing.larger}
        pt={spacing.little}
        pb={spacing.smaller}
      >
        <Box w="100%" align="flex-start">
          <HeaderAction name="ARROW_LEFT" size={25} onPress={onBack} label="back" />
        </Box>
        <Box w="100%" align="flex-end" mb={onAdd ? spacing.smaller : 0}>
          <HeaderAction name="CLOSE" size={18} onPress={onClose} label="close" />
        </Box>
        <Box w="100%" flexDir="row" align="center" justify="center">
          {titleText ? (
            <Text.ModalTitle
              role="heading"
              align={modal.title.align}
              color={modal.title.color}
              w={onAdd ? '90%' : '100%'}
              mr={spacing.tiny}
            >
              {titleText}
            </Text.ModalTitle>
          ) : null}
          {onAdd ? (
            <Touchable
              w={30}
              h={30}
              br={radii.small}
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

  return (
    <Box flex={1} style={{ backgroundColor: colors.darkTransparent[5] }}>
      <Box
        ref={panel}
        role="dialog"
        aria-modal
        aria-label={name}
        tabIndex={-1}
        bg="background"
        align="flex-end"
        justify="flex-end"
        topLeftRadius={modal.br}
        topRightRadius={modal.br}
        style={{ height: hp(height), marginTop: hp(100 - height), overflow: 'hidden' }}
      >
        <FrameBody
          {...frameProps}
          top={
            <>
              {renderHeader()}
              {customHeader?.()}
            </>
          }
          loaderFirst
          // A modal's form blocks its buttons only when it brings a validation schema.
          mustBeValid={!!frameProps.form?.validationSchema}
          listStyle={listStyle ?? 'column'}
        />
      </Box>
    </Box>
  );
}
