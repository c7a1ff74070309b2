import { Component, Input } from '@angular/core';

/** Header of every page reached by forward navigation: back arrow, title, logo. */
@Component({
  selector: 'app-sub-header',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button
            defaultHref="/tabs/home"
            text=""
            icon="arrow-back"
            [attr.aria-label]="'A11Y.back' | translate"
          ></ion-back-button>
        </ion-buttons>
        <ion-title>{{ titleKey | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button fill="clear" [attr.aria-label]="'A11Y.logo' | translate">
            <img class="tamorlogo" src="assets/imgs/tamorlogo.png" alt="" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
})
export class SubHeaderComponent {
  @Input({ required: true }) titleKey!: string;
}
