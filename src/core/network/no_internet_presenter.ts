/**
 * What the offline blocker needs from navigation: the navigator registers an
 * implementation once it exists. Without one the blocker cannot replace the
 * pages and leaves them as they are.
 */
export abstract class NoInternetPresenter {
  /**
   * Whether the page on top still belongs to start-up: the splash page, or the page start-up opened
   * from what the device kept while start-up has not yet heard from the back end. A loss there is
   * start-up's to show; that page stays, as it is all the customer has.
   */
  abstract isStartupPage(): boolean;

  /** Marks the start-up as offline when the splash controller is registered. */
  abstract markSplashOffline(): void;

  /** Closes open dialogs, then an open bottom sheet. */
  abstract dismissOverlays(): void;

  /**
   * Shows the no-internet page over the pages, which stay beneath it as they were; resolves once it
   * has left (access came back, or the customer went back), and at once when it could not be shown.
   */
  abstract showNoInternetPage(): Promise<void>;
}
