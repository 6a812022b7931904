/** Tells the customer the demo's data was reset (a push says so). Registered by the start-up feature. */
export abstract class DemoResetNotice {
  abstract open(): void;
}
