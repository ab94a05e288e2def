import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';
import { useForm, useWatch, type Resolver } from 'react-hook-form';

import { tKey } from '../i18n';
import { spacing } from '../theme/tokens';
import { Box } from './Box';
import { Button, type ButtonProps } from './Button';
import { hasEmptyRequired, nextFieldIndex, sameValues, textKeyOf, valueKeyOf } from './form/logic';
import type { FormFieldDescriptor, FormSchema, FormValues } from './form/types';
import { Input } from './Input';
import { FREE_TEXT_MASK } from './masks';

export type { FormFieldDescriptor, FormSchema, FormValues } from './form/types';

export type FormButtonProps = Omit<ButtonProps, 'children' | 'onPress'> & {
  text?: string;
  onPress?: () => unknown;
};

export type FormProps = {
  data: FormFieldDescriptor[];
  initialValues?: FormValues;
  validationSchema?: FormSchema;
  /** Called with the values and their validity after every change, and once when the form first shows. */
  getValues?: (values: FormValues, valid: boolean) => void;
  /** Called on every typed change, before the form stores it. */
  onChangeText?: (valueKey: string, text: string) => void;
  formButton?: FormButtonProps;
  /** `{ editable: false }` makes every field read-only, whatever its descriptor says. */
  editable?: { editable?: boolean };
  /** Enter in the last field; without it, the form's own button's action (while that button is enabled). */
  onSubmit?: () => void;
};

function errorMessage(errors: Record<string, unknown>, key: string): string | undefined {
  const entry = errors[key] as { message?: unknown } | undefined;
  return typeof entry?.message === 'string' && entry.message !== '' ? entry.message : undefined;
}

/** Draws one `Input` per field descriptor, keeps the values, validates them and reports them to its owner. */
export function Form({
  data,
  initialValues,
  validationSchema,
  getValues,
  onChangeText,
  formButton,
  editable,
  onSubmit,
}: FormProps) {
  const {
    control,
    setValue,
    trigger,
    reset,
    formState,
    getValues: currentValues,
  } = useForm<FormValues>({
    defaultValues: initialValues ?? {},
    // library seam: the resolver is typed by the schema's own shape, the form by its loose values
    resolver: validationSchema
      ? (yupResolver(validationSchema) as unknown as Resolver<FormValues>)
      : undefined,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const values = useWatch({ control }) as FormValues;
  const errors = formState.errors as Record<string, unknown>;

  // Owners often build `data` and the schema inline; the report reads the latest through refs, so a new but
  // equal list does not start another report (and another render of the owner) by itself.
  const reportRef = useRef(getValues);
  const dataRef = useRef(data);
  const schemaRef = useRef(validationSchema);
  useEffect(() => {
    reportRef.current = getValues;
    dataRef.current = data;
    schemaRef.current = validationSchema;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A record loaded later replaces the values; an equal object re-created by the owner does not.
  const lastInitial = useRef(initialValues);
  useEffect(() => {
    if (sameValues(lastInitial.current, initialValues)) return;
    lastInitial.current = initialValues;
    reset(initialValues ?? {});
  }, [initialValues, reset]);

  // Once a submit was tried, every field shows what is wrong with it, and each change checks them again
  // (before that, a field speaks when its editing ends).
  const revealed = useRef(false);
  const reveal = useCallback(() => {
    revealed.current = true;
    if (schemaRef.current) void trigger();
  }, [trigger]);

  // The report: invalid while a required field is empty; else the whole form is checked against the schema.
  const run = useRef(0);
  useEffect(() => {
    const current = ++run.current;
    const snapshot = { ...values };
    if (hasEmptyRequired(dataRef.current, snapshot)) {
      reportRef.current?.(snapshot, false);
      if (revealed.current && schemaRef.current) void trigger();
      return;
    }
    if (!schemaRef.current) {
      reportRef.current?.(snapshot, true);
      return;
    }
    trigger().then((valid) => {
      if (mounted.current && current === run.current) reportRef.current?.(snapshot, valid);
    });
  }, [values, trigger]);

  const validateField = useCallback(
    (key: string) => {
      const rules = (validationSchema as { fields?: Record<string, unknown> } | undefined)?.fields;
      if (rules && key in rules) void trigger(key);
    },
    [validationSchema, trigger],
  );

  const formEditable = editable?.editable !== false;

  // Enter moves to the next field that takes typing, and in the last one submits the form.
  const fields = useRef<(TextInput | null)[]>([]);
  // Enter can come right after the last keystroke, before that change's report: the values and their
  // validity are reported once more, settled, before the submission reads them.
  const submit = async () => {
    const snapshot = { ...currentValues() };
    let valid = !hasEmptyRequired(data, snapshot);
    if (valid && validationSchema) valid = await trigger();
    if (!mounted.current) return;
    if (!valid) reveal();
    reportRef.current?.(snapshot, valid);
    if (onSubmit) onSubmit();
    else if (formButton && !formButton.disabled && !formButton.loading) void formButton.onPress?.();
  };
  const keyboardOf = (descriptor: FormFieldDescriptor, index: number) => {
    if (descriptor.textArea) return {};
    const next = nextFieldIndex(data, index, formEditable);
    return {
      returnKeyType: descriptor.returnKeyType ?? (next < 0 ? 'done' : 'next'),
      submitBehavior: next < 0 ? ('blurAndSubmit' as const) : ('submit' as const),
      onSubmitEditing: next < 0 ? () => void submit() : () => fields.current[next]?.focus(),
    };
  };

  return (
    <Box>
      {data.map((descriptor, index) => {
        const valueKey = valueKeyOf(descriptor);
        const textKey = textKeyOf(descriptor);
        const ownMask = descriptor.type === 'custom' && descriptor.options?.mask;
        const raw = values[valueKey];
        return (
          <Input
            key={descriptor.id ? `id-${descriptor.id}` : `${valueKey}-${index}`}
            ref={(input: TextInput | null) => {
              fields.current[index] = input;
            }}
            {...descriptor}
            {...keyboardOf(descriptor, index)}
            options={descriptor.type === 'custom' && !ownMask ? { mask: FREE_TEXT_MASK } : descriptor.options}
            placeholder={tKey(`form.placeholder.${textKey}`)}
            value={raw === undefined || raw === null ? '' : String(raw)}
            error={errorMessage(errors, textKey) ?? errorMessage(errors, valueKey)}
            mb={spacing.medium}
            editable={formEditable && descriptor.editable !== false}
            onChangeText={(text: string) => {
              onChangeText?.(valueKey, text);
              setValue(valueKey, text, { shouldDirty: true });
            }}
            onEndEditing={() => validateField(valueKey)}
          />
        );
      })}
      {formButton ? (
        <Button
          mt={spacing.tiny}
          {...formButton}
          onPress={() => {
            reveal();
            return formButton.onPress?.();
          }}
        >
          {tKey(formButton.text || 'SAVE')}
        </Button>
      ) : null}
    </Box>
  );
}
