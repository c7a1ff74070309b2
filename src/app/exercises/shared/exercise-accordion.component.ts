import { Component, ElementRef, input, output, TemplateRef, viewChild } from '@angular/core';

import { ExerciseEntry } from './exercise-entry';

export interface AccordionEntry {
  title: string;
  show: boolean;
}

/**
 * The exercise page design: sub-page header, one header row per entry, the open entry's body
 * below its row. Exercise pages use the built-in body; the video page passes its own. The entry
 * type follows the bound entries, so a tap hands the page its own entry type.
 */
@Component({
  selector: 'app-exercise-accordion',
  standalone: false,
  templateUrl: 'exercise-accordion.component.html',
  styleUrls: ['exercise-accordion.component.scss'],
})
export class ExerciseAccordionComponent<T extends AccordionEntry = AccordionEntry> {
  readonly titleKey = input.required<string>();
  readonly entries = input<readonly T[]>([]);
  readonly body = input<TemplateRef<{ $implicit: T }>>();
  readonly toggled = output<T>();

  private readonly content = viewChild('content', { read: ElementRef<HTMLIonContentElement> });

  scrollToTop(): void {
    this.content()?.nativeElement.scrollToTop(0);
  }

  /** The built-in body is drawn only when no page body is given, that is for exercise entries. */
  asExercise(entry: AccordionEntry): ExerciseEntry {
    return entry as ExerciseEntry;
  }
}
