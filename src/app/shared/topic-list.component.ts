import { Component, computed, input, output } from '@angular/core';

import { CardBlock } from '../core/classes/card-block';
import { TopicListItem } from '../core/classes/topic-list-item';

/** Topic list page body: sub-page header, intro card, one row per topic. */
@Component({
  selector: 'app-topic-list',
  standalone: false,
  template: `
    <app-sub-header [titleKey]="titleKey()"></app-sub-header>
    <ion-content>
      <app-info-card [titleKey]="titleKey()" [blocks]="introBlocks()"></app-info-card>
      <ion-list>
        @for (item of items(); track $index) {
          <ion-item button="true" detail="true" (click)="selected.emit(item)">
            <ion-label class="topic ion-text-wrap">{{ item.title }}</ion-label>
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
  readonly intro = input('');
  readonly items = input<readonly TopicListItem[]>([]);
  readonly selected = output<TopicListItem>();

  // An intro not (yet) there leaves the card with its title alone.
  readonly introBlocks = computed<CardBlock[]>(() => [{ kind: 'text', text: this.intro(), optional: true }]);
}
