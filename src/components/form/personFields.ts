import type { EditionConfig } from '../../app/config';
import { phoneField } from './phoneField';
import type { FormFieldDescriptor } from './types';

/** The edition settings the phone field reads. */
export type PhoneEdition = Pick<EditionConfig, 'unmasked_phone'>;

type Options = {
  /** the name through the free-text mask of 68 characters, else plain words */
  maskedName?: boolean;
  /** the e-mail must be given */
  emailRequired?: boolean;
  /** more fields follow the e-mail */
  more?: boolean;
  edition?: PhoneEdition;
};

/**
 * A person's name (words capitalised, no autocorrect), phone (masked unless the edition asks for
 * plain text) and e-mail (no autocorrect or capitals), as the client and person forms ask them.
 */
export function personFields({
  maskedName,
  emailRequired,
  more,
  edition,
}: Options = {}): FormFieldDescriptor[] {
  const name: FormFieldDescriptor = {
    field: 'name',
    field_type: 'name',
    autoCapitalize: 'words',
    autoCorrect: false,
    returnKeyType: 'next',
    ...(maskedName ? { masked: true, type: 'custom' as const } : {}),
  };
  return [
    name,
    { ...phoneField(edition), returnKeyType: 'next' },
    {
      field: 'email',
      field_type: 'email',
      not_required: !emailRequired,
      autoCapitalize: 'none',
      autoCorrect: false,
      keyboardType: 'email-address',
      returnKeyType: more ? 'next' : 'send',
    },
  ];
}
