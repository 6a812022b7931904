import { Debouncer } from '../../util/debouncer';

export const CUSTOM_DEBOUNCE_MS = 500;

/** The 500 ms debouncer of search boxes: only the last action of a burst runs. */
export class CustomDebounceWidget extends Debouncer {
  constructor(milliseconds: number = CUSTOM_DEBOUNCE_MS) {
    super(milliseconds);
  }
}
