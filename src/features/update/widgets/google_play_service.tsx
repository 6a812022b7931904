import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { currentConfigModel } from '../../../core/current_config_source';
import type { RouteEntry } from '../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { OverlayQueueHelper } from '../../../core/overlay_queue_helper';
import { lazyScreen } from '../../../kernel/routes/lazy_screen';
import { LazyScreenView } from '../../../kernel/routes/lazy_screen_view';
import { UserAppDownloadHelper } from '../../../core/config/user_app_download_helper';
import { delay } from '../../../util/clock';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import type { PlayStore, Unsubscribe } from '../../../platform/google_play/play_store';

/** The app's id on Google Play; the public store page is built from it. */
export const PLAY_APPLICATION_ID = 'com.velmora.customer';
export const PLAY_STORE_PAGE_URL = `https://play.google.com/store/apps/details?id=${PLAY_APPLICATION_ID}`;

// The update dialogs load on demand: most starts show neither.
const UPDATE_AVAILABLE_DIALOG = lazyScreen('AppUpdateAvailableDialog', () =>
  import('../../../common/widgets/app_update_dialog/app_update_available_dialog').then(
    (m) => m.AppUpdateAvailableDialog,
  ),
);
const UPDATE_READY_DIALOG = lazyScreen('AppUpdateReadyDialog', () =>
  import('../../../common/widgets/app_update_dialog/app_update_ready_dialog').then(
    (m) => m.AppUpdateReadyDialog,
  ),
);

// WARNING: with an overlay staying open the check goes on 1500 + 8 x 800 = 7900 ms after it started.
export const STARTUP_CHECK_DELAY_MS = 1500;
export const OVERLAY_RETRY_DELAY_MS = 800;
export const OVERLAY_RETRY_LIMIT = 8;

const UPDATE_DIALOG_KEY = 'app_update_available';
const READY_DIALOG_KEY = 'app_update_ready';

/** Runs the callback once the current frame is on screen. */
export type AfterFrame = (callback: () => void) => void;

const afterNextFrame: AfterFrame = (callback) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else queueMicrotask(callback);
};

// The start-up overlays' rule: nothing else up, and no order's result on top.
function isOverlayVisible(): boolean {
  return OverlayQueueHelper.isInitOverlayHeld;
}

function hasMountedPage(): boolean {
  return NavigationGuard.isMounted;
}

function closerOf(entry: RouteEntry): () => void {
  return () => NavigationGuard.close(entry);
}

/**
 * Optional updates through Play's flexible in-app update, and the rating
 * prompt through Play's in-app review with store-page fallbacks. Lives for
 * the whole run. Nothing here throws: a Play failure is swallowed, and the
 * next run of the app checks again.
 */
export class GooglePlayService {
  private isStartupCheckScheduled = false;
  private isUpdatePromptOpen = false;
  private isReadyDialogOpen = false;
  private installSubscription: Unsubscribe | null = null;

  constructor(
    private readonly playStore: PlayStore,
    private readonly afterFrame: AfterFrame = afterNextFrame,
  ) {}

  /** Starts the update check once per run, after the current frame. */
  scheduleStartupUpdateCheck(): void {
    if (this.isStartupCheckScheduled) return;
    this.isStartupCheckScheduled = true;
    this.afterFrame(() => {
      this.checkAndPromptFlexibleUpdate().catch((error: unknown) => {
        debugLog('GooglePlayService.checkAndPromptFlexibleUpdate', { error: String(error) });
      });
    });
  }

  /** Asks for a rating; falls back to the store page, and says so when nothing could be opened. */
  async requestReview(): Promise<void> {
    try {
      if (await this.playStore.isReviewAvailable()) {
        await this.playStore.requestReview();
        return;
      }
    } catch (error) {
      debugLog('GooglePlayService.requestReview', { error: String(error) });
    }
    if (!(await this.openPlayStoreListing())) showCustomSnackBar(tr('rate_app_unavailable'));
  }

