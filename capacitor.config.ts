/*
 * Gives Capacitor the app's id, name and built web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.corvella.members',
  appName: 'Corvella',
  webDir: 'www',
};

export default config;
