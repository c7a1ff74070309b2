import { Component, EventEmitter, Input, Output } from '@angular/core';

import { TopicListItem } from '../core/classes/topic-list-item';

/** Topic list page body: sub-page header, intro card, one row per topic. */
@Component({
  selector: 'app-topic-list',
  standalone: false,
  template: `
    <app-sub-header [titleKey]="titleKey"></app-sub-header>
    <ion-content>
      <app-info-card [titleKey]="titleKey" [blocks]="[{ kind: 'text', text: intro }]"></app-info-card>
      <ion-list>
        @for (item of items; track $index) {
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
  @Input({ required: true }) titleKey!: string;
  @Input() intro = '';
  @Input() items: TopicListItem[] = [];
  @Output() selected = new EventEmitter<TopicListItem>();
}
