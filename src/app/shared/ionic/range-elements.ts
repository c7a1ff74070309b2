import { defineCustomElement as defineBadge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';

/** The journal's duration range and the badge that shows its value. */
export function defineRangeElements(): void {
  for (const define of [defineRange, defineBadge]) {
    define();
  }
}
