import { Activity } from '../core/classes/activity';
import { newestFirst, parseDayFirst } from '../core/dates';
import { EXERCISE_LABEL_KEYS, TypeOfExercise } from '../core/enums/type-of-exercise';
import { daysBefore, isoWeekOf, isWithinWeek } from '../core/weeks';

/** The three views of the progress tab, as the segment bar names them. */
export type ProgressView = 'graph-duration' | 'graph-bar' | 'journal';

/** A stored entry as it may really be: any field can be missing or of the wrong kind. */
export type StoredEntry = Partial<Activity> | null | undefined;

/** The label key of an entry's kind; none for a value outside the five kinds. */
export function kindLabel(entry: StoredEntry): string | undefined {
  const kind = entry?.activity;
  return typeof kind === 'number' ? (EXERCISE_LABEL_KEYS as Record<number, string>)[kind] : undefined;
}

/** The duration a row shows: the minutes, or "---" when there are none. */
export function durationText(entry: StoredEntry): string {
  const minutes = entry?.durationInMinutes;
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes !== 0 ? String(minutes) : '---';
}

/** The journal list: every entry, newest date first; equal dates keep their stored order. */
export function journalOrder<T extends StoredEntry>(history: T[]): T[] {
  return newestFirst(history);
}

/** Week 0 is the ISO week of now, week 1 the one before; seven calendar days back, not 168 hours. */
export function weekOf(range: number, now = new Date()) {
  return isoWeekOf(range === 0 ? now : daysBefore(now, 7));
}

export function processEntryCurrentWeek(entry: StoredEntry, now = new Date()): boolean {
  return isWithinWeek(parseDayFirst(entry?.date), weekOf(0, now));
}

export function processEntryLastWeek(entry: StoredEntry, now = new Date()): boolean {
  return isWithinWeek(parseDayFirst(entry?.date), weekOf(1, now));
}

/** The order of the bars, which is not the order of the kinds' values. */
export const BAR_KINDS = [
  TypeOfExercise.PELVIC,
  TypeOfExercise.BACK,
  TypeOfExercise.STOMACH,
  TypeOfExercise.ALL_FOURS,
  TypeOfExercise.SIDE,
] as const;

/** Fill and border colour of each bar, in bar order; the same in both charts and languages. */
export const BAR_COLOURS: readonly { fill: string; border: string }[] = [
  { fill: 'rgba(54, 162, 235, 0.2)', border: 'rgba(54, 162, 235, 1)' },
  { fill: 'rgba(255, 206, 86, 0.2)', border: 'rgba(255, 206, 86, 1)' },
  { fill: 'rgba(226,0,246, 0.2)', border: 'rgba(226,0,246, 1)' },
  { fill: 'rgba(66, 244, 119, 0.2)', border: 'rgba(66, 244, 119, 1)' },
  { fill: 'rgba(81,0,189, 0.2)', border: 'rgba(81,0,189, 1)' },
];

const THRESHOLDS = [10, 20, 30, 40, 50];

/** Starts from the base step; each threshold the largest value exceeds becomes the step. */
function stepFor(values: readonly number[], base: number, thresholds: readonly number[]): number {
  const largest = Math.max(0, ...values);
  let step = base;
  for (const t of thresholds) {
    if (largest > t) {
      step = t;
    }
  }
  return step;
}

/** Y step of the count chart. */
export function determineYStep(values: readonly number[]): number {
  return stepFor(values, 1, THRESHOLDS);
}

/** Y step of the minutes chart: it starts at 10, so it has no threshold at 10. */
export function determineYStepDuration(values: readonly number[]): number {
  return stepFor(values, 10, THRESHOLDS.slice(1));
}

export type ChartKind = 'duration' | 'count';

/** What differs between the two charts; the rest of their building is shared. */
export interface ChartSpec {
  kind: ChartKind;
  view: ProgressView;
  titleKey: string;
  yTitleKey: string;
  canvasId: 'barDurationCanvas' | 'barOtherCanvas';
  /** The five bar values of a week's entries, in bar order. */
  values: (entries: StoredEntry[]) => number[];
  yStep: (values: readonly number[]) => number;
}

/** Sum of minutes (or number of entries) per kind, in bar order; unknown kinds count nowhere. */
function perKind(entries: StoredEntry[], amount: (entry: StoredEntry) => number): number[] {
  return BAR_KINDS.map((kind) =>
    entries.filter((e) => e?.activity === kind).reduce((sum, e) => sum + amount(e), 0),
  );
}

const minutesOf = (entry: StoredEntry): number => {
  const m = entry?.durationInMinutes;
  return typeof m === 'number' && Number.isFinite(m) ? m : 0;
};

export const CHARTS: Readonly<Record<ChartKind, ChartSpec>> = {
  duration: {
    kind: 'duration',
    view: 'graph-duration',
    titleKey: 'PROGRESS.barchart_duration_title',
    yTitleKey: 'PROGRESS.y_axis_min_title',
    canvasId: 'barDurationCanvas',
    values: (entries) => perKind(entries, minutesOf),
    yStep: determineYStepDuration,
  },
  count: {
    kind: 'count',
    view: 'graph-bar',
    titleKey: 'PROGRESS.barchart_title',
    yTitleKey: 'PROGRESS.y_axis_amount_title',
    canvasId: 'barOtherCanvas',
    values: (entries) => perKind(entries, () => 1),
    yStep: determineYStep,
  },
};

/** The entries of week 0 (current) or 1 (last). */
export function entriesOfWeek(history: StoredEntry[], range: number, now = new Date()): StoredEntry[] {
  const inWeek = range === 0 ? processEntryCurrentWeek : processEntryLastWeek;
  return history.filter((entry) => inWeek(entry, now));
}

/** One chart's figures for the entries of its week: the bar values and the y step. */
export function chartFigures(
  spec: ChartSpec,
  weekEntries: StoredEntry[],
): { values: number[]; step: number } {
  const values = spec.values(weekEntries);
  return { values, step: spec.yStep(values) };
}
