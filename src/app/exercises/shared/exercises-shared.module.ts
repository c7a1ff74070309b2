/*
 * Declares the exercise accordion and re-exports it together with the page chrome, so an exercise
 * page module gets both through one import.
 */
import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { caretDownCircleOutline, caretUpCircleOutline } from 'ionicons/icons';

import { ChromeModule } from '../../shared/chrome/chrome.module';
import { ExerciseAccordionComponent } from './exercise-accordion.component';

/** What every exercise page module needs: the page chrome and the accordion design. */
@NgModule({
  imports: [ChromeModule, NgTemplateOutlet],
  declarations: [ExerciseAccordionComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  exports: [ChromeModule, ExerciseAccordionComponent],
})
export class ExercisesSharedModule {
  constructor() {
    // Runs when Angular creates the module, so both icons are registered by name before an
    // importing page renders.
    addIcons({ caretDownCircleOutline, caretUpCircleOutline });
  }
}
