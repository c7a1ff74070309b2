/** One exercise as an accordion page shows it. */
export interface ExerciseEntry {
  title: string;
  start: string;
  step1: string;
  step2: string;
  step3: string;
  step4: string;
  goal: string;
  reps: string;
  img1: string;
  img2: string;
  show: boolean;
}

/** One movement video as the video page shows it. */
export interface ExerciseVideoEntry {
  title: string;
  url: string;
  show: boolean;
}

/** Text fields an exercise may read from its keys; the others stay empty. */
export type ExerciseTextField = 'start' | 'step1' | 'step2' | 'step3' | 'step4' | 'reps' | 'goal';

/** How a page builds one entry: its key stem, the fields read from keys, its pictures. */
export interface ExerciseDefinition {
  stem: string;
  read: readonly ExerciseTextField[];
  img1?: string;
  img2?: string;
  /** Keys that do not follow `stem_field`. */
  keys?: Partial<Record<ExerciseTextField, string>>;
}

export const EXERCISES_SECTION = 'EXERCISES.';

export function titleKey(def: ExerciseDefinition): string {
  return `${EXERCISES_SECTION}${def.stem}_title`;
}

export function fieldKey(def: ExerciseDefinition, field: ExerciseTextField): string {
  return def.keys?.[field] ?? `${EXERCISES_SECTION}${def.stem}_${field}`;
}

/** Every key a page's entries read, all entries together, in table order. */
export function requestedKeys(defs: readonly ExerciseDefinition[]): string[] {
  return defs.flatMap((def) => [titleKey(def), ...def.read.map((f) => fieldKey(def, f))]);
}

/** Builds an entry from a translation answer: read fields from their keys, the rest empty. */
export function buildEntry(
  def: ExerciseDefinition,
  texts: Record<string, string>,
  show: boolean,
): ExerciseEntry {
  const text = (field: ExerciseTextField): string =>
    def.read.includes(field) ? (texts[fieldKey(def, field)] ?? '') : '';
  return {
    title: texts[titleKey(def)] ?? '',
    start: text('start'),
    step1: text('step1'),
    step2: text('step2'),
    step3: text('step3'),
    step4: text('step4'),
    goal: text('goal'),
    reps: text('reps'),
    img1: def.img1 ?? '',
    img2: def.img2 ?? '',
    show,
  };
}
