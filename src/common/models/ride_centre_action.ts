/**
 * The centre button of the ride-share shell. The ride feature registers it
 * when it loads, so the dashboard carries none of its code.
 */
export abstract class RideCentreAction {
  abstract open(): Promise<void>;
}
