import type { ImageSourcePropType } from 'react-native';

import type { OpeningHoursDay } from '../types/records';
import type { PlaceAddress } from './address';

export type { OpeningHoursDay };
export type PhotoSlot = { source: ImageSourcePropType; [field: string]: unknown };

const imageItem: PhotoSlot = Object.freeze({
  source: require('../assets/img/placeholders/barbershop-image-placeholder.png') as ImageSourcePropType,
});

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Starting values of the onboarding wizard. Frozen: take `cloneOnboardingValues()` (or copy the part
 * you need) before changing anything.
 */
export const barbershopOnboardingInitialValues = deepFreeze({
  mainData: { name: '', phone: '', identifier_doc: '', description: '' },
  location: {
    street: '',
    street_number: '',
    complement: '',
    neighborhood: '',
    city: '',
    state: '',
    country: '',
    zip_code: '',
    latitude: null,
    longitude: null,
  } as PlaceAddress,
  openingHours: [1, 2, 3, 4, 5, 6, 7].map((day): OpeningHoursDay => ({
    day,
    start_hour: '08:00',
    close_hour: '19:00',
    is_closed: false,
  })),
  images: Array.from({ length: 6 }, () => imageItem),
  image_item: imageItem,
});

export type OnboardingValues = {
  mainData: { name: string; phone: string; identifier_doc: string; description: string };
  location: PlaceAddress;
  openingHours: OpeningHoursDay[];
  images: PhotoSlot[];
  image_item: PhotoSlot;
};

/** A fresh, writable copy of the template (the image source itself is shared; it is never written). */
export function cloneOnboardingValues(): OnboardingValues {
  const v = barbershopOnboardingInitialValues;
  return {
    mainData: { ...v.mainData },
    location: { ...v.location },
    openingHours: v.openingHours.map((day) => ({ ...day })),
    images: v.images.map((slot) => ({ ...slot })),
    image_item: { ...v.image_item },
  };
}

// ---- the week of opening hours ----

/** The weekdays that "repeat for the other days" reaches: Monday to Friday. */
const WORKDAYS = [1, 2, 3, 4, 5];
const isWorkday = (day: number) => WORKDAYS.includes(day);

export type HourField = 'start_hour' | 'close_hour';

/**
 * A time chosen for the selected day: with the repeat on and a workday selected it goes to that
 * field of Monday to Friday; otherwise to the selected day alone.
 */
export function formatOnChange(
  rows: OpeningHoursDay[],
  field: HourField,
  repeatOn: boolean,
  selectedDay: number,
  value: string,
): OpeningHoursDay[] {
  const reaches = (day: number) =>
    repeatOn && isWorkday(selectedDay) ? isWorkday(day) : day === selectedDay;
  return rows.map((row) => (reaches(row.day) ? { ...row, [field]: value } : row));
}

/**
 * The repeat copy: the times of the row at the selected day's place go to Monday to Friday, the
 * closed mark stays with each day.
 */
export function formatOnSelect(rows: OpeningHoursDay[], selectedDay: number): OpeningHoursDay[] {
  const source = rows[selectedDay - 1];
  if (!source) return rows;
  return rows.map((row) =>
    isWorkday(row.day) ? { ...row, start_hour: source.start_hour, close_hour: source.close_hour } : row,
  );
}

/** The selected day's closed mark flipped; its times stay. */
export function formatOnClose(rows: OpeningHoursDay[], selectedDay: number): OpeningHoursDay[] {
  return rows.map((row) => (row.day === selectedDay ? { ...row, is_closed: !row.is_closed } : row));
}

/**
 * A working-hours reply's week: exactly seven rows, Monday first, each with a day, its two times and
 * its closed mark; anything else counts as no week (the held one stays).
 */
export function weekOfReply(rows: unknown): OpeningHoursDay[] | null {
  if (!Array.isArray(rows) || rows.length !== 7) return null;
  const week = rows.filter(
    (row): row is OpeningHoursDay =>
      !!row &&
      typeof row === 'object' &&
      typeof (row as OpeningHoursDay).start_hour === 'string' &&
      typeof (row as OpeningHoursDay).close_hour === 'string',
  );
  week.sort((a, b) => Number(a.day) - Number(b.day));
  if (week.length !== 7 || week.some((row, i) => Number(row.day) !== i + 1)) return null;
  return week.map((row) => ({ ...row, day: Number(row.day), is_closed: !!row.is_closed }));
}

