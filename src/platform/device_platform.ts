/*
 * Puts together the platform facilities the app runs on. Android alone gives the preferences store
 * a key and a loader for a secure token store; elsewhere it receives null. Crash reports go to an
 * implementation that holds them in memory.
 */
import { Capacitor } from '@capacitor/core';

import { TOKEN_KEY } from '../api/api_client';
import { CapacitorAppLifecycle } from './app_lifecycle/capacitor_app_lifecycle';
import type { AppPlatform } from './app_platform';
import { CapacitorConnectivity } from './connectivity/capacitor_connectivity';
import { RecordingCrashReporter } from './crash_reporting/recording_crash_reporter';
import { CapacitorPackageInfo } from './package_info/capacitor_package_info';
import { CapacitorPreferencesStore } from './preferences/capacitor_preferences_store';
import { RecordingPushMessaging } from './push/recording_push_messaging';
import { earlyCacheDatabase } from './sqlite/early_cache_database';
import languageFiles from 'virtual:language-files';

async function fetchAsset(path: string): Promise<string> {
  // A path listed in the language file map is fetched from the address given there; any other path
  // is taken from the site root, so `a/b.json` becomes `/a/b.json`.
  const response = await fetch(languageFiles[path] ?? `/${path}`);
  // `fetch` resolves for a 404 as well, so without this check an error page would be returned as
  // the text of the asset.
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.text();
}

/**
 * The import runs only when this function is called, which keeps the module unloaded until a token
 * store is needed.
 */
const loadSecureTokenStore = () =>
  import('./token_store/secure_token_store').then(({ SecureTokenStore }) => new SecureTokenStore());

/** The facilities of the device (or browser) the app runs on. */
export function createDevicePlatform(): AppPlatform {
  return {
    // A browser has no store safer than its storage: there the token stays a plain preference.
    preferences: new CapacitorPreferencesStore(
      Capacitor.getPlatform() === 'android' ? { key: TOKEN_KEY, loadStore: loadSecureTokenStore } : null,
    ),
    packageInfo: new CapacitorPackageInfo(),
    crashReporter: new RecordingCrashReporter(),
    push: new RecordingPushMessaging(),
    lifecycle: new CapacitorAppLifecycle(),
    connectivity: new CapacitorConnectivity(),
    cacheDatabase: earlyCacheDatabase(),
    readAsset: fetchAsset,
  };
}
