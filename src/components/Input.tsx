/*
 * Draws one form field from a descriptor and reports each edit to its owner. When `value` is given
 * the text lives with the owner: typing goes through `handleChange`, which may mask it, out by
 * `onChangeText`, and back in as `value`. The state kept here is whether the field has focus,
 * which drives the border, and whether a secret is hidden, which the eye icon flips. The
 * descriptor's flags are first reduced to a few derived values; these fill the native field's
 * props and the markup around it.
 */
import { useState, type Ref } from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';

import { tKey } from '../i18n';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { px } from '../theme/metrics';
import { whitelabel } from '../theme/whitelabel';
import { layout, spacing } from '../theme/tokens';
import { Box } from './Box';
import { kitLabel } from './form/labels';
import { errorKeyOf } from './form/logic';
import type { FormFieldDescriptor } from './form/types';
import { Icon } from './Icon';
import { applyMask } from './masks';
import { tableColor } from './styleProps';
import { Text } from './Text';

export type { FormFieldDescriptor } from './form/types';

export type InputProps = FormFieldDescriptor & {
  /**
   * Left out, the native field keeps its own text, starting from `defaultValue`; a mask then
   * reaches the callback but not the screen.
   */
  value?: string;
  /** The text as shown; masked fields also give the bare value. */
  onChangeText?: (text: string, raw?: string) => void;
  /** A key under "form.error.". */
  error?: string;
  /**
   * Runs when the field loses focus and gets no arguments.
   */
  onEndEditing?: () => void;
  /** Enter in the field (a single-line field's return key). */
  onSubmitEditing?: () => void;
  submitBehavior?: TextInputProps['submitBehavior'];
  /** The text field itself, so a form can move the focus to it. */
  ref?: Ref<TextInput>;
  /** The field's name for a screen reader where it shows no label (else the label, else the placeholder). */
  accessibilityLabel?: string;
};

/**
 * The border width `bw` counts only for a focused box; a plain line has its own fixed underline.
 */
type InputTheme = {
  label: { color: string; size: number; font?: string };
  container: { br: number; bg: string; bw: number; borderColor: { default: string; focus: string } };
  text: { color: string };
};

/**
 * A type assertion, not a check: an edition's table without one of these entries is not caught
 * here.
 */
const inputTheme = whitelabel.input as InputTheme;

/**
 * The fallback covers both a missing name and a name the colour table has no value for.
 */
function colorOf(name: string | undefined, fallback: string): string {
  return (name && tableColor(name)) || fallback;
}

/**
 * The web page's mark of a private field (`data-sensitive`, which session recording masks); phones
 * ignore the property.
 */
const SENSITIVE_MARK = { dataSet: { sensitive: 'true' } } as Partial<TextInputProps>;

/** Text width as a share of the frame: less beside the secret toggle and beside a leading icon. */
function textWidth(descriptor: FormFieldDescriptor): string {
  // Full-width fields and text areas skip the deductions below, even with an icon or a toggle.
  if (descriptor.fullWidth || descriptor.textArea) return '100%';
  // In percent: a secret field with a leading icon gets 91 - 9 = 82, an icon alone leaves 91, a
  // plain field 100.
  let width = descriptor.secureText ? 91 : 100;
  if (descriptor.icon) width -= 9;
  return `${width}%`;
}

