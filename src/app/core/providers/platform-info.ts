import { Injectable, InjectionToken } from '@angular/core';
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

/** Whether the app runs inside the installed phone app. */
@Injectable({ providedIn: 'root' })
export class PlatformInfo {
  isNativeApp(): boolean {
    return Capacitor.isNativePlatform();
  }
}

/** The device's own HTTP client (not the web view's). */
export type DeviceHttp = Pick<typeof CapacitorHttp, 'post'>;

export const DEVICE_HTTP = new InjectionToken<DeviceHttp>('DEVICE_HTTP', {
  providedIn: 'root',
  factory: () => CapacitorHttp,
});

export type LocalNotificationsApi = Pick<
  typeof LocalNotifications,
  'requestPermissions' | 'getPending' | 'cancel' | 'schedule' | 'addListener'
>;

export const LOCAL_NOTIFICATIONS = new InjectionToken<LocalNotificationsApi>('LOCAL_NOTIFICATIONS', {
  providedIn: 'root',
  factory: () => LocalNotifications,
});
