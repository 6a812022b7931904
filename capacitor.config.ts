import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velmora.customer',
  appName: 'Velmora',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
