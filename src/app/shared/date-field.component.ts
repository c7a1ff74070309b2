import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';

import { isPresent } from '../core/classes/card-block';
import { formatWithMonthNames } from '../core/date-locale';
import { Overlays } from '../core/providers/overlays';

/**
 * A date(-time) field: shows the value in the display pattern with the given month names and
 * opens the picker in a dialog. The picker itself is loaded on first use.
 */
@Component({
  selector: 'app-date-field',
  standalone: false,
  template: `
    <!-- Named by its content, so the name holds the date it shows, after the field's heading. -->
    <ion-item button="true" lines="full" (click)="open()">
      @if (label) {
        <span class="name-only">{{ label }}</span>
      }
      <ion-label>{{ present(value) ? display() : (placeholderKey | translate) }}</ion-label>
      <ion-icon slot="end" name="calendar-outline" aria-hidden="true"></ion-icon>
    </ion-item>
  `,
  styles: `
    .name-only {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
    }
  `,
})
export class DateFieldComponent {
  @Input() value?: string;
  @Output() valueChange = new EventEmitter<string>();
  /** Fires after a new value has been chosen and written. */
  @Output() changed = new EventEmitter<string>();
  @Input() displayFormat = 'DD.MM.YYYY';
  @Input() presentation: 'date' | 'date-time' = 'date';
  @Input() placeholderKey = 'COMMON.birthdate';
  @Input() monthNames: string[] = [];
  @Input() monthShortNames: string[] = [];
  @Input() language = 'de';
  /** The picker's buttons; `COMMON.done` and `COMMON.cancel` unless given. */
  @Input() doneText = '';
  @Input() cancelText = '';
  /** The field's heading: the start of its accessible name and the picker dialog's name. */
  @Input() label = '';

  private opening = false;
  present = isPresent;

  constructor(
    private overlays: Overlays,
    private translate: TranslateService,
  ) {}

  display(): string {
    return formatWithMonthNames(dayjs(this.value), this.displayFormat, this.monthNames, this.monthShortNames);
  }

  async open(): Promise<void> {
    if (this.opening) {
      return;
    }
    this.opening = true;
    try {
      const { DatePickerModalComponent } = await import('./date-picker-modal.component');
      const modal = await this.overlays.modal({
        component: DatePickerModalComponent,
        componentProps: {
          value: this.value,
          presentation: this.presentation,
          locale: this.language === 'de' ? 'de-CH' : 'en-GB',
          doneText: this.doneText || this.translate.instant('COMMON.done'),
          cancelText: this.cancelText || this.translate.instant('COMMON.cancel'),
        },
        cssClass: 'date-picker-modal',
        htmlAttributes: this.label ? { 'aria-label': this.label } : undefined,
      });
      await modal.present();
      const { data, role } = await modal.onDidDismiss<string>();
      if (role === 'done' && typeof data === 'string') {
        this.value = data;
        this.valueChange.emit(data);
        this.changed.emit(data);
      }
    } catch (err) {
      console.error('date picker could not open', err);
    } finally {
      this.opening = false;
    }
  }
}
