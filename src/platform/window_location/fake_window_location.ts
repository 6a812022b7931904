import { LOOPBACK_LOCATION, WindowLocation } from './window_location';

/** A browser at the given origin, or the placeholder when none is given. */
export class FakeWindowLocation extends WindowLocation {
  readonly isBrowser: boolean;
  readonly scheme: string;
  readonly host: string;
  readonly origin: string;

  constructor(origin: string | null = null) {
    super();
    const url = origin === null ? null : new URL(origin);
    this.isBrowser = url !== null;
    this.scheme = url?.protocol ?? LOOPBACK_LOCATION.scheme;
    this.host = url?.host ?? LOOPBACK_LOCATION.host;
    this.origin = `${this.scheme}//${this.host}`;
  }
}
