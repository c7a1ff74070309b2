import { InfoItem } from '../core/classes/info-item';
import { addCalendarDays, calendarDaysBetween, dateOrNow, formatDayFirst } from '../core/dates';

/** The sixteenth card (day 39) is the last one the weekbed phase can show. */
export const LAST_WEEKBED_INDEX = 15;

/**
 * The card's date line: the birth date plus the card's calendar days, "DD.MM.YYYY". No birth
 * date stands for now; an unreadable one gives no line.
 */
export function itemDateLine(birthDate: string | undefined, item: InfoItem, now: Date = new Date()): string {
  const birth = dateOrNow(birthDate, now);
  const offset = item.dateOffsetInDays;
  if (!birth || typeof offset !== 'number') {
    return '';
  }
  return formatDayFirst(addCalendarDays(birth, offset));
}

/**
 * The card the tab opens at: the first one dated today or later, counted in calendar days;
 * in the weekbed phase never past the last weekbed card. Undefined when every card lies in
 * the past (or the birth date cannot be read).
 */
export function openingIndex(
  items: readonly InfoItem[],
  birthDate: string | undefined,
  inFirst6Weeks: boolean,
  now: Date = new Date(),
): number | undefined {
  const birth = dateOrNow(birthDate, now);
  if (!birth) {
    return undefined;
  }
  const index = items.findIndex(
    (item) =>
      typeof item.dateOffsetInDays === 'number' &&
      calendarDaysBetween(now, addCalendarDays(birth, item.dateOffsetInDays)) >= 0,
  );
  if (index < 0) {
    return undefined;
  }
  return inFirst6Weeks && index > LAST_WEEKBED_INDEX ? LAST_WEEKBED_INDEX : index;
}

/** How far the progress bar is filled on card `current` (counted from 1) of `total`. */
export function progressRatio(current: number, total: number): number {
  return total > 0 ? Math.min(1, Math.max(0, current / total)) : 0;
}
