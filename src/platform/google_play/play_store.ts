/** What Google Play says about an update of the installed app. */
export type PlayUpdateAvailability = 'updateAvailable' | 'developerTriggeredUpdateInProgress' | 'other';

/** The install state of a flexible update; only "downloaded" matters to the app. */
export type PlayInstallStatus = 'downloaded' | 'other';

export interface PlayUpdateInfo {
  availability: PlayUpdateAvailability;
  isFlexibleUpdateAllowed: boolean;
  installStatus: PlayInstallStatus;
}

/** How starting a flexible update ended: the download runs, or the customer or Play said no. */
export type FlexibleUpdateResult = 'success' | 'declined' | 'failed';

export type Unsubscribe = () => void;

/**
 * Google Play's in-app update and in-app review. Every call may reject (no
 * Play services, no network, the web); the app's update service catches all
 * of them, so nothing here ever reaches the customer as an error.
 */
export abstract class PlayStore {
  /** The update state of the installed app. */
  abstract getUpdateInfo(): Promise<PlayUpdateInfo>;
  /** Shows Play's flexible-update sheet and answers once the customer chose. */
  abstract startFlexibleUpdate(): Promise<FlexibleUpdateResult>;
  /** Installs a downloaded update; Play restarts the app. */
  abstract completeFlexibleUpdate(): Promise<void>;
  /** Install-status changes of a running flexible update; errors go to `onError`. */
  abstract onInstallStatus(
    listener: (status: PlayInstallStatus) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
  /** Whether the in-app review can be asked for on this device. */
  abstract isReviewAvailable(): Promise<boolean>;
  /** Asks Play for the in-app review; settles when Play is done (whether or not a review was left). */
  abstract requestReview(): Promise<void>;
  /** Opens the app's page in the store app. */
  abstract openStoreListing(): Promise<void>;
}
