import { Directive, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';

import { TopicListItem } from '../../core/classes/topic-list-item';
import { EachShowing } from '../page/each-showing';
import { RoutePrefetch } from '../page/route-prefetch';

export interface TopicRow {
  key: string;
  navTo: string;
}

/**
 * A topic list page: on every showing its rows are emptied and filled again from one translation
 * request, and an intro chosen in code from one more. An answer that arrives after a later showing
 * has begun is dropped, so every row shows once. Its pages share topic-list-page.html.
 */
@Directive()
export abstract class TopicListPage implements OnInit {
  abstract readonly titleKey: string;

  readonly items = signal<TopicListItem[]>([]);
  /** A fixed intro, by its key; it stands before `introText`. */
  readonly introKey: string | undefined = undefined;
  /** The intro a page chooses in code, for pages without a fixed intro key. */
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
