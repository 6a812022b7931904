import {
  LoginSuggestionBottomSheet,
  LOGIN_SUGGESTION_SHEET_KEY,
} from '../../../common/widgets/login_suggestion_sheet/login_suggestion_bottom_sheet';
import { FeatureLoader } from '../../../helper/feature_loader';
import { NavigationGuard } from '../../../helper/navigation_guard';
import { InitOverlayPriority, OverlayQueueHelper } from '../../../helper/overlay_queue_helper';
import { Get } from '../../../helper/registry';
import { clock } from '../../../util/clock';
import { debugLog } from '../../../util/debug_log';
import { SplashController } from '../../splash';

export const LOGIN_SUGGESTION_DELAY_MS = 3000;

/** The guest's sign-in invitation, at most once per installation: closing it turns it off. */
async function showLoginSuggestion(): Promise<void> {
  const closed = NavigationGuard.bottomSheet(
    (entry) => <LoginSuggestionBottomSheet close={(result) => NavigationGuard.close(entry, result)} />,
    LOGIN_SUGGESTION_SHEET_KEY,
    { isScrollControlled: true },
  );
  if (closed === null) {
    OverlayQueueHelper.forgetGuardKey(LOGIN_SUGGESTION_SHEET_KEY);
    return;
  }
  await closed;
  Get.find(SplashController).disableLoginSuggestion();
}

/**
 * The dashboard's start-up work of an app run: the guest invitation 3 s
 * after landing, and the store's update check. The order and payment steps
 * of a signed-in customer join when their controllers exist. Answers a
 * function that cancels what has not started yet.
 */
export function runDashboardStartup({ isLogin }: { isLogin: boolean }): () => void {
  const timers: number[] = [];
  if (!isLogin && Get.find(SplashController).showLoginSuggestion()) {
    timers.push(
      clock.setTimeout(
        () =>
          OverlayQueueHelper.scheduleInitOverlay(
            LOGIN_SUGGESTION_SHEET_KEY,
            InitOverlayPriority.dashboard_login_suggestion,
            showLoginSuggestion,
          ),
        LOGIN_SUGGESTION_DELAY_MS,
      ),
    );
  }
  void Get.find(FeatureLoader)
    .load('update')
    .then(() => import('../../update'))
    .then(({ GooglePlayService }) => Get.find(GooglePlayService).scheduleStartupUpdateCheck())
    .catch((error: unknown) => debugLog('runDashboardStartup.updateCheck', { failed: String(error) }));
  return () => timers.forEach((timer) => clock.clearTimeout(timer));
}
