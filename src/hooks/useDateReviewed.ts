import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useState } from 'react';

import { getleftDays } from '../utils/dates';
import { STORAGE } from '../utils/storageKeys';

/** How long the barbershop's data and address count as reviewed, in days. */
export const DATE = {
  BARBERSHOP_UPDATE_DATA_DATE_REVIEWED: 60,
  BARBERSHOP_UPDATE_ADDRESS_DATE_REVIEWED: 60,
} as const;

/** A barbershop this young, with no check stored yet, is asked to review its data. */
const NEW_BARBERSHOP_DAYS = 15;

const read = (key: string) => AsyncStorage.getItem(key).catch(() => null);
const stamp = (key: string, now: Date) => AsyncStorage.setItem(key, now.toISOString()).catch(() => undefined);
/** The barbershop's data counts as reviewed now (the onboarding's end writes it); never fails. */
export const markDataReviewed = (now: Date = new Date()) => stamp(STORAGE.BARBERSHOP_UPDATE_DATA, now);
/** Days since a stored check; a stored text that is no date counts as never checked. */
const age = (stored: string | null, now: Date) => (stored ? getleftDays(stored, now) : NaN);

/**
 * The owner's reminders to review the barbershop's data and address. It holds two flags, off at
 * first; its checks compare the dates of the last checks on the device with the intervals above.
 */
export function useDateReviewed(createdAt?: string | null) {
  const [dataReminder, setDataReminder] = useState(false);
  const [addressReminder, setAddressReminder] = useState(false);

  const checkData = useCallback(
    async (now: Date = new Date()) => {
      const stored = await read(STORAGE.BARBERSHOP_UPDATE_DATA);
      const old = age(stored, now) > DATE.BARBERSHOP_UPDATE_DATA_DATE_REVIEWED;
      const isNew = !stored && !!createdAt && getleftDays(createdAt, now) < NEW_BARBERSHOP_DAYS;
      if (old || isNew) setDataReminder(true);
      await stamp(STORAGE.BARBERSHOP_UPDATE_DATA, now);
    },
    [createdAt],
  );

  const checkAddress = useCallback(async (now: Date = new Date()) => {
    const stored = await read(STORAGE.BARBERSHOP_UPDATE_ADDRESS);
    if (!stored) {
      await stamp(STORAGE.BARBERSHOP_UPDATE_ADDRESS, now);
      return;
    }
    if (age(stored, now) > DATE.BARBERSHOP_UPDATE_ADDRESS_DATE_REVIEWED) {
      setAddressReminder(true);
      await stamp(STORAGE.BARBERSHOP_UPDATE_ADDRESS, now);
    }
  }, []);

  return { dataReminder, addressReminder, checkData, checkAddress };
}
