import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velmora.customer',
  appName: 'Velmora',
  webDir: 'dist',
  // The app's pages come from https://localhost inside the WebView; plain http is never allowed.
  server: { androidScheme: 'https', cleartext: false },
  // WebView debugging is left to Capacitor's default: on in debuggable (debug) builds only, so a
  // release build can never be inspected. Setting webContentsDebuggingEnabled would override that.
  android: { allowMixedContent: false },
};

export default config;
