/*
 * Takes the scheme and host from the browser's location, and falls back to the loopback
 * placeholder in a native app or where no location exists.
 */
import { Capacitor } from '@capacitor/core';

import { LOOPBACK_LOCATION, WindowLocation } from './window_location';

export class CapacitorWindowLocation extends WindowLocation {
  readonly isBrowser: boolean;
  readonly scheme: string;
  readonly host: string;
  readonly origin: string;

  constructor(location: Pick<Location, 'protocol' | 'host'> | null = globalThis.location ?? null) {
    super();
    // An empty host, as a `file:` page has, would leave an origin without a host, so it counts as
    // no browser too.
    const inBrowser = !Capacitor.isNativePlatform() && location !== null && location.host !== '';
    this.isBrowser = inBrowser;
    this.scheme = inBrowser ? location.protocol : LOOPBACK_LOCATION.scheme;
    this.host = inBrowser ? location.host : LOOPBACK_LOCATION.host;
    this.origin = `${this.scheme}//${this.host}`;
  }
}
