/*
 * Queues the home's refer sheet as a start-up overlay and, when its turn comes, loads the widget,
 * opens it and records that it was shown. One key names the sheet both to the overlay queue and to
 * the navigation guard, so the two must stay the same.
 */
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { InitOverlayPriority, OverlayQueueHelper } from '../../../core/overlay_queue_helper';
import { Get } from '../../../kernel/registry';
import { ResponsiveHelper } from '../../../theme/responsive_helper';
import { SplashController } from '../../splash';

export const REFER_SHEET_KEY = 'home_refer_bottom_sheet';

/** Opens the welcome sheet (a dialog on the wide layout); once closed it is never offered again. */
async function showReferSheet(): Promise<void> {
  const { ReferBottomSheetWidget } = await import('../widgets/home_dialogs/refer_bottom_sheet_widget');
  const isDesktop = ResponsiveHelper.isDesktop();
  const content = (entry: Parameters<typeof NavigationGuard.close>[0]) => (
    <ReferBottomSheetWidget isDesktop={isDesktop} close={() => NavigationGuard.close(entry)} />
  );
  const closed = isDesktop
    ? NavigationGuard.dialog(content, REFER_SHEET_KEY)
    : NavigationGuard.bottomSheet(content, REFER_SHEET_KEY, { isScrollControlled: true });
  // Null means there is no opened sheet to wait for: the key is forgotten and the status stays
  // unsaved, as the customer has closed nothing.
  if (closed === null) {
    OverlayQueueHelper.forgetGuardKey(REFER_SHEET_KEY);
    return;
  }
  await closed;
  Get.find(SplashController).saveReferBottomSheetStatus();
}

/** Queues the welcome sheet among the start-up overlays. */
export function scheduleReferSheet(): void {
  OverlayQueueHelper.scheduleInitOverlay(
    REFER_SHEET_KEY,
    InitOverlayPriority.home_refer_bottom_sheet,
    showReferSheet,
  );
}
