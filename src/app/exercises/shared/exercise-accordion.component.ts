import { Component, ElementRef, input, output, TemplateRef, viewChild } from '@angular/core';

import { ExerciseEntry } from './exercise-entry';

export interface AccordionEntry {
  title: string;
  show: boolean;
}

/**
 * The exercise page design: sub-page header, one header row per entry, the open entry's body
 * below its row. Exercise pages use the built-in body; the video page passes its own.
 */
@Component({
  selector: 'app-exercise-accordion',
  standalone: false,
  templateUrl: 'exercise-accordion.component.html',
  styleUrls: ['exercise-accordion.component.scss'],
})
export class ExerciseAccordionComponent {
  readonly titleKey = input.required<string>();
  readonly entries = input<readonly AccordionEntry[]>([]);
  readonly body = input<TemplateRef<{ $implicit: AccordionEntry }>>();
  readonly toggled = output<AccordionEntry>();

  private readonly content = viewChild('content', { read: ElementRef<HTMLIonContentElement> });

  scrollToTop(): void {
    this.content()?.nativeElement.scrollToTop(0);
  }

  asExercise(entry: AccordionEntry): ExerciseEntry {
    return entry as ExerciseEntry;
  }
}
