import * as yup from 'yup';

import { settings } from '../../app/settings';
import type { FormFieldDescriptor, FormSchema } from '../../components/Form';
import { t } from '../../i18n';

/**
 * A slug: lower-case letters and digits, in groups joined by at most one "_" or "-"; it starts and
 * ends with a letter or digit (no blank, capital or accented letter).
 */
export const SLUG_PATTERN = /^[a-z0-9]+(?:[_-]?[a-z0-9])*$/;

export const slugSchema: FormSchema = yup.object({
  slug: yup
    .string()
    .required('required.link')
    .min(3, 'length.link')
    .matches(SLUG_PATTERN, { message: 'match.space', excludeEmptyString: true }),
});

export const slugInputs: FormFieldDescriptor[] = [
  { field: 'slug', field_type: 'link', autoCapitalize: 'none', autoCorrect: false, returnKeyType: 'done' },
];

/** Whether a slug passes every rule of the form. */
export const isValidSlug = (slug: string) => slugSchema.isValidSync({ slug });

/** The public booking page of a slug: the booking site, "/barbershop/", then the slug. */
export const bookingAddress = (slug: string) => `${settings.links.booking}/barbershop/${slug}`;

const blanks = (n: number) => ' '.repeat(n);

/** The text the share sheet gets: the invitation with the barbershop's name, then the address. */
export function shareMessage(barbershopName: string, slug: string): string {
  return (
    `\n${blanks(12)}${t('profile.link.schedule_now')} ${barbershopName} ${t('profile.link.by_sarnivo')}` +
    `\n${blanks(12)}\n\n${blanks(12)}${bookingAddress(slug)}\n${blanks(10)}`
  );
}
