import { Directive, inject, OnInit, signal, TemplateRef, viewChild } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';

import { AccordionEntry, ExerciseAccordionComponent } from './exercise-accordion.component';

/**
 * An accordion page: its entries are rebuilt from one translation request each time it is
 * about to show, and at most one entry is open at a time. Its pages share accordion-page.html.
 */
@Directive()
export abstract class AccordionPage<T extends AccordionEntry> implements OnInit {
  abstract readonly titleKey: string;

  readonly exercises = signal<T[]>([]);
  /**
   * No body of the page's own: the accordion draws its exercise body. A page with its own body
   * has a template of its own, that markup plus an `#entryBody` ng-template, and that name then
   * stands for it.
   */
  protected readonly entryBody: TemplateRef<{ $implicit: T }> | undefined = undefined;

  protected readonly accordion = viewChild(ExerciseAccordionComponent);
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
    this.exercises.set([]);
    // A late answer of an earlier showing must not fill this one.
    const build = ++this.build;
    this.translate
      .get(this.requestKeys())
      .pipe(take(1))
      .subscribe((texts: Record<string, string>) => {
        if (build === this.build) {
          this.exercises.set(this.buildEntries(texts));
        }
      });
  }

  /** Back to the top at once; the tapped entry flips, every entry of another title closes. */
  toggleExercise(entry: T): void {
    this.accordion()?.scrollToTop();
    entry.show = !entry.show;
    const entries = this.exercises();
    for (const other of entries) {
      if (other.title !== entry.title) {
        other.show = false;
      }
    }
    // The entries stay the same objects; a new list tells the view they changed.
    this.exercises.set([...entries]);
  }

  isExerciseShown(entry: T): boolean {
    return entry.show;
  }
}
