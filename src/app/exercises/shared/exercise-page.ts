import { Directive } from '@angular/core';

import { AccordionPage } from './accordion-page';
import { buildEntry, ExerciseDefinition, ExerciseEntry, requestedKeys } from './exercise-entry';

/** An exercise page is its title key and its table; a single exercise is built open. */
@Directive()
export abstract class ExercisePage extends AccordionPage<ExerciseEntry> {
  protected abstract readonly table: readonly ExerciseDefinition[];

  protected requestKeys(): string[] {
    return requestedKeys(this.table);
  }

  protected buildEntries(texts: Record<string, string>): ExerciseEntry[] {
    const single = this.table.length === 1;
    return this.table.map((def) => buildEntry(def, texts, single));
  }
}
