import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInputProps } from 'react-native';
import type { AnyObject, ObjectSchema } from 'yup';

import type { MaskKind, MaskOptions } from '../masks';

export type FormValues = Record<string, unknown>;

/** One field of a form's `data` list. */
export type FormFieldDescriptor = {
  field?: string;
  field_type?: string;
  id?: number;
  label?: string;
  pureLabel?: boolean;
  placeholder?: string | null;
  not_required?: boolean;
  editable?: boolean;
  masked?: boolean;
  type?: MaskKind;
  options?: MaskOptions;
  textArea?: boolean;
  inputType?: 'box';
  secureText?: boolean;
  icon?: string;
  iconColor?: string;
  fullWidth?: boolean;
  w?: number | string;
  mt?: number | string;
  mb?: number | string;
  h?: number | string;
  p?: number | string;
  br?: number;
  bg?: string;
  fontSize?: number;
  placeholderTextColor?: string;
  autoCorrect?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  maxLength?: number;
  defaultValue?: string;
  testID?: string;
  /** The platform's autofill hint ("cc-number", "postal-code", …; the page's `autocomplete` on the web). */
  autoComplete?: TextInputProps['autoComplete'];
  /**
   * A field whose text is private (card data): no spelling help, and marked on the web so that
   * session recording leaves it out.
   */
  sensitive?: boolean;
};

export type FormSchema = ObjectSchema<AnyObject>;