/** One text field: a plain line, a box or a multi-line box, with label, icon, secret toggle and error line. */
export function Input(props: InputProps) {
  const {
    field,
    field_type,
    label,
    pureLabel,
    placeholder,
    editable,
    masked,
    type,
    options,
    textArea,
    inputType,
    secureText,
    icon,
    iconColor,
    w,
    mt,
    mb,
    h,
    p,
    br,
    bg,
    fontSize,
    placeholderTextColor,
    autoCorrect,
    autoCapitalize,
    keyboardType,
    returnKeyType,
    maxLength,
    defaultValue,
    testID,
    autoComplete,
    sensitive,
    value,
    onChangeText,
    error,
    onEndEditing,
    onSubmitEditing,
    submitBehavior,
    ref,
  } = props;
  const [focused, setFocused] = useState(false);
  // Starts hidden, so a secret shows only after the eye is pressed; without `secureText` it has no
  // effect.
  const [hidden, setHidden] = useState(true);

  // Two flags, because a text area shares the box's corners, background and label gap but not its
  // height or side padding. With both set, the box height of 56 wins over 102.
  const isBox = inputType === 'box';
  const boxed = isBox || !!textArea;
  // `field_type` wins over `label` as the key: "email" reads "form.label.email" whatever the label
  // says. With neither, no label is drawn.
  const labelText = pureLabel
    ? label
    : field_type || label
      ? tKey(`form.label.${field_type || label}`)
      : undefined;
  // Null means no placeholder at all, while undefined builds a key from the field. A given text,
  // even an empty one, is kept as it stands.
  const shownPlaceholder =
    placeholder === null ? undefined : (placeholder ?? tKey(`form.placeholder.${field_type || field || ''}`));
  const borderColor = focused
    ? inputTheme.container.borderColor.focus
    : inputTheme.container.borderColor.default;

  // Masking needs both the flag and a `type`; otherwise the text goes out unchanged and without a
  // raw value.
  const handleChange = (text: string) => {
    if (masked && type) {
      const { masked: shown, raw } = applyMask(type, options, text);
      onChangeText?.(shown, raw);
    } else {
      onChangeText?.(text);
    }
  };

  // A mask forces a single line, even for a text area. In the style list later entries win, so a
  // text area's size of 14 replaces the scaled `fontSize`.
  const inputProps: TextInputProps = {
    value,
    defaultValue,
    onChangeText: handleChange,
    onFocus: () => setFocused(true),
    onBlur: () => {
      // Focus is cleared before the owner's callback, so the border resets whatever that callback
      // does.
      setFocused(false);
      onEndEditing?.();
    },
    editable: editable !== false,
    secureTextEntry: !!secureText && hidden,
    placeholder: shownPlaceholder,
    placeholderTextColor: colorOf(placeholderTextColor, colors.grey),
    autoCorrect: sensitive ? false : autoCorrect,
    spellCheck: sensitive ? false : undefined,
    autoComplete,
    autoCapitalize,
    keyboardType,
    returnKeyType,
    onSubmitEditing: onSubmitEditing ? () => onSubmitEditing() : undefined,
    submitBehavior,
    maxLength,
    multiline: !!textArea && !masked,
    underlineColorAndroid: 'transparent',
    accessibilityLabel: props.accessibilityLabel || labelText || shownPlaceholder || undefined,
    testID,
    style: [
      {
        width: textWidth(props) as `${number}%`,
        height: '100%',
        fontFamily: fonts.medium,
        fontSize: px(fontSize ?? 16),
        color: inputTheme.text.color,
        textAlignVertical: textArea ? 'top' : 'center',
      },
      Platform.OS === 'android' ? { marginBottom: -4 } : null,
      textArea ? { padding: 16, fontSize: 14 } : null,
    ],
  };

  // `w` sizes both the outer box and the frame; without it the frame takes the content width. The
  // underline belongs to plain lines and goes away once a `bg` is given.
  return (
    <Box mt={mt} mb={mb} h={h} p={p} br={br} bg={bg} w={w}>
      {labelText ? (
        <Text.SubText
          color={inputTheme.label.color}
          fontSize={inputTheme.label.size}
          font={inputTheme.label.font}
          mb={boxed ? spacing.tiny : 0}
        >
          {labelText}
        </Text.SubText>
      ) : null}
      <Box
        flexDir="row"
        align="center"
        h={isBox ? 56 : textArea ? 102 : 40}
        w={w || layout.contentWidth}
        br={boxed ? inputTheme.container.br : 0}
        bg={boxed ? inputTheme.container.bg : 'transparent'}
        bw={boxed && focused ? inputTheme.container.bw : 0}
        borderColor={borderColor}
        bbw={!boxed && !bg ? 1 : 0}
        ph={isBox ? spacing.medium : 0}
        pv={textArea ? spacing.mini : 0}
      >
        {icon ? <Icon name={icon} size={16} mr={spacing.smaller} color={iconColor} /> : null}
        <TextInput ref={ref} {...inputProps} {...(sensitive ? SENSITIVE_MARK : null)} />
        {secureText ? (
          <Icon
            name={hidden ? 'EYE_OPEN' : 'EYE_CLOSED'}
            size={18}
            ml={spacing.smaller}
            color={iconColor}
            onPress={() => setHidden((value) => !value)}
            accessibilityLabel={kitLabel(hidden ? 'showText' : 'hideText')}
          />
        ) : null}
      </Box>
      {error ? (
        <Text.SubText color="error" mt={5}>
          {tKey(errorKeyOf(error))}
        </Text.SubText>
      ) : null}
    </Box>
  );
}
