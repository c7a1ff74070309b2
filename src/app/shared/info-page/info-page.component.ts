import { afterNextRender, Component, ElementRef, input, output, viewChild } from '@angular/core';

import { RouteButton, ShownCard, TextParams } from '../../core/classes/info-page-model';

/** The information page design: sub-page header over the cards that show. */
@Component({
  selector: 'app-info-page',
  standalone: false,
  template: `
    <app-sub-header [titleKey]="titleKey()"></app-sub-header>
    <ion-content #content [fullscreen]="!legal()" [class.legal]="legal()">
      @for (card of cards(); track $index) {
        <app-info-card
          [titleKey]="card.titleKey"
          [titleElement]="card.titleElement ?? false"
          [blocks]="card.blocks"
          [legal]="legal()"
          [params]="params()"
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
  readonly params = input<TextParams>();
  readonly toggleMore = output<void>();
  readonly go = output<RouteButton>();

  private readonly content = viewChild.required('content', { read: ElementRef });

  constructor() {
    // Long texts scroll, and a page of texts has nothing else to focus: the scroll area itself
    // takes the focus, so the keyboard can scroll it.
    afterNextRender(() => {
      const content = this.content().nativeElement as HTMLIonContentElement;
      content
        .getScrollElement()
        .then((scroller) => (scroller.tabIndex = 0))
        .catch((err) => console.error('info page: no scroll area', err));
    });
  }
}
