import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';

/** The progress tab's view and week selectors and its loading spinner. */
export function defineSegmentElements(): void {
  for (const define of [defineSegment, defineSegmentButton, defineSpinner]) {
    define();
  }
}
