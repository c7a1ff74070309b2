/*
 * Checks the 42-day rule around its limit and the loading of the stored user record. The rule's
 * cases pass in a fixed time, so they don't depend on the day they run.
 */
import { describe, expect, it } from 'vitest';

import { makeStorage, makeUserData } from '../../testing/fakes';
import { User } from '../classes/user';
import type { UserData } from './user-data';

const H = 3_600_000;
const D = 24 * H;

function withBirth(birthDate: string | undefined): UserData {
  const data = makeUserData();
  data.birthDate = birthDate;
  return data;
}

describe('UserData', () => {
  // TZ=Europe/Zurich is set by the test script, so the daylight-saving case is real.
  const now = new Date(2023, 5, 15, 12, 0);
  // The limit lies at half a day past 42: 42 days 11:59 is about 42.499 and rounds to 42, while 42
  // days 12:00 is 42.5 and rounds to 43.
  it.each([
    ['exactly 42 days back', new Date(now.getTime() - 42 * D), true],
    ['42 days 11:59 back', new Date(now.getTime() - 42 * D - 11 * H - 59 * 60_000), true],
    ['42 days 12:00 back', new Date(now.getTime() - 42 * D - 12 * H), false],
    ['100 days back', new Date(now.getTime() - 100 * D), false],
    ['one day ahead', new Date(now.getTime() + D), true],
  ])('phase rule: birth %s', (_name, birth, expected) => {
    expect(withBirth(birth.toISOString()).inFirst6WeeksAfterBirth(now)).toBe(expected);
  });

  it('counts by the local clock across a daylight-saving change', () => {
    const birth = new Date(2023, 2, 1, 0, 0);
    const asked = new Date(2023, 3, 12, 12, 0);
    // One hour is lost to the clock change, so 1019 real hours make about 42.46 days and would
    // round to 42. The local clock shows 42.5 days, which rounds to 43 and falls outside.
    expect((asked.getTime() - birth.getTime()) / H).toBe(42 * 24 + 11);
    expect(withBirth(birth.toISOString()).inFirst6WeeksAfterBirth(asked)).toBe(false);
  });

  // Only a missing date counts as within; the empty text is treated like an unreadable one.
  it.each([
    ['no birth date', undefined as string | undefined, true],
    ['an unreadable one', 'soon', false],
    ['the empty text', '', false],
  ])('phase rule with %s', (_name, birthDate, expected) => {
    expect(withBirth(birthDate).inFirst6WeeksAfterBirth(now)).toBe(expected);
  });

  it('loads the stored record and keeps the fields when none is found', async () => {
    const { storage, vars } = makeStorage();
    const data = makeUserData(storage);
    expect(data.getUserType()).toBeUndefined();
    await storage.saveUserSettings(new User(1, '2023-01-01T10:00:00+01:00', 0, false, true));
    expect(await data.setUserData()).toBe(true);
    expect([data.getUserType(), data.getUserBirthType(), data.getUserReminders()]).toEqual([1, 0, true]);
    // With the device not ready no record is found, and the type loaded before must survive the
    // second call.
    vars.setDeviceReady(false);
    await data.setUserData();
    expect(data.getUserType()).toBe(1);
  });
});
