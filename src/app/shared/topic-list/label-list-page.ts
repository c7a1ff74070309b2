import { Directive, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';

import { RoutePrefetch } from '../page/route-prefetch';
import { TopicRow } from './topic-list-page';

/**
 * A topic list of bare labels: looked up once, in one request, when the page is created, and kept
 * while the page lives. A tap chooses the route by the row's position, so it holds in every
 * language. Its pages share label-list-page.html.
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
