import { Directive, inject, OnInit, ViewChild } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';

import { AccordionEntry, ExerciseAccordionComponent } from './exercise-accordion.component';

/**
 * An accordion page: its entries are rebuilt from one translation request each time it is
 * about to show, and at most one entry is open at a time.
 */
@Directive()
export abstract class AccordionPage<T extends AccordionEntry> implements OnInit {
  abstract readonly titleKey: string;

  exercises: T[] = [];

  @ViewChild(ExerciseAccordionComponent) protected accordion?: ExerciseAccordionComponent;
  protected readonly translate = inject(TranslateService);
  private build = 0;

  /** Every key the entries read, all entries together. */
  protected abstract requestKeys(): string[];
  /** The entries in the page's fixed order, from the translation answer. */
  protected abstract buildEntries(texts: Record<string, string>): T[];

  // Built with the page too, so the entries are there when the entry transition starts.
  ngOnInit(): void {
    this.rebuild();
  }

  ionViewWillEnter(): void {
    this.rebuild();
  }

  rebuild(): void {
    this.exercises = [];
    // A late answer of an earlier showing must not fill this one.
    const build = ++this.build;
    this.translate
      .get(this.requestKeys())
      .pipe(take(1))
      .subscribe((texts: Record<string, string>) => {
        if (build === this.build) {
          this.exercises = this.buildEntries(texts);
        }
      });
  }

  /** Back to the top at once; the tapped entry flips, every entry of another title closes. */
  toggleExercise(entry: T): void {
    this.accordion?.scrollToTop();
    entry.show = !entry.show;
    for (const other of this.exercises) {
      if (other.title !== entry.title) {
        other.show = false;
      }
    }
  }

  isExerciseShown(entry: T): boolean {
    return entry.show;
  }
}
