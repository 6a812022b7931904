/*
 * Stands in for the vibration motor in tests, keeping a list that shows which feedback was
 * requested and in what order.
 */
import { Haptics } from './haptics';

/** Records the feedback asked for, in order. */
export class FakeHaptics extends Haptics {
  readonly given: Array<'selectionClick' | 'lightImpact' | 'vibrate'> = [];

  async selectionClick(): Promise<void> {
    this.given.push('selectionClick');
  }

  async lightImpact(): Promise<void> {
    this.given.push('lightImpact');
  }

  async vibrate(): Promise<void> {
    this.given.push('vibrate');
  }
}
