/**
 * What the offline blocker needs from navigation: the navigator registers an
 * implementation once it exists. Without one the blocker cannot replace the
 * pages and leaves them as they are.
 */
export abstract class NoInternetPresenter {
  /** Name of the current route, for instance "/splash?data=null". */
  abstract currentRoute(): string;

  /** Marks the start-up as offline when the splash controller is registered. */
  abstract markSplashOffline(): void;

  /** Closes open dialogs, then an open bottom sheet. */
  abstract dismissOverlays(): void;

  /** Replaces the whole page stack with the no-internet page, without a page to return to. */
  abstract showNoInternetPage(): void;
}
