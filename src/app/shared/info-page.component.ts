/*
 * Lays out a header and one card for each entry of a ready-made list, keeping no state of its own.
 * Inputs flow down to the cards, and their toggle and button events are passed up unchanged, so
 * the parent has to flip the flag and supply new cards.
 */
import { Component, input, output } from '@angular/core';

import { RouteButton, ShownCard } from '../core/classes/card-block';

/** The information page design: sub-page header over the cards that show. */
@Component({
  selector: 'app-info-page',
  standalone: false,
  template: `
    <app-sub-header [titleKey]="titleKey()"></app-sub-header>
    <ion-content [fullscreen]="!legal()" [class.legal]="legal()">
      @for (card of cards(); track $index) {
        <app-info-card
          [titleKey]="card.titleKey"
          [titleElement]="card.titleElement ?? false"
          [blocks]="card.blocks"
          [legal]="legal()"
          (toggleMore)="toggleMore.emit()"
          (go)="go.emit($event)"
        ></app-info-card>
      }
    </ion-content>
  `,
})
export class InfoPageComponent {
  readonly titleKey = input.required<string>();
  readonly cards = input<readonly ShownCard[]>([]);
  readonly legal = input(false);
  readonly toggleMore = output<void>();
  readonly go = output<RouteButton>();
}
