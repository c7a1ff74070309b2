/*
 * Starts the app and guards its navigation. The constructor first subscribes to the router events,
 * then waits for the platform before it touches the status bar, the notification listener, the
 * language, the user data and the splash screen. A tapped notification is matched against the root
 * route names before it may navigate. The asynchronous start steps catch their own rejections, so
 * one that fails does not stop the others.
 */
import { Component, inject } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import type { ActionPerformed, LocalNotificationSchema } from '@capacitor/local-notifications';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { NavController, Platform } from '@ionic/angular/common';

import { GlobalVars } from './core/providers/global-vars';
import { LOCAL_NOTIFICATIONS, LocalNotificationsApi, PlatformInfo } from './core/providers/platform-info';
import { TranslateConfigService } from './core/providers/translate-config.service';
import { UserData } from './core/providers/user-data';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly userData = inject(UserData);
  private readonly globalVars = inject(GlobalVars);
  private readonly localNotifications = inject<LocalNotificationsApi>(LOCAL_NOTIFICATIONS);

  private anyScreenShown = false;

  constructor() {
    // Router events are not replayed, so the subscription has to exist before the first navigation
    // ends or fails.
    this.watchNavigation();
    this.initializeApp();
  }

  initializeApp(): void {
    this.platform.ready().then(() => {
      this.globalVars.setDeviceReady(true);
      StatusBar.setStyle({ style: Style.Light }).catch(() => undefined);
      if (this.platformInfo.isNativeApp()) {
        // Imported on demand, so the plugin is loaded only when the app runs natively.
        import('@capacitor/screen-orientation')
          .then(({ ScreenOrientation }) => ScreenOrientation.lock({ orientation: 'portrait' }))
          .catch(() => undefined);
        this.localNotifications
          .addListener('localNotificationActionPerformed', (action: ActionPerformed) =>
            this.processNotification(action.notification),
          )
          .catch((err: unknown) => console.error(err));
      }
      this.translateConfig.initLanguage().catch((err) => console.error(err));
      this.userData
        .setUserData()
        .then(() => console.log('done setting user data'))
        .catch((err) => console.error(err));
      // Neither the language nor the user data is awaited, so the splash screen goes even if one
      // of them is slow or fails.
      console.log('before hide');
      SplashScreen.hide().catch(() => undefined);
    });
  }

  /** Opens the route a tapped notification names, but only a name of the root route table. */
  processNotification(notification: Pick<LocalNotificationSchema, 'extra'> & { data?: unknown }): void {
    // Passes over data only when it is null or undefined; an empty data object hides extra.
    const data = (notification?.data ?? notification?.extra) as { navigateTo?: unknown } | undefined;
    const target = data?.navigateTo;
    if (typeof target !== 'string' || target === '') {
      return;
    }
    // 'journal' passes and opens '/journal', while 'tabs/home' is no root name and is logged and
    // dropped.
    if (!this.rootRouteNames().includes(target)) {
      console.error(`notification: "${target}" names no route, ignored`);
      return;
    }
    this.navCtrl.navigateForward('/' + target);
  }

  private rootRouteNames(): string[] {
    return this.router.config.map((r) => r.path ?? '').filter((p) => p !== '' && !p.includes('/'));
  }

  /** A refused address keeps the current screen; with no screen yet, the home tab opens instead. */
  private watchNavigation(): void {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) {
        // Stays true from the first finished navigation on, so later failures leave the user where
        // they are.
        this.anyScreenShown = true;
      } else if (event instanceof NavigationError) {
        console.error(`navigation refused: ${event.url}`, event.error?.message ?? event.error);
        if (!this.anyScreenShown) {
          // Replaces the current history entry instead of adding one.
          this.router.navigateByUrl('/tabs/home', { replaceUrl: true });
        }
      }
    });
  }
}
