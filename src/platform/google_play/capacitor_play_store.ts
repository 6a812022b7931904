/*
 * Translates the answers of the Play plugins into the few strings the app's store contract knows,
 * and supplies a second form for platforms without Play. The factory at the end chooses between
 * the two by platform. An update state read once and one streamed to a listener go through the
 * same mapping, so both mean the same by "downloaded". Rejected calls pass on to the caller; only
 * the install-status subscription hands its failures to a callback.
 */
import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';
import {
  AppUpdate,
  AppUpdateAvailability,
  AppUpdateResultCode,
  FlexibleUpdateInstallStatus,
} from '@capawesome/capacitor-app-update';

import { debugLog } from '../../util/debug_log';
import {
  PlayStore,
  type FlexibleUpdateResult,
  type PlayInstallStatus,
  type PlayUpdateAvailability,
  type PlayUpdateInfo,
  type Unsubscribe,
} from './play_store';

function availabilityOf(value: AppUpdateAvailability): PlayUpdateAvailability {
  if (value === AppUpdateAvailability.UPDATE_AVAILABLE) return 'updateAvailable';
  // Play's "developer-triggered update in progress": a download started earlier still runs.
  if (value === AppUpdateAvailability.UPDATE_IN_PROGRESS) return 'developerTriggeredUpdateInProgress';
  return 'other';
}

/**
 * An undefined status equals no enum member and so becomes "other", as does a download that is
 * still running or has failed.
 */
function installStatusOf(value: FlexibleUpdateInstallStatus | undefined): PlayInstallStatus {
  return value === FlexibleUpdateInstallStatus.DOWNLOADED ? 'downloaded' : 'other';
}

/** Android: Play's in-app update and in-app review through their Capacitor plugins. */
export class CapacitorPlayStore extends PlayStore {
  async getUpdateInfo(): Promise<PlayUpdateInfo> {
    const info = await AppUpdate.getAppUpdateInfo();
    // Comparing with true turns an absent flag into false, so only an explicit yes allows a
    // flexible update.
    return {
      availability: availabilityOf(info.updateAvailability),
      isFlexibleUpdateAllowed: info.flexibleUpdateAllowed === true,
      installStatus: installStatusOf(info.installStatus),
    };
  }

  async startFlexibleUpdate(): Promise<FlexibleUpdateResult> {
    const result = await AppUpdate.startFlexibleUpdate();
    if (result.code === AppUpdateResultCode.OK) return 'success';
    // Only a cancelled sheet counts as the customer's no; any remaining code that is not OK
    // becomes "failed".
    return result.code === AppUpdateResultCode.CANCELED ? 'declined' : 'failed';
  }

  completeFlexibleUpdate(): Promise<void> {
    return AppUpdate.completeFlexibleUpdate();
  }

  onInstallStatus(
    listener: (status: PlayInstallStatus) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    // Registration is asynchronous, so the caller may unsubscribe before the plugin's handle
    // exists. The flag silences the listener at once, while the removal waits for the handle.
    let isCancelled = false;
    const handle = AppUpdate.addListener('onFlexibleUpdateStateChange', (state) => {
      if (!isCancelled) listener(installStatusOf(state.installStatus));
    });
    handle.catch(onError);
    return () => {
      isCancelled = true;
      // This chain is a promise of its own, so it needs its own catch: a failed removal would
      // otherwise be an unhandled rejection.
      handle.then((registered) => registered.remove()).catch(onError);
    };
  }

  async isReviewAvailable(): Promise<boolean> {
    return true;
  }

  requestReview(): Promise<void> {
    return InAppReview.requestReview();
  }

  openStoreListing(): Promise<void> {
    return AppUpdate.openAppStore();
  }
}

/**
 * The web has no Play: there is never an update to offer and no in-app
 * review, and no store app to open, so the review falls back to the store's
 * web page.
 */
export class WebPlayStore extends PlayStore {
  async getUpdateInfo(): Promise<PlayUpdateInfo> {
    return { availability: 'other', isFlexibleUpdateAllowed: false, installStatus: 'other' };
  }

  async startFlexibleUpdate(): Promise<FlexibleUpdateResult> {
    return 'failed';
  }

  async completeFlexibleUpdate(): Promise<void> {}

  onInstallStatus(): Unsubscribe {
    return () => undefined;
  }

  async isReviewAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    // Thrown inside an async method, this reaches the caller as a rejected promise, not as a
    // synchronous exception.
    throw new Error('no in-app review on the web');
  }

  async openStoreListing(): Promise<void> {
    throw new Error('no store app on the web');
  }
}

/** Play on Android, the web stand-in everywhere else. */
export function createPlayStore(): PlayStore {
  const platform = Capacitor.getPlatform();
  debugLog('createPlayStore', { platform });
  return platform === 'android' ? new CapacitorPlayStore() : new WebPlayStore();
}
