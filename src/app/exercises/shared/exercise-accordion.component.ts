import { Component, ElementRef, EventEmitter, Input, Output, TemplateRef, ViewChild } from '@angular/core';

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
  @Input({ required: true }) titleKey!: string;
  @Input() entries: readonly AccordionEntry[] = [];
  @Input() body?: TemplateRef<{ $implicit: AccordionEntry }>;
  @Output() toggled = new EventEmitter<AccordionEntry>();

  @ViewChild('content', { read: ElementRef }) private content?: ElementRef<HTMLIonContentElement>;

  scrollToTop(): void {
    this.content?.nativeElement.scrollToTop(0);
  }

  asExercise(entry: AccordionEntry): ExerciseEntry {
    return entry as ExerciseEntry;
  }
}
