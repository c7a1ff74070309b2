// Calendar weeks, in local time. Apart from dates.ts, so only the pages that count weeks load it.

/** First and last millisecond of a week, both inclusive. */
export interface WeekBounds {
  start: number;
  end: number;
}

/**
 * The ISO week (Monday 00:00:00.000 to Sunday 23:59:59.999, local time) that holds the instant.
 * Counted in calendar days, so a week with a daylight-saving change is 167 or 169 hours long.
 */
export function isoWeekOf(at: Date): WeekBounds {
  const sinceMonday = (at.getDay() + 6) % 7;
  const start = new Date(at.getFullYear(), at.getMonth(), at.getDate() - sinceMonday);
  const next = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 7);
  return { start: start.getTime(), end: next.getTime() - 1 };
}

/** The same wall-clock time the given number of calendar days earlier. */
export function daysBefore(at: Date, days: number): Date {
  const d = new Date(at.getTime());
  d.setDate(d.getDate() - days);
  return d;
}

/** Both bounds inclusive; an instant that could not be read lies in no week. */
export function isWithinWeek(instant: number | undefined, week: WeekBounds): boolean {
  return instant !== undefined && week.start <= instant && instant <= week.end;
}
