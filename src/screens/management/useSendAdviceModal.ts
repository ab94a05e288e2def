import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import * as yup from 'yup';

import type { FormFieldDescriptor, FormSchema, FormValues } from '../../components/Form';
import { useKeyboard } from '../../hooks/useKeyboard';
import type { BarbershopModalProps } from '../../navigation/types';
import { sendNoticeMutation } from '../../queries/clients';
import { authStore } from '../../stores/authStore';
import { currentBarbershopId } from '../../utils/roles';

/** The shortest notice, in characters once the blanks around it are left out. */
export const NOTICE_MIN_LENGTH = 10;

/** Whether a notice may be sent: at least ten characters that are not all blanks. */
export const noticeReady = (message: unknown) => String(message ?? '').trim().length >= NOTICE_MIN_LENGTH;

export const noticeInputs: FormFieldDescriptor[] = [
  { field: 'message', field_type: 'message', textArea: true },
];

// messages are keys under "form.error."
export const noticeSchema: FormSchema = yup.object({
  message: yup.string().trim().required('required.message').min(NOTICE_MIN_LENGTH, 'length.message'),
});

export const noticeInitialValues = { message: '' };

/**
 * "Novo aviso": a message the owner sends to every client of the barbershop. A short or blank text
 * sends nothing; a failure keeps the modal open with the text.
 */
export function useSendAdviceModal({ navigation }: BarbershopModalProps<'SendAdviceModal'>) {
  const keyboard = useKeyboard();
  const barbershopId = authStore((s) => currentBarbershopId(s.userData));
  const notice = useMutation(sendNoticeMutation());
  const [message, setMessage] = useState('');

  const send = () => {
    if (!noticeReady(message) || notice.isPending) return;
    notice.mutate({ barbershopId, message }, { onSuccess: () => navigation.goBack() });
  };

  return {
    // the panel grows while the keyboard is up
    height: keyboard ? 85 : 60,
    onValues: (values: FormValues) => setMessage(String(values.message ?? '')),
    canSend: noticeReady(message) && !notice.isPending,
    sending: notice.isPending,
    send,
    onClose: () => navigation.goBack(),
  };
}
