import { Component, computed, input, output } from '@angular/core';

import { CardBlock } from '../../core/classes/info-page-model';
import { TopicListItem } from '../../core/classes/topic-list-item';

/**
 * Topic list page body: sub-page header, intro card, one row per topic. A row is a `TopicListItem`,
 * which names its route, or a bare label, which the page matches to a route by its position.
 */
@Component({
  selector: 'app-topic-list',
  standalone: false,
  template: `
    <app-sub-header [titleKey]="titleKey()"></app-sub-header>
    <ion-content>
      <app-info-card [titleKey]="titleKey()" [blocks]="introBlocks()"></app-info-card>
      <ion-list>
        @for (item of items(); track $index; let i = $index) {
          <ion-item button="true" detail="true" (click)="select(item, i)">
            <ion-label class="topic ion-text-wrap">{{ label(item) }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: [
    `
      .topic {
        font-size: 3.25vw;
      }
    `,
  ],
})
export class TopicListComponent {
  readonly titleKey = input.required<string>();
  /** The intro as text a page has fetched; a fixed intro is given by its key instead. */
  readonly intro = input('');
  readonly introKey = input<string>();
  readonly items = input<readonly (TopicListItem | string)[]>([]);
  /** A tap on a row that names its route. */
  readonly selected = output<TopicListItem>();
  /** A tap on any row, by its position from 0. */
  readonly selectedIndex = output<number>();

  // An intro not (yet) there leaves the card with its title alone.
  readonly introBlocks = computed<CardBlock[]>(() => {
    const key = this.introKey();
    return [key ? { kind: 'text', key } : { kind: 'text', text: this.intro(), optional: true }];
  });

  label(item: TopicListItem | string): string {
    return typeof item === 'string' ? item : item.title;
  }

  select(item: TopicListItem | string, index: number): void {
    if (typeof item !== 'string') {
      this.selected.emit(item);
    }
    this.selectedIndex.emit(index);
  }
}
