/*
 * Sends one record per tracked theme through the device's HTTP client and turns the answer into
 * true or false. The platform and the user's setting are checked before a record is built.
 */
import { inject, Injectable } from '@angular/core';

import { GlobalVars } from './global-vars';
import { DEVICE_HTTP, PlatformInfo } from './platform-info';
import { UserData } from './user-data';

export interface UsageRecord {
  ThemeId: string;
  ApplicationId: string;
  UserType: string;
}

/** Anonymous usage records, sent only from the installed app and only with usage data on. */
@Injectable({ providedIn: 'root' })
export class UsageTracking {
  private readonly userData = inject(UserData);
  private readonly globalVars = inject(GlobalVars);
  private readonly platform = inject(PlatformInfo);
  private readonly http = inject(DEVICE_HTTP);

  /**
   * Undefined means nothing was sent. Once the request is under way, a bad status and a failed
   * connection both end as false, so callers need no catch for them.
   */
  trackUsage(themeId: string): Promise<boolean> | undefined {
    if (!this.platform.isNativeApp()) {
      return undefined;
    }
    // Consent must be exactly true; undefined, as before a record is loaded, sends nothing.
    if (this.userData.getUserTrackingEnabled() !== true) {
      return undefined;
    }
    const record: UsageRecord = {
      ThemeId: themeId,
      ApplicationId: this.globalVars.getAppId(),
      UserType: String(this.userData.getUserType()),
    };
    return this.http
      .post({
        url: this.globalVars.getTrackingUrl(),
        headers: { 'Content-Type': 'application/json' },
        data: record,
      })
      .then(
        (response) => {
          // Only 2xx counts as success: 204 gives true, 304 gives false.
          if (response.status >= 200 && response.status < 300) {
            console.log('API Response : ' + response.status);
            return true;
          }
          console.error('API Error : ' + response.status);
          return false;
        },
        (err) => {
          console.error('API Error : ' + (err?.status ?? 'no connection'));
          return false;
        },
      );
  }
}
