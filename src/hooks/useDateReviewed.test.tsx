/*
 * Checks when the data and address reminders turn on and which date each check leaves in storage.
 * Each case stores an earlier check or none, runs one check with a fixed `now`, then reads the
 * flag and the stored text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { STORAGE } from '../utils/storageKeys';
import { useDateReviewed } from './useDateReviewed';

const now = new Date('2026-12-30T12:00:00.000Z');
/**
 * Counts whole days of 86,400,000 ms back from `now`: `daysAgo(3)` is noon UTC on 27 December
 * 2026.
 */
const daysAgo = (days: number) => new Date(now.getTime() - days * 86_400_000).toISOString();

// Storage outlives a test, so a date left by one case would count as a check in the next.
beforeEach(() => AsyncStorage.clear());

describe('useDateReviewed', () => {
  it('starts with both reminders off and runs no check by itself', async () => {
    const { result } = renderHook(() => useDateReviewed(daysAgo(3)));
    expect([result.current.dataReminder, result.current.addressReminder]).toEqual([false, false]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // The limit is strict: 61 days reminds, 60 does not. An age of 400 days keeps the new-barbershop
  // rule, under 15 days, out of the first two rows.
  it.each([
    ['a check 61 days old', daysAgo(61), daysAgo(400), true],
    ['a check 60 days old', daysAgo(60), daysAgo(400), false],
    ['no check, a barbershop 10 days old', null, daysAgo(10), true],
    ['no check, a barbershop 20 days old', null, daysAgo(20), false],
    ['a check 5 days old, a new barbershop', daysAgo(5), daysAgo(10), false],
  ])('asks for the data with %s, and stores today', async (_case, stored, createdAt, reminds) => {
    if (stored) await AsyncStorage.setItem(STORAGE.BARBERSHOP_UPDATE_DATA, stored);
    const { result } = renderHook(() => useDateReviewed(createdAt));
    await act(() => result.current.checkData(now));
    expect(result.current.dataReminder).toBe(reminds);
    expect(await AsyncStorage.getItem(STORAGE.BARBERSHOP_UPDATE_DATA)).toBe(now.toISOString());
  });

  // Unlike the data check, a recent address check keeps its own date; restamping it on each run
  // would keep pushing the reminder back.
  it.each([
    ['no check', null, false, now.toISOString()],
    ['a check 61 days old', daysAgo(61), true, now.toISOString()],
    ['a check 30 days old', daysAgo(30), false, daysAgo(30)],
  ])('asks for the address with %s', async (_case, stored, reminds, after) => {
    if (stored) await AsyncStorage.setItem(STORAGE.BARBERSHOP_UPDATE_ADDRESS, stored);
    const { result } = renderHook(() => useDateReviewed(null));
    await act(() => result.current.checkAddress(now));
    expect(result.current.addressReminder).toBe(reminds);
    expect(await AsyncStorage.getItem(STORAGE.BARBERSHOP_UPDATE_ADDRESS)).toBe(after);
  });
});
