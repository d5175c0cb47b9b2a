/*
 * Tells Capacitor which web build to wrap and keeps the splash screen until hidden.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'in.norvale.fieldapp',
  appName: 'Norvale',
  webDir: 'dist/norvale-field-app/browser',
  plugins: {
    SplashScreen: {
      launchAutoHide: false,
    },
  },
};

export default config;
