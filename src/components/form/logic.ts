import type { FormFieldDescriptor, FormValues } from './types';

/** Where a field's value lives in the form values: `field`, else `field_type`. */
export function valueKeyOf(descriptor: FormFieldDescriptor): string {
  return descriptor.field || descriptor.field_type || '';
}

/** The key that names a field's label, placeholder and error: `field_type`, else `field`. */
export function textKeyOf(descriptor: FormFieldDescriptor): string {
  return descriptor.field_type || descriptor.field || '';
}

/**
 * The text key of a rule's message: a flat upper-case key ("PASSWORD_LENGTH") stands as it is,
 * any other message is a key under "form.error.".
 */
export function errorKeyOf(message: string): string {
  return /^[A-Z][A-Z0-9_]*$/.test(message) ? message : `form.error.${message}`;
}

/** Nothing typed yet: an empty text or list, or no value at all. Numbers and other values count as filled. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  return false;
}

/** True while some field that is not marked `not_required` is still empty. */
export function hasEmptyRequired(data: FormFieldDescriptor[], values: FormValues): boolean {
  return data.some((descriptor) => !descriptor.not_required && isEmptyValue(values[valueKeyOf(descriptor)]));
}

/** The one argument of every submission: the form values with the payload's keys set over them. */
export function buildParams(values: FormValues | undefined, payload: FormValues | undefined): FormValues {
  return { ...(values ?? {}), ...(payload ?? {}) };
}

/** Shallow comparison of two value objects, so a re-created but equal `initialValues` is not a new record. */
export function sameValues(a: FormValues | undefined, b: FormValues | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key], b[key]));
}

/** Distance from the end of the content within which the next page is asked for. */
export const PAGING_THRESHOLD = 120;
/** How long after a page request finished the next one may start. */
export const PAGING_COOLDOWN_MS = 1000;

export type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

/** The visible height plus the offset reaches the content height less the threshold. */
export function isNearEnd({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - PAGING_THRESHOLD;
}

/**
 * Where Enter in the field at `index` goes: the position of the next field that takes typing, or -1 when
 * it is the last one (Enter then submits the form).
 */
export function nextFieldIndex(data: FormFieldDescriptor[], index: number, formEditable = true): number {
  if (!formEditable) return -1;
  for (let next = index + 1; next < data.length; next++) if (data[next]?.editable !== false) return next;
  return -1;
}
