/** What leaving the trip page needs of the navigation. */
export interface TripPageNavigation {
  /** Whether a page lies below this one. */
  canGoBack(): boolean;
  /** Closes this page. */
  back(): void;
  /** Replaces every page by the app's initial route. */
  openInitialRoute(): void;
  /** Runs `action` after `ms` on the app's clock. */
  later(ms: number, action: () => void): void;
}

/** How long a page that left after a booking waits before the app starts over from its initial route. */
export const AFTER_BOOKING_EXIT_DELAY_MS = 100;

/**
 * The ways back from a trip's page. A page opened right after a booking has
 * the finished checkout below it, never a page to return to: every way back
 * from it while the trip is shown ends on the initial route with nothing
 * below. Any other page simply closes.
 */
export class TripPageExit {
  constructor(
    private readonly isAfterBooking: boolean,
    private readonly navigation: TripPageNavigation,
  ) {}

  /**
   * The app bar's arrow. A page opened from a link or a reload has nothing
   * below it to go back to, so the arrow leads to the initial route too.
   */
  arrow(): void {
    if (this.isAfterBooking || !this.navigation.canGoBack()) this.navigation.openInitialRoute();
    else this.navigation.back();
  }

  /**
   * The system back: it closes the page only when a page lies below. While
   * the page still loads, the after-booking rule is not applied.
   */
  systemBack(isTripShown: boolean): void {
    if (this.navigation.canGoBack()) {
      this.navigation.back();
      return;
    }
    if (isTripShown) this.leaveAfterBooking();
  }

  /**
   * Another view closes the page (the cancel sheet, after a cancellation).
   * A page with nothing below it leads to the initial route instead.
   */
  leave(): void {
    if (this.navigation.canGoBack()) this.navigation.back();
    else if (this.isAfterBooking) this.leaveAfterBooking();
    else this.navigation.openInitialRoute();
  }

  /** The page was closed by a move back (the system back, or `leave`). */
  closed(isTripShown: boolean): void {
    if (isTripShown) this.leaveAfterBooking();
  }

  private leaveAfterBooking(): void {
    if (!this.isAfterBooking) return;
    this.navigation.later(AFTER_BOOKING_EXIT_DELAY_MS, () => this.navigation.openInitialRoute());
  }
}
