import { Component, input, output } from '@angular/core';

export interface Choice {
  value: string;
  labelKey: string;
}

export const USER_TYPE_CHOICES: readonly Choice[] = [
  { value: '0', labelKey: 'SETTINGS.typeOfUserPatient' },
  { value: '1', labelKey: 'SETTINGS.typeOfUserRelative' },
];

export const BIRTH_TYPE_CHOICES: readonly Choice[] = [
  { value: '0', labelKey: 'SETTINGS.vaginal' },
  { value: '1', labelKey: 'SETTINGS.caesarean' },
];

/** A form section of one choice: its heading row and one radio row per option. */
@Component({
  selector: 'app-choice-group',
  standalone: false,
  template: `
    <app-section-heading [key]="headingKey()"></app-section-heading>
    <!-- A list may hold only list items, so the radio group sits in one. -->
    <div role="listitem">
      <ion-radio-group
        [attr.id]="groupId()"
        [value]="value()"
        (ionChange)="choice.emit($event)"
        [attr.aria-label]="headingKey() | translate"
      >
        @for (option of options(); track option.value) {
          <ion-item>
            <!-- As an attribute, so that the value also shows in the page. -->
            <ion-radio [attr.value]="option.value">{{ option.labelKey | translate }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    </div>
  `,
  // The radios are this component's own elements, so their look is set here: a page's styles
  // do not reach them.
  styles: `
    ion-radio {
      text-transform: uppercase;
      letter-spacing: 0.04em;
    }
  `,
})
export class ChoiceGroupComponent {
  readonly headingKey = input.required<string>();
  readonly options = input.required<readonly Choice[]>();
  /** The chosen value; none is marked while it matches no option. */
  readonly value = input<string>();
  readonly groupId = input<string>();
  /** Ionic's change event of the radio group, as the pages handle it. */
  readonly choice = output<CustomEvent<{ value: string }>>();
}
