import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Header of the three tab pages: logo, title, and the menu button that opens the popover. */
@Component({
  selector: 'app-tab-header',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="trans" fill="clear" [attr.aria-label]="'A11Y.logo' | translate">
            <img class="tamorlogo" src="assets/imgs/tamorlogo.png" alt="" />
          </ion-button>
        </ion-buttons>
        <ion-title class="main-title">{{ titleKey | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button
            class="moreBtn"
            fill="clear"
            size="small"
            [attr.aria-label]="'A11Y.menu' | translate"
            (click)="menu.emit($event)"
          >
            <app-icon class="menu-icon" slot="icon-only" name="ellipsis-vertical-outline"></app-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
})
export class TabHeaderComponent {
  @Input({ required: true }) titleKey!: string;
  @Output() menu = new EventEmitter<Event>();
}
