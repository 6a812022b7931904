import type { DeviceGeolocation } from '../../../platform/geolocation/device_geolocation';
import { delay } from '../../../util/clock';
import { debugLog } from '../../../util/debug_log';
import type { LocationAccessHelper } from './location_access_helper';

export const RESUME_FIRST_PAUSE_MS = 800;
export const RESUME_TEST_PAUSE_MS = 400;
export const RESUME_TESTS = 4;
export const SETTINGS_RETURN_MESSAGE_S = 4;

/** What the resume handling needs of the background prefetch; none until a prefetch flow registers. */
export interface SettingsReturnPrefetch {
  shouldResumePrefetchAfterSettings(): boolean;
  resumePrefetchAfterGpsSettings(): Promise<void>;
}

export interface SettingsReturnScreen {
  /** Shows a message that is not an error, when a screen is shown. */
  showInfo(messageKey: string, seconds: number): void;
  isDialogOpen(): boolean;
  closeDialog(): void;
}

/**
 * The way back from the system settings: when the customer went there to
 * switch location on or to grant it, the next resume with usable access
 * retries what was waiting (the pick map's request, else the prefetch).
 */
export class LocationSettingsReturnHelper {
  awaitingSettingsReturn = false;
  pickMapRetry: (() => Promise<void>) | null = null;
  isHandlingResume = false;

  constructor(
    private readonly geolocation: DeviceGeolocation,
    private readonly access: LocationAccessHelper,
    private readonly screen: SettingsReturnScreen,
    private readonly prefetch: () => SettingsReturnPrefetch | null,
  ) {}

  openAppLocationSettings(): Promise<void> {
    return this.openSettings(() => this.geolocation.openLocationSettings());
  }

  openAppPermissionSettings(): Promise<void> {
    return this.openSettings(() => this.geolocation.openAppSettings());
  }

  /** Called on every return to the foreground; a second call while one runs is ignored. */
  async handleAppResumed(): Promise<void> {
    if (this.isHandlingResume) return;
    this.isHandlingResume = true;
    try {
      if (!(await this.waitForUsableLocationAccess())) return;
      const prefetch = this.prefetch();
      const retryPickMap = this.awaitingSettingsReturn ? this.pickMapRetry : null;
      const resumePrefetch =
        this.awaitingSettingsReturn || (prefetch?.shouldResumePrefetchAfterSettings() ?? false);
      if (retryPickMap === null && !resumePrefetch) return;
      if (this.screen.isDialogOpen()) this.screen.closeDialog();
      if (retryPickMap !== null) {
        await retryPickMap().catch((error: unknown) =>
          debugLog('LocationSettingsReturnHelper.handleAppResumed', {
            retry: 'failed',
            error: String(error),
          }),
        );
      } else {
        await prefetch?.resumePrefetchAfterGpsSettings();
      }
      this.awaitingSettingsReturn = false;
    } finally {
      this.isHandlingResume = false;
    }
  }

  private async openSettings(open: () => Promise<void>): Promise<void> {
    this.awaitingSettingsReturn = true;
    this.screen.showInfo('return_to_app_after_gps_settings', SETTINGS_RETURN_MESSAGE_S);
    await open();
  }

  private async waitForUsableLocationAccess(): Promise<boolean> {
    await delay(RESUME_FIRST_PAUSE_MS);
    for (let test = 1; test <= RESUME_TESTS; test += 1) {
      if (await this.access.hasUsableLocationAccess()) return true;
      if (test < RESUME_TESTS) await delay(RESUME_TEST_PAUSE_MS);
    }
    return false;
  }
}
