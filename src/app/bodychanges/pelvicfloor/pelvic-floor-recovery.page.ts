/*
 * Shows PELVIC_FLOOR_RECOVERY through the shared InfoPage template, with user kind and kind of
 * birth as inputs. Route buttons in the content name the goTo methods below.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';

import { GoToName, InfoPageContent } from '../../core/classes/info-page-model';
import { InfoPage } from '../../shared/info-page/info-page';
import { birthTypeOnCreation, userTypeOnCreation } from '../../shared/info-page/info-page-fields';
import { PELVIC_FLOOR_RECOVERY } from '../body-changes-content';

@Component({
  selector: 'app-pelvic-floor-recovery',
  templateUrl: '../../shared/info-page/info-page.html',
  standalone: false,
})
export class PelvicFloorRecoveryPage extends InfoPage {
  private readonly navCtrl = inject(NavController);
  override readonly userType = userTypeOnCreation();
  override readonly birthType = birthTypeOnCreation();
  /**
   * GoToName yields 'goToBladder' | 'goToIntestine' here. It is built on keyof, which omits
   * private and protected members, so both methods must stay public.
   */
  protected readonly content: InfoPageContent<GoToName<PelvicFloorRecoveryPage>> = PELVIC_FLOOR_RECOVERY;

  goToBladder(): void {
    this.navCtrl.navigateForward('/bladder_rec');
  }

  goToIntestine(): void {
    this.navCtrl.navigateForward('/intestine');
  }
}
