import { debugLog } from '../../../util/debug_log';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { Get } from '../../../kernel/registry';
import { runSilentLocationBootstrap } from '../../../core/location/silent_location_bootstrap';

async function runStartupWarmup(): Promise<void> {
  // The warm-up fills the sections' lists: their features come with it.
  const features = Get.find(FeatureLoader);
  await Promise.all([features.load('home'), features.load('home_sections')]);
  const { HomeScreenDataLoader } = await import('../../home');
  await Get.find(HomeScreenDataLoader).prepareStartupWarmup();
}

/** The steps between a finished sign-in or onboarding and the first home page. */
export const AuthNavigationHelper = {
  /**
   * The silent location step, then the home's start-up warm-up. Neither may
   * stop the way to the home: a failure is logged and the next step runs.
   */
  async bootstrapLocationAndWarmup(source: string): Promise<void> {
    await runSilentLocationBootstrap(source).catch((error: unknown) =>
      debugLog('AuthNavigationHelper.silentLocation', { source, failed: String(error) }),
    );
    await runStartupWarmup().catch((error: unknown) =>
      debugLog('AuthNavigationHelper.warmup', { source, failed: String(error) }),
    );
  },
};
