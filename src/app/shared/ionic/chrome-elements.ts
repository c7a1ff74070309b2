/*
 * Registers the custom elements that frame a screen. Each Ionic module exports its definer under
 * the same name, so the imports rename them and one loop calls them in turn.
 */
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

/** The elements of every screen: header, toolbar, buttons, labels, scrolling content. */
export function defineChromeElements(): void {
  for (const define of [
    defineHeader,
    defineToolbar,
    defineTitle,
    defineButtons,
    defineButton,
    defineLabel,
    defineContent,
  ]) {
    // Until a tag is defined, the browser treats it as a plain element without behaviour.
    define();
  }
}
