/*
 * Assembles a platform for tests from fakes, recorders and a SQLite cache database. The options
 * set what start-up would find: saved preferences, and the push message or the link that launched
 * the app.
 */
import type { AppPlatform } from '../platform/app_platform';
import { FakeAppLifecycle } from '../platform/app_lifecycle/fake_app_lifecycle';
import { FakeConnectivity } from '../platform/connectivity/fake_connectivity';
import { RecordingCrashReporter } from '../platform/crash_reporting/recording_crash_reporter';
import { FakePackageInfo } from '../platform/package_info/fake_package_info';
import { FakePreferencesStore } from '../platform/preferences/fake_preferences_store';
import type { PushData } from '../platform/push/push_messaging';
import { RecordingPushMessaging } from '../platform/push/recording_push_messaging';
import { BetterSqlite3CacheDatabase } from '../platform/sqlite/better_sqlite3_cache_database';
import { readTestAsset } from './language_files';

/**
 * Narrows these services to their fake types, so a test can steer and inspect them without casts.
 */
export interface FakePlatform extends AppPlatform {
  preferences: FakePreferencesStore;
  lifecycle: FakeAppLifecycle;
  crashReporter: RecordingCrashReporter;
  push: RecordingPushMessaging;
  connectivity: FakeConnectivity;
}

/** A platform of fakes; the language files are the app's real ones, merged as a build merges them. */
export function fakePlatform(
  options: { saved?: Record<string, string>; launchMessage?: PushData; launchUrl?: string } = {},
): FakePlatform {
  // Each call builds new service objects, so what one test saves or records does not reach another
  // platform. The merged language files are the exception: `readTestAsset` shares them within a
  // test file. Without options, the launch message and the launch link are null.
  return {
    preferences: new FakePreferencesStore(options.saved),
    packageInfo: new FakePackageInfo({ version: '1.0.0', buildNumber: '3' }),
    crashReporter: new RecordingCrashReporter(),
    push: new RecordingPushMessaging(options.launchMessage ?? null),
    lifecycle: new FakeAppLifecycle(options.launchUrl ?? null),
    connectivity: new FakeConnectivity(),
    cacheDatabase: new BetterSqlite3CacheDatabase(),
    readAsset: readTestAsset,
  };
}
