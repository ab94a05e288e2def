import type { FormButtonProps, FormProps } from '../Form';
import { Form } from './frameFormFields';
import type { SubmitAction, useFrameSubmission } from './frame';
import type { FormValues } from './types';

/** The form of a frame: the properties of `Form`; `getValues` hears the values alone. */
export type FrameFormProps = Omit<FormProps, 'getValues' | 'formButton'> & {
  getValues?: (values: FormValues) => void;
  formButton?: Omit<FormButtonProps, 'onPress'> & { onPress?: SubmitAction };
};

type Props = {
  form: FrameFormProps | undefined;
  frame: ReturnType<typeof useFrameSubmission>;
  /** Runs the action through the frame's one submission path. */
  submitWith: (action: SubmitAction | undefined) => unknown;
  /** Enter in the form's last field. */
  onSubmit?: () => void;
};

/**
 * The form inside `Screen` and `BaseModal`: it reports its values to the frame, and its own button
 * submits through the frame (busy and disabled while the frame submits).
 */
export function FrameForm({ form, frame, submitWith, onSubmit }: Props) {
  if (!form) return null;
  const { getValues, formButton, ...formProps } = form;
  return (
    <Form
      {...formProps}
      onSubmit={onSubmit}
      getValues={(values, valid) => {
        frame.report(values, valid);
        getValues?.(values);
      }}
      formButton={
        formButton
          ? {
              ...formButton,
              loading: !!formButton.loading || frame.submitting,
              disabled: !!formButton.disabled || frame.submitting,
              onPress: () => submitWith(formButton.onPress),
            }
          : undefined
      }
    />
  );
}
