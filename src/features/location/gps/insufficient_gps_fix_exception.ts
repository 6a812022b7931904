/** The fresh road found no fix good enough for a delivery address. */
export class InsufficientGpsFixException extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = 'InsufficientGpsFixException';
  }

  override toString(): string {
    return `InsufficientGpsFixException: ${this.code}`;
  }

  /** The error itself, or another error wrapped with its text as the code. */
  static from(error: unknown): InsufficientGpsFixException {
    return error instanceof InsufficientGpsFixException
      ? error
      : new InsufficientGpsFixException(String(error));
  }
}

export const FRESH_GPS_TIMEOUT = 'fresh_gps_timeout';
export const GPS_SANITY_JUMP = 'gps_sanity_jump';
