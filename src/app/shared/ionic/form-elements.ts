import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';

/** The choice controls of the setup dialog, the settings page and the instructions dialog. */
export function defineFormElements(): void {
  for (const define of [defineRadioGroup, defineRadio, defineToggle]) {
    define();
  }
}