// ---- the slot interval ----

/** The shortest slot, in minutes; the interval moves in steps of 5 above it. */
export const MIN_INTERVAL = 10;
export const INTERVAL_STEP = 5;

export const intervalPlus = (minutes: number) => minutes + INTERVAL_STEP;
/** Five less, never under the floor: 15 and 12 both go to 10. */
export const intervalMinus = (minutes: number) =>
  minutes - INTERVAL_STEP > MIN_INTERVAL ? minutes - INTERVAL_STEP : MIN_INTERVAL;

/** An interval reply worth holding: a positive number of minutes (0, null or text leave the held one). */
export const intervalOfReply = (reply: unknown): number | null =>
  typeof reply === 'number' && Number.isFinite(reply) && reply > 0 ? reply : null;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The morning the interval screen previews: from 09:00, a start every `interval` minutes, up to the
 * last before 14:00.
 */
export function generateHoursList(interval: number): string[] {
  const step = Number.isFinite(interval) && interval > 0 ? interval : MIN_INTERVAL;
  const start = 9 * 60;
  const hours: string[] = [];
  for (let m = 0; m < 300; m += 1) {
    if (m === 0 || m % step === 0)
      hours.push(`${pad(Math.floor((start + m) / 60))}:${pad((start + m) % 60)}`);
  }
  return hours;
}

// ---- the gallery ----

export type GalleryPhoto = { id: number; url: string; [field: string]: unknown };

/** The six named slots, then one more for each photo past the sixth. */
export const GALLERY_SLOTS = 6;

/**
 * The grid's slots from the stored photos: by ascending id, photo n in slot n, each shown from its
 * address; six slots at least, the ones without a photo the placeholder.
 */
export function photoSlots(photos: readonly GalleryPhoto[]): PhotoSlot[] {
  const ordered = [...photos].filter((p) => p && typeof p.id === 'number').sort((a, b) => a.id - b.id);
  const count = Math.max(GALLERY_SLOTS, ordered.length);
  return Array.from({ length: count }, (_, i) => {
    const photo = ordered[i];
    return photo ? { ...photo, source: { uri: photo.url } } : { ...imageItem };
  });
}

/** A slot holds a stored photo. */
export const slotPhotoId = (slot: PhotoSlot | undefined): number | null =>
  slot && typeof slot.id === 'number' ? slot.id : null;

/** The key of a slot's name: the front, the inside, the team, then photos of free choice. */
export function slotNameKey(index: number) {
  if (index === 0) return 'commom.photo.front' as const;
  if (index === 1) return 'commom.photo.internal_space' as const;
  if (index === 2) return 'commom.photo.team' as const;
  return 'commom.photo.choice' as const;
}

// ---- the main data ----

export type MainDataValues = {
  owner_name: string;
  name: string;
  phone: string;
  identifier_doc: string;
  secondary_identifier_doc: string;
  description: string;
};

export const MAIN_DATA_KEYS = [
  'owner_name',
  'name',
  'phone',
  'secondary_identifier_doc',
  'identifier_doc',
  'description',
] as const;

/** The form's start from a main-data reply: each of the six keys, "" when missing or null. */
export function mainDataValues(reply: Record<string, unknown> | null | undefined): MainDataValues {
  const text = (key: string) => (typeof reply?.[key] === 'string' ? (reply[key] as string) : '');
  return Object.fromEntries(MAIN_DATA_KEYS.map((key) => [key, text(key)])) as MainDataValues;
}

/** What the main-data save sends: the six keys, the CPF as its digits, an empty CPF left out. */
export function mainDataBody(values: Partial<Record<string, unknown>>): Partial<MainDataValues> {
  const text = (key: string) => (typeof values[key] === 'string' ? (values[key] as string) : '');
  const cpf = text('secondary_identifier_doc').replace(/\./g, '').replace('-', '');
  const body: Partial<MainDataValues> = {
    owner_name: text('owner_name'),
    name: text('name'),
    phone: text('phone'),
    identifier_doc: text('identifier_doc'),
    description: text('description'),
  };
  if (cpf !== '') body.secondary_identifier_doc = cpf;
  return body;
}
