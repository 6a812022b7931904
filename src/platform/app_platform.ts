import type { AppLifecycle } from './app_lifecycle/app_lifecycle';
import type { Connectivity } from './connectivity/connectivity';
import type { CrashReporter } from './crash_reporting/crash_reporter';
import type { PackageInfo } from './package_info/package_info';
import type { PreferencesStore } from './preferences/preferences_store';
import type { PushMessaging } from './push/push_messaging';
import type { CacheDatabase } from './sqlite/cache_database';
import type { AssetReader } from '../util/messages';

/** The platform facilities start-up needs; tests hand in fakes. */
export interface AppPlatform {
  preferences: PreferencesStore;
  packageInfo: PackageInfo;
  crashReporter: CrashReporter;
  push: PushMessaging;
  lifecycle: AppLifecycle;
  connectivity: Connectivity;
  /** Opened as soon as the platform is made, so it is ready by the first request. */
  cacheDatabase: CacheDatabase;
  readAsset: AssetReader;
}
