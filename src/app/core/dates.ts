const DAY_FIRST = /^\s*(\d{1,2})\.(\d{1,2})\.(\d{4})(?:\s+(\d{1,2}):(\d{2}))?/;

/**
 * Reads "DD.MM.YYYY HH:mm" (or "DD.MM.YYYY" with `withTime` false) as local time.
 * Answers the instant in milliseconds, or undefined when the text is no valid date.
 */
export function parseDayFirst(text: unknown, withTime = true): number | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const m = DAY_FIRST.exec(text);
  if (!m) {
    return undefined;
  }
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = withTime && m[4] !== undefined ? Number(m[4]) : 0;
  const minute = withTime && m[5] !== undefined ? Number(m[5]) : 0;
  const d = new Date(year, month - 1, day, hour, minute);
  if (
    d.getFullYear() !== year ||
    d.getMonth() !== month - 1 ||
    d.getDate() !== day ||
    hour > 23 ||
    minute > 59
  ) {
    return undefined;
  }
  return d.getTime();
}

/** Local wall-clock reading of an instant, as if it were UTC: differences ignore daylight-saving shifts. */
export function wallClockMs(date: Date): number {
  return date.getTime() - date.getTimezoneOffset() * 60_000;
}

export const DAY_MS = 86_400_000;

/**
 * Newest first by the day-first date (with or without the time of day); ties keep their given
 * order. Entries whose date cannot be read count as oldest. Answers a new array.
 */
export function newestFirst<T extends { date?: unknown } | null | undefined>(
  list: T[],
  withTime = true,
): T[] {
  return list
    .map((entry, index) => ({ entry, index, at: parseDayFirst(entry?.date, withTime) ?? -Infinity }))
    .sort((a, b) => (b.at === a.at ? a.index - b.index : b.at > a.at ? 1 : -1))
    .map((x) => x.entry);
}
