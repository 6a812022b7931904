import { ApiLifecycleWindows } from './api/api_lifecycle_windows';
import { CrashReportingHelper } from './kernel/crash_reporting_helper';
import { fillRegistry } from './kernel/get_di';
import { Get } from './kernel/registry';
import { preloadShownPage } from './kernel/routes/gated_page';
import { RouteTable } from './kernel/routes/route_table';
import { runtimeAppVersion } from './core/critical_gates/runtime_app_version';
import { myBackgroundMessageHandler } from './features/notification';
import { chooseFirstRoute } from './features/splash';
import type { AppPlatform } from './platform/app_platform';
import { AppConstants } from './util/app_constants';
import { debugLog } from './util/debug_log';
import { afterStartupIdle } from './util/perf_marks';
import type { TranslationMap } from './util/messages';

/** Checks that the runtime can format dates of every app language, English first among fallbacks. */
export async function initializeDateFormattingLocales(): Promise<void> {
  try {
    const codes = new Set(AppConstants.languages.map((language) => language.languageCode).filter(Boolean));
    codes.add('en');
    for (const code of codes) new Intl.DateTimeFormat(code).format(0);
  } catch (error) {
    debugLog(`initializeDateFormatting error: ${String(error)}`);
  }
}

export async function initializeNativeFirebase(
  platform: AppPlatform,
  crashReporting: CrashReportingHelper,
): Promise<void> {
  try {
    if (!platform.push.hasApp()) await platform.push.initializeApp();
    await crashReporting.initialize(platform.crashReporter);
    platform.push.onBackgroundMessage(myBackgroundMessageHandler);
  } catch (error) {
    debugLog(`Firebase initialization error: ${String(error)}`);
  }
}

export interface StartedApp {
  translations: TranslationMap;
  /** The page the navigator opens with: the splash page, or the first page when the device decides it. */
  firstRoute: string;
}

/**
 * Everything before the first page: the registry while the version lookup and
 * the push/crash start run alongside, then the choice of the first page (it
 * reads the version) while the texts load; the UI starts only when all of
 * them are done. The date-format check waits for the first page and a quiet
 * moment after it: it loads the runtime's date data, a long task that neither
 * that page nor what it loads next needs.
 */
export async function startApp(platform: AppPlatform): Promise<StartedApp> {
  afterStartupIdle(() => void initializeDateFormattingLocales());
  const versionLoaded = runtimeAppVersion().load(platform.packageInfo);
  // Registered before the registry is filled, so the root view finds it whatever start-up does.
  const crashReporting = Get.put(CrashReportingHelper, new CrashReportingHelper());
  const firebaseStarted = initializeNativeFirebase(platform, crashReporting);
  const { texts } = await fillRegistry(platform);
  // The texts arrive while the first page is chosen: that choice reads the cache and the version, not them.
  const [translations, firstRoute] = await Promise.all([texts, versionLoaded.then(() => chooseFirstRoute())]);
  // The first page's code loads while the rest of the start runs, so it is drawn with the first frame.
  const firstPageLoaded = preloadShownPage(Get.find(RouteTable), firstRoute);
  await firebaseStarted;
  await firstPageLoaded;
  Get.find(ApiLifecycleWindows).notifyAppStarted();
  return { translations, firstRoute };
}
