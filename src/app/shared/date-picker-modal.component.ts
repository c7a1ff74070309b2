import { Component, CUSTOM_ELEMENTS_SCHEMA, Input } from '@angular/core';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { IonButton, IonButtons, IonToolbar, ModalController } from '@ionic/angular/standalone';
import dayjs from 'dayjs';

// The bare web component: its Angular wrapper would pull it into a chunk the first screen loads.
defineDatetime();

/** The picker dialog; loaded lazily so the date-time control stays out of the first bundle. */
@Component({
  selector: 'app-date-picker-modal',
  imports: [IonToolbar, IonButtons, IonButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-datetime
      #picker
      [value]="initial"
      [presentation]="presentation"
      [locale]="locale"
      [firstDayOfWeek]="1"
      hourCycle="h23"
    ></ion-datetime>
    <div class="actions">
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button (click)="cancel()">{{ cancelText }}</ion-button>
          <ion-button strong="true" (click)="done(picker.value)">{{ doneText }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </div>
  `,
})
export class DatePickerModalComponent {
  @Input() value?: string;
  @Input() presentation: 'date' | 'date-time' = 'date';
  @Input() locale = 'de-CH';
  @Input() doneText = 'Done';
  @Input() cancelText = 'cancel';

  constructor(private modalCtrl: ModalController) {}

  /** ion-datetime works on local wall-clock text without an offset. */
  get initial(): string {
    const d = this.value ? dayjs(this.value) : dayjs();
    return (d.isValid() ? d : dayjs()).format('YYYY-MM-DDTHH:mm:ss');
  }

  cancel(): void {
    this.modalCtrl.dismiss(undefined, 'cancel');
  }

  /** Answers ISO 8601 text in local time with the UTC offset, to the second. */
  done(value: string | string[] | null | undefined): void {
    const picked = Array.isArray(value) ? value[0] : value;
    const d = dayjs(picked ?? this.initial);
    this.modalCtrl.dismiss(d.isValid() ? d.format() : undefined, 'done');
  }
}
