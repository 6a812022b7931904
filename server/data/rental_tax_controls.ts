/** A test control of the rental trip tax: the next answer comes late, or fails. Cleared by the demo reset. */
import { onDemoReset } from '../demo_state';

export interface TripTaxControl {
  delayMs: number;
  fails: boolean;
}

const NONE: TripTaxControl = { delayMs: 0, fails: false };
let next: TripTaxControl = NONE;

onDemoReset(() => {
  next = NONE;
});

export function controlNextTripTax(control: TripTaxControl): void {
  next = control;
}

/** The control of this answer, taken once. */
export function takeTripTaxControl(): TripTaxControl {
  const control = next;
  next = NONE;
  return control;
}
