/** Touch feedback of the device. Neither call ever throws; a device without haptics does nothing. */
export abstract class Haptics {
  /** The tick of choosing one of several options (a tab). */
  abstract selectionClick(): Promise<void>;
  /** A light bump (the raised centre button). */
  abstract lightImpact(): Promise<void>;
}
