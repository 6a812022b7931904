import type { ComponentType, RefObject } from 'react';

export interface TripOrderViewProps {
  isRunning: boolean;
  /** The element that scrolls the orders page. */
  scrollRef: RefObject<HTMLElement | null>;
}

/**
 * The rental trips as the orders page draws them in its trips mode. A light
 * key: the rental feature registers it, so the orders page loads the trip
 * lists' code only once the trips chip is chosen.
 */
export abstract class RentalTripListsView {
  abstract readonly View: ComponentType<TripOrderViewProps>;
  /** Reads page 1 of the running and of the completed trips. */
  abstract load(): void;
  /** Reads page 1 of one tab's trips again: a pull on the orders page. */
  abstract refresh(isRunning: boolean): Promise<void>;
}
