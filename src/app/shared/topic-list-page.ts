import { Directive, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';

import { TopicListItem } from '../core/classes/topic-list-item';
import { EachShowing } from './page-entry';
import { RoutePrefetch } from './route-prefetch';

export interface TopicRow {
  key: string;
  navTo: string;
}

/**
 * A topic list page: on every showing its rows are emptied and filled again from one translation
 * request, and an intro chosen in code from one more. An answer that arrives after a later showing
 * has begun is dropped, so every row shows once.
 */
@Directive()
export abstract class TopicListPage implements OnInit {
  abstract readonly titleKey: string;

  readonly items = signal<TopicListItem[]>([]);
  /** The intro a page chooses in code; pages with a fixed intro key bind that key instead. */
  readonly introText = signal('');

  protected readonly translate = inject(TranslateService);
  protected readonly navCtrl = inject(NavController);
  // Only a speed-up: a page built without it (outside the app's injector) works the same.
  private readonly prefetch = inject(RoutePrefetch, { optional: true });

  private showing = 0;
  private readonly entry = new EachShowing(() => {
    this.showing++;
    this.items.set([]);
    this.enter();
  });

  /** The entry step: reads what the page needs and asks for its intro and rows. */
  protected abstract enter(): void;

  ngOnInit(): void {
    this.entry.created();
  }

  ionViewWillEnter(): void {
    this.entry.willEnter();
  }

  /** Looks the intro up and shows it when the answer comes. */
  protected showIntro(key: string): void {
    const showing = this.showing;
    this.translate
      .get(key)
      .pipe(take(1))
      .subscribe((text: string) => {
        if (showing === this.showing) {
          this.introText.set(text);
        }
      });
  }

  /** Looks all labels up in one request and shows the rows, in their order, when it answers. */
  protected showRows(rows: readonly TopicRow[]): void {
    const showing = this.showing;
    this.translate
      .get(rows.map((r) => r.key))
      .pipe(take(1))
      .subscribe((texts: Record<string, string>) => {
        if (showing === this.showing) {
          this.items.set(rows.map((r) => ({ title: texts[r.key], navTo: r.navTo })));
          this.prefetch?.prefetch(rows.map((r) => r.navTo));
        }
      });
  }

  itemSelected(item: TopicListItem): void {
    this.navCtrl.navigateForward('/' + item.navTo);
  }
}

/**
 * A topic list of bare labels: looked up once, in one request, when the page is created, and kept
 * while the page lives. A tap chooses the route by the row's position, so it holds in every
 * language.
 */
@Directive()
export abstract class LabelListPage implements OnInit {
  abstract readonly titleKey: string;
  abstract readonly introKey: string;
  /** Label key and route of each row, in order. */
  protected abstract readonly rows: readonly TopicRow[];

  readonly items = signal<string[]>([]);

  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);
  // Only a speed-up: a page built without it (outside the app's injector) works the same.
  private readonly prefetch = inject(RoutePrefetch, { optional: true });

  ngOnInit(): void {
    this.translate
      .get(this.rows.map((r) => r.key))
      .pipe(take(1))
      .subscribe((texts: Record<string, string>) => {
        this.items.set(this.rows.map((r) => texts[r.key]));
        this.prefetch?.prefetch(this.rows.map((r) => r.navTo));
      });
  }

  /** Opens the route of the row at that position; any other index does nothing. */
  itemSelected(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.rows.length) {
      this.navCtrl.navigateForward('/' + this.rows[index].navTo);
    }
  }
}

/** The template of every list of bare labels. */
export const LABEL_LIST_TEMPLATE = `<app-topic-list
  [titleKey]="titleKey"
  [introKey]="introKey"
  [items]="items()"
  (selectedIndex)="itemSelected($event)"
></app-topic-list>`;
