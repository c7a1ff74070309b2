import { Component, inject, signal } from '@angular/core';

import { UserData } from '../../core/providers/user-data';
import { InfoPage } from '../../shared/info-page/info-page';
import { HORMONES } from '../body-changes-content';

@Component({
  selector: 'app-hormones',
  templateUrl: '../../shared/info-page/info-page.html',
  standalone: false,
})
export class HormonesPage extends InfoPage {
  private readonly userData = inject(UserData);
  override readonly userType = signal<unknown>(undefined);
  protected readonly content = HORMONES;

  // The user kind is read again each time the page is about to be entered.
  protected override onEntry(): void {
    this.userType.set(this.userData.getUserType());
  }
}
