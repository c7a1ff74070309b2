import { Directive, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';

import { TopicListItem } from '../core/classes/topic-list-item';

export interface TopicRow {
  key: string;
  navTo: string;
}

/** A topic list page: rows rebuilt from one translation request each time the page is about to show. */
@Directive()
export abstract class TopicListPage implements OnInit {
  abstract readonly titleKey: string;
  protected abstract readonly rows: readonly TopicRow[];

  readonly items = signal<TopicListItem[]>([]);

  protected readonly translate = inject(TranslateService);
  protected readonly navCtrl = inject(NavController);

  // The first build comes with the page itself, so its rows are there when the entry transition
  // starts instead of one render later.
  ngOnInit(): void {
    this.buildItems();
  }

  ionViewWillEnter(): void {
    this.buildItems();
  }

  private buildItems(): void {
    const rows = this.rows;
    this.translate.get(rows.map((r) => r.key)).subscribe((texts: Record<string, string>) => {
      this.items.set(rows.map((r) => ({ title: texts[r.key], navTo: r.navTo })));
    });
  }

  itemSelected(item: TopicListItem): void {
    this.navCtrl.navigateForward('/' + item.navTo);
  }
}
