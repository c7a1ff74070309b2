/*
 * Pins the rules by which stored journal entries become list rows and chart bars. Entries are
 * first assigned to a calendar week relative to a given "now", then summed or counted by kind, and
 * the largest bar decides the step of the y axis. The current time is passed in throughout, so no
 * case depends on the day it runs. Damaged entries appear in many cases, because they must drop
 * out quietly rather than throw.
 */
import { describe, expect, it } from 'vitest';

import { TypeOfExercise } from '../core/enums/type-of-exercise';
import {
  CHARTS,
  chartFigures,
  determineYStep,
  determineYStepDuration,
  durationText,
  entriesOfWeek,
  journalOrder,
  kindLabel,
  processEntryCurrentWeek,
  processEntryLastWeek,
  StoredEntry,
} from './progress-data';

// The unit tests run in Europe/Zurich: summer time starts 31.03.2024 and ends 27.10.2024.
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * The parameters are unknown and the result is cast, so that cases can hold values the type
 * forbids, such as a text as kind. The id defaults to the date.
 */
const entry = (date: unknown, activity: unknown = 0, durationInMinutes: unknown = 10, id = String(date)) =>
  ({ id, date, activity, durationInMinutes }) as StoredEntry;

describe('the week test', () => {
  // Weeks run from Monday 00:00 to Sunday 23:59, and each row is checked against both weeks. The
  // clock changes rule out counting in hours: 168 hours before Monday 00:30 after the spring
  // change is Sunday 23:30, one week too far back. In autumn, Sunday 23:30 lies more than 168
  // hours after the week began and still belongs to it.
  it.each([
    // when, entry date, the time it is now, in the current week, in the last week
    ['Wednesday noon', '13.05.2024 00:00', at(2024, 5, 15, 12), true, false],
    ['Wednesday noon', '19.05.2024 23:59', at(2024, 5, 15, 12), true, false],
    ['Wednesday noon', '20.05.2024 00:00', at(2024, 5, 15, 12), false, false],
    ['Wednesday noon', '12.05.2024 23:59', at(2024, 5, 15, 12), false, true],
    ['Wednesday noon', '06.05.2024 00:00', at(2024, 5, 15, 12), false, true],
    ['Wednesday noon', '05.05.2024 23:59', at(2024, 5, 15, 12), false, false],
    ['Sunday 23:59', '13.05.2024 00:00', at(2024, 5, 19, 23, 59), true, false],
    ['Monday 00:00', '19.05.2024 23:59', at(2024, 5, 20, 0, 0), false, true],
    ['Monday 00:00', '20.05.2024 00:00', at(2024, 5, 20, 0, 0), true, false],
    // The week before holds the change to summer time: 167 hours, not 168.
    ['Monday 00:30 after the spring change', '25.03.2024 00:00', at(2024, 4, 1, 0, 30), false, true],
    ['Monday 00:30 after the spring change', '24.03.2024 23:59', at(2024, 4, 1, 0, 30), false, false],
    ['Monday 00:30 after the spring change', '31.03.2024 23:59', at(2024, 4, 1, 0, 30), false, true],
    ['Sunday 23:30 of the autumn change', '21.10.2024 00:00', at(2024, 10, 27, 23, 30), true, false],
    ['Monday 23:30 after the autumn change', '21.10.2024 00:00', at(2024, 10, 28, 23, 30), false, true],
    // One ISO week across the change of year.
    ['New Year', '30.12.2024 00:00', at(2025, 1, 1, 10), true, false],
    ['New Year', '02.01.2025 18:00', at(2025, 1, 1, 10), true, false],
    ['New Year', '29.12.2024 23:59', at(2025, 1, 1, 10), false, true],
  ])('%s: an entry dated %s', (_when, date, now, current, last) => {
    expect(processEntryCurrentWeek(entry(date), now)).toBe(current);
    expect(processEntryLastWeek(entry(date), now)).toBe(last);
  });

  // Dates must match the stored day-first form exactly. Month 13 must not roll over into the next
  // year, and the ISO date would fall in the current week if it were accepted.
  it.each([
    ['an unreadable date', 'gestern'],
    ['a month-first date', '05.13.2024 10:00'],
    ['an ISO date', '2024-05-15T10:00:00'],
    ['no date', undefined],
  ])('puts an entry with %s in no week', (_name, date) => {
    const now = at(2024, 5, 15, 12);
    expect(processEntryCurrentWeek(entry(date), now)).toBe(false);
    expect(processEntryLastWeek(entry(date), now)).toBe(false);
    expect(processEntryCurrentWeek(null, now)).toBe(false);
  });
});

describe('the journal list order', () => {
  it('reads dates day-first and never sorts them as text', () => {
    // Reading month first would put 02.03. (3 February) ahead of 01.04. (4 January), and sorting
    // the text downwards would start with 13.01., the oldest.
    const list = [entry('13.01.2024 08:00'), entry('02.03.2024 10:00'), entry('01.04.2024 09:00')];
    expect(journalOrder(list).map((e) => e?.date)).toEqual([
      '01.04.2024 09:00',
      '02.03.2024 10:00',
      '13.01.2024 08:00',
    ]);
  });

  it('keeps the stored order of equal dates, puts unreadable dates last, and copies', () => {
    const list = [
      entry('gestern', 0, 5, 'bad'),
      entry('05.03.2024 10:00', 0, 5, 'first'),
      entry('04.03.2024 23:59', 0, 5, 'older'),
      entry('05.03.2024 10:00', 0, 5, 'second'),
      entry('05.03.2024 10:01', 0, 5, 'newest'),
    ];
    const sorted = journalOrder(list);
    expect(sorted.map((e) => e?.id)).toEqual(['newest', 'first', 'second', 'older', 'bad']);
    // The unreadable entry is still first in the input, so the sorting was done on a copy.
    expect(list[0]?.id).toBe('bad');
  });
});

