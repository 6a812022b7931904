import { LocalClient } from '../../api/local_client';
import { SplashPreferenceKeys } from './domain/repositories/splash_preference_keys';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { FALLBACK_APP_VERSION } from '../../util/app_constants';
import { debugLog } from '../../util/debug_log';
import { ModulePreferences } from '../../core/module/module_preferences_helper';
import { Get } from '../../kernel/registry';
import { runtimeAppVersion } from '../../core/critical_gates/runtime_app_version';

/**
 * Wipes the response cache and the last used module when the app's version or
 * build differs from the one the cache was filled under. A first run (nothing
 * stored) clears nothing.
 */
export const CacheVersionGuard = {
  /** "2.4.0+57": the trimmed version ("0.1.0" when empty), then "+" and the build when there is one. */
  currentFingerprint(): string {
    const running = runtimeAppVersion();
    const version = running.version.trim() || FALLBACK_APP_VERSION;
    const build = running.buildNumber.trim();
    return build === '' ? version : `${version}+${build}`;
  },

  /** True when the cache and the last used module were wiped. */
  async enforce(): Promise<boolean> {
    const preferences = Get.find(PreferencesStore);
    const current = CacheVersionGuard.currentFingerprint();
    const stored = preferences.getString(SplashPreferenceKeys.cacheAppVersion) ?? '';
    if (stored !== '' && stored === current) return false;
    const changed = stored !== '';
    if (changed) {
      debugLog('CacheVersionGuard.enforce', { from: stored, to: current });
      await Get.find(LocalClient).clearAll();
      await ModulePreferences.removeCacheModule(preferences);
    }
    await preferences.setString(SplashPreferenceKeys.cacheAppVersion, current);
    return changed;
  },
};
