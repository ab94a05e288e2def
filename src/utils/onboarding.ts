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
