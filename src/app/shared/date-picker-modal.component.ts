import { Component, CUSTOM_ELEMENTS_SCHEMA, Input } from '@angular/core';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import dayjs from 'dayjs';

import { Overlays } from '../core/providers/overlays';

defineDatetime();

/** The picker dialog; loaded lazily so the date-time control stays out of the first bundle. */
@Component({
  selector: 'app-date-picker-modal',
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

  constructor(private overlays: Overlays) {}

  /** ion-datetime works on local wall-clock text without an offset. */
  get initial(): string {
    const d = this.value ? dayjs(this.value) : dayjs();
    return (d.isValid() ? d : dayjs()).format('YYYY-MM-DDTHH:mm:ss');
  }

  cancel(): void {
    this.overlays.dismissModal(undefined, 'cancel');
  }

  /** Answers ISO 8601 text in local time with the UTC offset, to the second. */
  done(value: string | string[] | null | undefined): void {
    const picked = Array.isArray(value) ? value[0] : value;
    const d = dayjs(picked ?? this.initial);
    this.overlays.dismissModal(d.isValid() ? d.format() : undefined, 'done');
  }
}
