import dayjs, { Dayjs } from 'dayjs';
import 'dayjs/locale/de';
import localeData from 'dayjs/plugin/localeData';

dayjs.extend(localeData);

export interface MonthNames {
  monthNames: string[];
  monthShortNames: string[];
}

/** Sets the date library's app-wide locale ("de" German, anything else English) and answers its month names. */
export function applyDateLocale(code: string | undefined): MonthNames {
  dayjs.locale(code === 'de' ? 'de' : 'en');
  const data = dayjs.localeData();
  return { monthNames: data.months(), monthShortNames: data.monthsShort() };
}

/** Formats with the given month names standing in for MMMM and MMM. */
export function formatWithMonthNames(
  d: Dayjs,
  pattern: string,
  monthNames: string[],
  shortNames: string[],
): string {
  if (!d.isValid()) {
    return '';
  }
  const month = d.month();
  const withNames = pattern
    .replace('MMMM', monthNames[month] ? `[${monthNames[month]}]` : 'MMMM')
    .replace(/(^|[^M])MMM(?!M)/, (_m, pre) => pre + (shortNames[month] ? `[${shortNames[month]}]` : 'MMM'));
  return d.format(withNames);
}
