/** Touch feedback of the device. No call ever throws; a device without haptics does nothing. */
export abstract class Haptics {
  /** The tick of choosing one of several options (a tab). */
  abstract selectionClick(): Promise<void>;
  /** A light bump (the raised centre button). */
  abstract lightImpact(): Promise<void>;
  /** One vibration in the device's default pattern (a completed slide); in a browser, when it can vibrate. */
  abstract vibrate(): Promise<void>;
}
