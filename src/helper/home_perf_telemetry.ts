/** Counters of a home load, read only for its diagnostics snapshot. */
export class HomePerfTelemetry {
  /** One per GET the REST client issues. */
  static httpGets = 0;

  static reset(): void {
    HomePerfTelemetry.httpGets = 0;
  }
}
