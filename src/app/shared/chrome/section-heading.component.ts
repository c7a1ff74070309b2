import { Component, Input } from '@angular/core';

/** A section heading row of a form page. */
@Component({
  selector: 'app-section-heading',
  standalone: false,
  template: `<ion-item class="header" lines="none"
    ><ion-label role="heading" aria-level="2">{{ key | translate }}</ion-label></ion-item
  >`,
})
export class SectionHeadingComponent {
  @Input({ required: true }) key!: string;
}
