/*
 * Configures the Capacitor shell; with launchAutoHide off, the splash screen stays until code
 * hides it.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ch.redozuzader.velora',
  appName: 'velora',
  webDir: 'www',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    LocalNotifications: { smallIcon: 'ic_stat_icon', iconColor: '#359a6d' },
  },
};

export default config;
