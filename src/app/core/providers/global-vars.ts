/*
 * Holds one app-wide device-ready flag together with the usage-record address and app id, both
 * read from the environment when the service is created.
 */
import { Injectable } from '@angular/core';

import { environment } from '../../../environments/environment';
import { TRACKING_PATH } from '../constants';

@Injectable({ providedIn: 'root' })
export class GlobalVars {
  /**
   * Stays false until setDeviceReady is called; readers get the current value and no notice of a
   * change.
   */
  deviceReady = false;
  /**
   * The scheme is added here and the path begins with a slash, so trackingHost must be a bare
   * host.
   */
  readonly trackingUrl = `https://${environment.trackingHost}${TRACKING_PATH}`;
  readonly appId = environment.appId;

  setDeviceReady(value: boolean): void {
    this.deviceReady = value;
  }

  getDeviceReady(): boolean {
    return this.deviceReady;
  }

  getTrackingUrl(): string {
    return this.trackingUrl;
  }

  getAppId(): string {
    return this.appId;
  }
}
