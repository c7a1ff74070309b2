import { Component, EventEmitter, Input, Output } from '@angular/core';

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
    <app-section-heading [key]="headingKey"></app-section-heading>
    <!-- A list may hold only list items, so the radio group sits in one. -->
    <div role="listitem">
      <ion-radio-group
        [attr.id]="groupId"
        [value]="value"
        (ionChange)="choice.emit($event)"
        [attr.aria-label]="headingKey | translate"
      >
        @for (option of options; track option.value) {
          <ion-item>
            <!-- As an attribute, so that the value also shows in the page. -->
            <ion-radio [attr.value]="option.value">{{ option.labelKey | translate }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    </div>
  `,
})
export class ChoiceGroupComponent {
  @Input({ required: true }) headingKey!: string;
  @Input({ required: true }) options: readonly Choice[] = [];
  /** The chosen value; none is marked while it matches no option. */
  @Input() value?: string;
  @Input() groupId?: string;
  /** Ionic's change event of the radio group, as the pages handle it. */
  @Output() choice = new EventEmitter<CustomEvent<{ value: string }>>();
}
