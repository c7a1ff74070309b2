/*
 * Checks which card the plan opens at, the date each card carries and how full the progress bar
 * is, with the packaged German plan as data. That plan is read once while the module loads, by a
 * path from the working directory, so the run must start at the project root. For the opening
 * card, a birth is worked out from a chosen "now", written as text, turned into a phase by the
 * user data, and both are handed to `openingIndex`. Expected indexes count from 0 and depend on
 * the day offsets in the plan file, so editing its cards can change them.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { afterEach, describe, expect, it, vi } from 'vitest';

import { makeUserData } from '../testing/fakes';
import { itemDateLine, openingIndex, progressRatio } from './plan-days';
import { parsePlanFile } from './plan-file';

// The unit tests run in Europe/Zurich, where daylight-saving time began on 30 March 2025.
const ITEMS = parsePlanFile(
  readFileSync(resolve(process.cwd(), 'src/assets/trainingplan/infoItems_de.json'), 'utf8'),
);

/** Local date and time as the date picker writes it: ISO 8601 with the local offset. */
function pickerText(d: Date): string {
  const two = (n: number) => String(Math.abs(n)).padStart(2, '0');
  // `getTimezoneOffset` counts minutes from local time to UTC, so Zurich in summer gives -120 and
  // the negation 120, written "+02:00". It is read from `d` itself, so a winter birth keeps
  // "+01:00" even when now is in summer.
  const offset = -d.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:00` +
    `${sign}${two(Math.trunc(offset / 60))}:${two(offset % 60)}`
  );
}

/** The birth `days` calendar days before `now`, at the given local time of day. */
function birthDaysBack(now: Date, days: number, hour: number, minute = 0): string {
  // A day below 1 rolls back into earlier months: 2 April less 43 is day -41, which is 18
  // February. The time of day stays as given across a clock change, which subtracting 24-hour
  // blocks would not ensure.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, minute);
  return pickerText(d);
}

function phase(birthDate: string | undefined, now: Date): boolean {
  const userData = makeUserData();
  userData.birthDate = birthDate;
  return userData.inFirst6WeeksAfterBirth(now);
}

describe('opening card', () => {
  afterEach(() => vi.useRealTimers());

  // Now: 2 April 2025, 08:00 in Zurich, three days after the clocks went forward; 43 days back
  // lies in winter time. And 28 October 2025, 00:30, two days after they went back.
  const MORNINGS = [new Date(2025, 3, 2, 8, 0), new Date(2025, 9, 28, 0, 30)];

  // Each row holds name, birth, expected phase and expected index. At 40 days back the first card
  // not yet past is index 16 (day 43), and the weekbed limit lowers it to 15.
  const CASES: [string, (now: Date) => string | undefined, boolean, number | undefined][] = [
    ['no birth date', () => undefined, true, 0],
    ['a birth today', (now) => birthDaysBack(now, 0, 0, 10), true, 0],
    ['a birth tomorrow', (now) => birthDaysBack(now, -1, 12), true, 0],
    ['16 days back: the card of day 16, dated today', (now) => birthDaysBack(now, 16, 23, 50), true, 5],
    ['17 days back: the card of day 18', (now) => birthDaysBack(now, 17, 0, 5), true, 6],
    ['39 days back', (now) => birthDaysBack(now, 39, 12), true, 15],
    ['40 days back, no card dated today', (now) => birthDaysBack(now, 40, 12), true, 15],
    ['41 days back', (now) => birthDaysBack(now, 41, 1), true, 15],
    ['42 days back, early in the day', (now) => birthDaysBack(now, 42, 0, 20), true, 15],
    [
      '43 days back in the late evening: still weekbed, the card of day 43 is not reached',
      (now) => birthDaysBack(now, 43, 23, 40),
      true,
      15,
    ],
    [
      '43 days back just after midnight: recovery, the card of day 43',
      (now) => birthDaysBack(now, 43, 0, 0),
      false,
      16,
    ],
    ['100 days back: the card of day 101', (now) => birthDaysBack(now, 100, 18), false, 37],
    ['168 days back: the last card', (now) => birthDaysBack(now, 168, 9), false, 52],
    ['169 days back: every card lies in the past', (now) => birthDaysBack(now, 169, 9), false, undefined],
    ['a birth date that cannot be read', () => 'gestern', false, undefined],
  ];

  describe.each(MORNINGS.map((m) => [m.toString(), m] as const))('at %s', (_name, now) => {
    it.each(CASES)('%s', (_case, birth, weekbed, expected) => {
      vi.useFakeTimers();
      // `openingIndex` gets no `now` below and falls back to the system clock, so the clock must
      // stand at the same moment the birth is counted from.
      vi.setSystemTime(now);
      const birthDate = birth(now);
      const inFirst6Weeks = phase(birthDate, new Date());
      expect(inFirst6Weeks, 'phase').toBe(weekbed);
      expect(openingIndex(ITEMS, birthDate, inFirst6Weeks)).toBe(expected);
    });
  });

  it('stops at the last weekbed card while the phase says weekbed, whatever the date', () => {
    const now = MORNINGS[0];
    expect(openingIndex(ITEMS, birthDaysBack(now, 100, 12), true, now)).toBe(15);
    expect(openingIndex(ITEMS, birthDaysBack(now, 100, 12), false, now)).toBe(37);
  });
});

describe('date line', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    // The day before the clocks go forward, late in the evening: still whole calendar days later.
    ['2025-03-29T23:30:00+01:00', 1, '30.03.2025'],
    ['2025-03-29T23:30:00+01:00', 2, '31.03.2025'],
    ['2025-03-29T23:30:00+01:00', 168, '13.09.2025'],
    // Written in another zone: read into local time first (00:30 on 26 October in Zurich).
    ['2025-10-25T22:30:00Z', 1, '27.10.2025'],
    ['2025-10-26T00:30:00+02:00', 1, '27.10.2025'],
  ])('birth %s plus %i days: %s', (birth, offset, line) => {
    // Adding 24 hours to 23:30 on 29 March would land at 00:30 on 31 March, as 30 March has only
    // 23 hours.
    expect(itemDateLine(birth, { dateOffsetInDays: offset })).toBe(line);
  });

  it('dates the cards from today while no birth date is stored, and shows none for an unreadable one', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 2, 29, 23, 30));
    expect(itemDateLine(undefined, { dateOffsetInDays: 1 })).toBe('30.03.2025');
    expect(itemDateLine('not a date', { dateOffsetInDays: 1 })).toBe('');
    expect(itemDateLine(undefined, {})).toBe('');
  });
});

describe('progress bar', () => {
  it.each([
    [1, 53, 1 / 53],
    [16, 53, 16 / 53],
    [53, 53, 1],
    [1, 0, 0],
  ])('card %i of %i fills %f', (current, total, ratio) => {
    // The row with total 0 expects 0, where a bare division would give Infinity.
    expect(progressRatio(current, total)).toBeCloseTo(ratio, 10);
  });
});
