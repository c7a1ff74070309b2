import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  NgZone,
} from '@angular/core';
import {
  IonBackButton as BackButtonBase,
  Config,
  IonRouterOutlet,
  NavController,
} from '@ionic/angular/common';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';

/**
 * Back arrow of the sub-pages: back through the page stack, or to its default address.
 * A component, not a directive: the base detaches the change detector it gets, which must be
 * its own and not the one of the header around it.
 */
@Component({
  selector: 'ion-back-button',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShellBackButton extends BackButtonBase {
  constructor() {
    defineBackButton();
    super(
      inject(IonRouterOutlet, { optional: true }) as IonRouterOutlet,
      inject(NavController),
      inject(Config),
      inject(ElementRef),
      inject(NgZone),
      inject(ChangeDetectorRef),
    );
  }
}
