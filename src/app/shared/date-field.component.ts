import { Component, EventEmitter, input, Input, Output } from '@angular/core';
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
    <ion-item button="true" lines="full" (click)="open()" [attr.aria-label]="label">
      <ion-label>{{ present(value) ? display() : (placeholderKey | translate) }}</ion-label>
      <ion-icon slot="end" name="calendar-outline" [attr.color]="iconColor()" aria-hidden="true"></ion-icon>
    </ion-item>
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
  @Input() label = '';
  /** Shows the value in capitals, month names included. */
  readonly capitals = input(false);
  /** Colour of the calendar icon; the text colour unless given. */
  readonly iconColor = input<string | undefined>(undefined);

  private opening = false;
  present = isPresent;

  constructor(
    private overlays: Overlays,
    private translate: TranslateService,
  ) {}

  display(): string {
    const text = formatWithMonthNames(
      dayjs(this.value),
      this.displayFormat,
      this.monthNames,
      this.monthShortNames,
    );
    return this.capitals() ? text.toLocaleUpperCase(this.language) : text;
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
