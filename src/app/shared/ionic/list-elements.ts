/*
 * Registers the list and card elements with the browser, one definer per imported tag. The
 * definers are called inside the function, so a caller has to run it before it relies on these
 * tags.
 */
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineListHeader } from '@ionic/core/components/ion-list-header.js';

/** The elements of the pages behind the tabs: lists, rows and cards. */
export function defineListElements(): void {
  // A new element needs an import and an entry in this array; the import alone calls nothing.
  for (const define of [
    defineList,
    defineListHeader,
    defineItem,
    defineCard,
    defineCardHeader,
    defineCardTitle,
    defineCardContent,
  ]) {
    define();
  }
}
