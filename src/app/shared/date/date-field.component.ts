import { Component, computed, inject, input, model, output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';

import { isPresent } from '../../core/classes/info-page-model';
import { formatWithMonthNames } from '../../core/date-locale';
import { Overlays } from '../../core/providers/overlays';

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
      @if (label()) {
        <span class="name-only">{{ label() }}</span>
      }
      <ion-label>{{ present(value()) ? display() : (placeholderKey() | translate) }}</ion-label>
      <ion-icon slot="end" name="calendar-outline" [attr.color]="iconColor()" aria-hidden="true"></ion-icon>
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
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);

  readonly value = model<string | undefined>();
  /** Fires after a new value has been chosen and written. */
  readonly changed = output<string>();
  readonly displayFormat = input('DD.MM.YYYY');
  readonly presentation = input<'date' | 'date-time'>('date');
  readonly placeholderKey = input('COMMON.birthdate');
  readonly monthNames = input<string[]>([]);
  readonly monthShortNames = input<string[]>([]);
  readonly language = input('de');
  /** The picker's buttons; `COMMON.done` and `COMMON.cancel` unless given. */
  readonly doneText = input('');
  readonly cancelText = input('');
  /** The field's heading: the start of its accessible name and the picker dialog's name. */
  readonly label = input('');

  /** Shows the value in capitals, month names included. */
  readonly capitals = input(false);
  /** Colour of the calendar icon; the text colour unless given. */
  readonly iconColor = input<string | undefined>(undefined);

  readonly display = computed(() => {
    const text = formatWithMonthNames(
      dayjs(this.value()),
      this.displayFormat(),
      this.monthNames(),
      this.monthShortNames(),
    );
    return this.capitals() ? text.toLocaleUpperCase(this.language()) : text;
  });

  private opening = false;
  present = isPresent;

  async open(): Promise<void> {
    if (this.opening) {
      return;
    }
    this.opening = true;
    try {
      const { DatePickerModalComponent } = await import('./date-picker-modal.component');
      const label = this.label();
      const modal = await this.overlays.modal({
        component: DatePickerModalComponent,
        componentProps: {
          value: this.value(),
          presentation: this.presentation(),
          locale: this.language() === 'de' ? 'de-CH' : 'en-GB',
          doneText: this.doneText() || this.translate.instant('COMMON.done'),
          cancelText: this.cancelText() || this.translate.instant('COMMON.cancel'),
        },
        cssClass: 'date-picker-modal',
        htmlAttributes: label ? { 'aria-label': label } : undefined,
      });
      await modal.present();
      const { data, role } = await modal.onDidDismiss<string>();
      if (role === 'done' && typeof data === 'string') {
        this.value.set(data);
        this.changed.emit(data);
      }
    } catch (err) {
      console.error('date picker could not open', err);
    } finally {
      this.opening = false;
    }
  }
}
