import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';

import { TopicListItem } from '../core/classes/topic-list-item';

export interface TopicRow {
  key: string;
  navTo: string;
}

/** A topic list page: rows rebuilt from one translation request each time the page is about to show. */
@Directive()
export abstract class TopicListPage {
  abstract readonly titleKey: string;
  protected abstract readonly rows: readonly TopicRow[];

  items: TopicListItem[] = [];

  protected readonly translate = inject(TranslateService);
  protected readonly navCtrl = inject(NavController);

  ionViewWillEnter(): void {
    this.items = [];
    const rows = this.rows;
    this.translate.get(rows.map((r) => r.key)).subscribe((texts: Record<string, string>) => {
      this.items = rows.map((r) => ({ title: texts[r.key], navTo: r.navTo }));
    });
  }

  itemSelected(item: TopicListItem): void {
    this.navCtrl.navigateForward('/' + item.navTo);
  }
}
