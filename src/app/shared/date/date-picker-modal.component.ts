import {
  AfterViewInit,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  inject,
  input,
  OnDestroy,
  viewChild,
} from '@angular/core';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import dayjs from 'dayjs';

import { Overlays } from '../../core/providers/overlays';

defineDatetime();

/**
 * The calendar marks its chosen day with aria-selected, which a button cannot carry, so screen
 * readers drop it; aria-pressed tells the same on a button.
 * Works around ion-datetime in @ionic/core 8.8.2, which sets aria-selected on the day buttons in
 * its shadow root. It can go when ion-datetime marks the chosen day in a way a button allows
 * (aria-pressed, or gridcell roles around the buttons). After an upgrade, take it out and run the
 * a11y tests "dialogs: ... › date picker" and "journal and progress: ... › journal date picker":
 * axe reports aria-allowed-attr while it is still needed.
 */
export function markChosenDays(root: ParentNode): void {
  for (const day of Array.from(root.querySelectorAll<HTMLElement>('button.calendar-day'))) {
    const chosen =
      day.getAttribute('aria-selected') === 'true' || day.classList.contains('calendar-day-active');
    day.removeAttribute('aria-selected');
    if (chosen) {
      day.setAttribute('aria-pressed', 'true');
    } else {
      day.removeAttribute('aria-pressed');
    }
  }
}

/** The picker dialog; loaded lazily so the date-time control stays out of the first bundle. */
@Component({
  selector: 'app-date-picker-modal',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-datetime
      #picker
      [value]="initial()"
      [presentation]="presentation()"
      [locale]="locale()"
      [firstDayOfWeek]="1"
      hourCycle="h23"
    ></ion-datetime>
    <div class="actions">
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button (click)="cancel()">{{ cancelText() }}</ion-button>
          <ion-button strong="true" (click)="done(picker.value)">{{ doneText() }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </div>
  `,
})
export class DatePickerModalComponent implements AfterViewInit, OnDestroy {
  private readonly overlays = inject(Overlays);

  readonly value = input<string>();
  readonly presentation = input<'date' | 'date-time'>('date');
  readonly locale = input('de-CH');
  readonly doneText = input('Done');
  readonly cancelText = input('cancel');

  private readonly picker = viewChild.required('picker', { read: ElementRef<HTMLIonDatetimeElement> });
  private observer?: MutationObserver;

  /** ion-datetime works on local wall-clock text without an offset. */
  readonly initial = computed(() => {
    const value = this.value();
    const d = value ? dayjs(value) : dayjs();
    return (d.isValid() ? d : dayjs()).format('YYYY-MM-DDTHH:mm:ss');
  });

  async ngAfterViewInit(): Promise<void> {
    const picker = this.picker().nativeElement;
    await picker.componentOnReady?.();
    const root = picker.shadowRoot;
    if (!root || typeof MutationObserver === 'undefined') {
      return;
    }
    markChosenDays(root);
    this.observer = new MutationObserver(() => markChosenDays(root));
    this.observer.observe(root, {
      subtree: true,
      childList: true,
      attributeFilter: ['aria-selected', 'class'],
    });
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  cancel(): void {
    this.overlays.dismissModal(undefined, 'cancel');
  }

  /** Answers ISO 8601 text in local time with the UTC offset, to the second. */
  done(value: string | string[] | null | undefined): void {
    const picked = Array.isArray(value) ? value[0] : value;
    const d = dayjs(picked ?? this.initial());
    this.overlays.dismissModal(d.isValid() ? d.format() : undefined, 'done');
  }
}