describe('a journal row', () => {
  it.each([
    [30, '30'],
    [1, '1'],
    [0, '---'],
    [undefined, '---'],
    [null, '---'],
    ['', '---'],
  ])('shows the duration %j as %j', (minutes, shown) => {
    expect(
      durationText({
        id: 'a',
        date: '01.01.2024 10:00',
        activity: 0,
        durationInMinutes: minutes,
      } as StoredEntry),
    ).toBe(shown);
    // Here the field is missing altogether, not just undefined.
    expect(durationText({ id: 'a', date: '01.01.2024 10:00', activity: 0 })).toBe('---');
  });

  it('has a kind label only for the five kinds', () => {
    expect(kindLabel(entry('', TypeOfExercise.STOMACH))).toBe('JOURNAL.stomach');
    expect(kindLabel(entry('', TypeOfExercise.PELVIC))).toBe('JOURNAL.pelvic');
    // The new-entry page starts with -1 until a tile is tapped. The text "2" shows that the kind
    // has to be a number, not merely look like one.
    for (const odd of [5, -1, '2', null, 1.5]) {
      expect(kindLabel(entry('', odd))).toBeUndefined();
    }
    expect(kindLabel(null)).toBeUndefined();
  });
});

describe('the y steps', () => {
  // Up to 10 the count step is 1 and the minutes step 10. Above that both take the multiple of ten
  // below the largest value, with the upper bound included: 20 gives 10, 21 gives 20. From 51 on
  // the step stays at 50.
  it.each([
    [0, 1, 10],
    [1, 1, 10],
    [10, 1, 10],
    [11, 10, 10],
    [20, 10, 10],
    [21, 20, 20],
    [30, 20, 20],
    [31, 30, 30],
    [40, 30, 30],
    [41, 40, 40],
    [50, 40, 40],
    [51, 50, 50],
    [90, 50, 50],
  ])('largest value %i: count step %i, minutes step %i', (largest, count, minutes) => {
    // Capping makes `largest` the true maximum: for 1 the list is 0, 1, 1, 0, 1. It stands in
    // second place, so looking at the first value alone would not do.
    const values = [0, largest, 3, 0, 1].map((v) => Math.min(v, largest));
    expect(determineYStep(values)).toBe(count);
    expect(determineYStepDuration(values)).toBe(minutes);
  });
});

describe('the chart figures', () => {
  const now = at(2024, 5, 15, 12);
  // Seen from Wednesday, the side entry of Sunday the 12th belongs to last week, and the one of
  // Sunday the 19th to this week although it is still to come. The unreadable date, the kind 7 and
  // the null must not reach a bar.
  const history = [
    entry('13.05.2024 08:00', TypeOfExercise.BACK, 30),
    entry('12.05.2024 20:00', TypeOfExercise.SIDE, 40),
    entry('15.05.2024 07:30', TypeOfExercise.PELVIC, 10),
    entry('gestern', TypeOfExercise.PELVIC, 20),
    entry('16.05.2024 18:00', 7, 15),
    entry('19.05.2024 23:59', TypeOfExercise.BACK, 45),
    null,
  ];

  it('counts the current week by kind, in the bar order pelvic, back, stomach, all fours, side', () => {
    const week = entriesOfWeek(history, 0, now);
    // The two back entries add up to 30 + 45 = 75 minutes, which is above 50 and so gives step 50.
    // The 15 minutes of kind 7 appear nowhere.
    expect(chartFigures(CHARTS.duration, week)).toEqual({ values: [10, 75, 0, 0, 0], step: 50 });
    expect(chartFigures(CHARTS.count, week)).toEqual({ values: [1, 2, 0, 0, 0], step: 1 });
  });

  it('counts the last week apart, all fours in the fourth bar and side in the fifth', () => {
    const list = [...history, entry('07.05.2024 09:00', TypeOfExercise.ALL_FOURS, 25)];
    // The second argument counts weeks back: 0 is the current one, 1 the one before. The largest
    // bar is 40 minutes, hence step 30.
    const week = entriesOfWeek(list, 1, now);
    expect(chartFigures(CHARTS.duration, week)).toEqual({ values: [0, 0, 0, 25, 40], step: 30 });
    expect(chartFigures(CHARTS.count, week)).toEqual({ values: [0, 0, 0, 1, 1], step: 1 });
  });

  it('gives five zeros for a week without entries', () => {
    // In this June week the history has no entries; the bars stay as zeros and the steps fall back
    // to their smallest values.
    const week = entriesOfWeek(history, 0, at(2024, 6, 12));
    expect(chartFigures(CHARTS.duration, week)).toEqual({ values: [0, 0, 0, 0, 0], step: 10 });
    expect(chartFigures(CHARTS.count, week)).toEqual({ values: [0, 0, 0, 0, 0], step: 1 });
  });
});
