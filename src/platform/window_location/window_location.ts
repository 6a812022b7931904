/**
 * Where the app's page is: the browser window's location in a browser, a fixed
 * loopback placeholder in the Android app (whose pages come from the device).
 */
export abstract class WindowLocation {
  /** With its colon: "https:". */
  abstract readonly scheme: string;
  abstract readonly host: string;
  /** Scheme, "//" and host. */
  abstract readonly origin: string;
  /** False when the values are the placeholder. */
  abstract readonly isBrowser: boolean;
}

/** The placeholder outside a browser. */
export const LOOPBACK_LOCATION = { scheme: 'http:', host: 'localhost', origin: 'http://localhost' } as const;
