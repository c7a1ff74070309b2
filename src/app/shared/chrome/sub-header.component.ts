import { Component, inject, Input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

/** Header of every page reached by forward navigation: back arrow, title, logo. */
@Component({
  selector: 'app-sub-header',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <!-- The back button copies its aria-label inside once, when it loads: a new name makes a new button. -->
          @for (label of [backLabel()]; track label) {
            <ion-back-button
              defaultHref="/tabs/home"
              text=""
              icon="arrow-back"
              [attr.aria-label]="label || null"
            ></ion-back-button>
          }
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

  /** The back button's name in the language in use. */
  protected readonly backLabel = toSignal(inject(TranslateService).stream('A11Y.back'), {
    initialValue: '',
  });
}