  private async checkAndPromptFlexibleUpdate(attempt = 0): Promise<void> {
    if (this.isUpdatePromptOpen) return;
    if (attempt === 0) await delay(STARTUP_CHECK_DELAY_MS);
    if (isOverlayVisible() && attempt < OVERLAY_RETRY_LIMIT) {
      await delay(OVERLAY_RETRY_DELAY_MS);
      return this.checkAndPromptFlexibleUpdate(attempt + 1);
    }

    let info;
    try {
      info = await this.playStore.getUpdateInfo();
    } catch (error) {
      debugLog('GooglePlayService.getUpdateInfo', { error: String(error) });
      return;
    }
    if (info.installStatus === 'downloaded') {
      await this.showInstallReadyDialog();
      return;
    }
    if (info.availability === 'developerTriggeredUpdateInProgress') {
      this.listenForInstallComplete();
      return;
    }
    if (info.availability !== 'updateAvailable' || !info.isFlexibleUpdateAllowed) return;
    if (isOverlayVisible() || !hasMountedPage()) return;

    this.isUpdatePromptOpen = true;
    try {
      await NavigationGuard.dialog(
        (entry) => (
          <LazyScreenView
            screen={UPDATE_AVAILABLE_DIALOG}
            props={{ onClose: closerOf(entry), onUpdate: () => void this.startFlexibleUpdate() }}
          />
        ),
        UPDATE_DIALOG_KEY,
        { barrierDismissible: true },
      );
    } finally {
      this.isUpdatePromptOpen = false;
    }
  }

  private async startFlexibleUpdate(): Promise<void> {
    this.listenForInstallComplete();
    try {
      const result = await this.playStore.startFlexibleUpdate();
      if (result === 'success') return;
      debugLog('GooglePlayService.startFlexibleUpdate', { result });
    } catch (error) {
      debugLog('GooglePlayService.startFlexibleUpdate', { error: String(error) });
    }
    this.cancelInstallSubscription();
  }

  private listenForInstallComplete(): void {
    this.cancelInstallSubscription();
    try {
      this.installSubscription = this.playStore.onInstallStatus(
        (status) => {
          if (status !== 'downloaded') return;
          this.showInstallReadyDialog().catch((error: unknown) => {
            debugLog('GooglePlayService.showInstallReadyDialog', { error: String(error) });
          });
        },
        (error) => debugLog('GooglePlayService.installStatus', { error: String(error) }),
      );
    } catch (error) {
      debugLog('GooglePlayService.listenForInstallComplete', { error: String(error) });
    }
  }

  private cancelInstallSubscription(): void {
    const subscription = this.installSubscription;
    this.installSubscription = null;
    subscription?.();
  }

  private async showInstallReadyDialog(): Promise<void> {
    // Not now: the next start-up check finds the update downloaded and offers it again.
    if (this.isReadyDialogOpen || !hasMountedPage() || isOverlayVisible()) return;
    this.isReadyDialogOpen = true;
    try {
      await NavigationGuard.dialog(
        () => (
          <LazyScreenView
            screen={UPDATE_READY_DIALOG}
            props={{ onInstall: () => void this.completeFlexibleUpdate() }}
          />
        ),
        READY_DIALOG_KEY,
        { barrierDismissible: false },
      );
    } finally {
      this.isReadyDialogOpen = false;
    }
  }

  private async completeFlexibleUpdate(): Promise<void> {
    try {
      await this.playStore.completeFlexibleUpdate();
    } catch (error) {
      debugLog('GooglePlayService.completeFlexibleUpdate', { error: String(error) });
    }
    if (NavigationGuard.isDialogOpen) NavigationGuard.closeTopOverlay();
  }

  /** True when a store page was opened. */
  private async openPlayStoreListing(): Promise<boolean> {
    try {
      const url = UserAppDownloadHelper.resolveGooglePlayDownloadUrl(currentConfigModel());
      if (url && (await UserAppDownloadHelper.openDownloadUrl(url))) return true;
    } catch (error) {
      debugLog('GooglePlayService.openPlayStoreListing', { error: String(error) });
    }
    try {
      await this.playStore.openStoreListing();
      return true;
    } catch (error) {
      debugLog('GooglePlayService.openStoreListing', { error: String(error) });
    }
    return UserAppDownloadHelper.openDownloadUrl(PLAY_STORE_PAGE_URL).catch(() => false);
  }
}
