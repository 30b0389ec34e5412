/*
 * Tells the Capacitor CLI which built web folder goes into the native app, and the app's id and
 * name.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'in.corvana.app',
  appName: 'Corvana',
  webDir: 'dist/corvana/browser',
};

export default config;
