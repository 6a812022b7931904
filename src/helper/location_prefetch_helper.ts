import { AddressHelper } from './address_helper';

/** A quick location fix taken before the first page; the location feature plugs it in. */
export type SilentLocationBootstrap = (origin: string) => Promise<void>;

let bootstrap: SilentLocationBootstrap | null = null;

/**
 * The silent location attempt of start-up. With a saved delivery address it
 * does nothing. It never throws: a refused or failed fix leaves the decision
 * to the location gate of the first page.
 */
export const LocationPrefetchHelper = {
  /** The location feature hands in its quick bootstrap here. */
  useSilentBootstrap(run: SilentLocationBootstrap | null): void {
    bootstrap = run;
  },

  async prepareSilentBootstrapIfNeeded(origin: string): Promise<void> {
    if (AddressHelper.getUserAddressFromSharedPref() !== null) return;
    try {
      await bootstrap?.(origin);
    } catch {
      // The location gate decides what happens without a location.
    }
  },
};
