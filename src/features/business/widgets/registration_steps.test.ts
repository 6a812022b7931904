/*
 * Checks the stepper's look per stage by writing the three steps as one short string, so a wrong
 * line or marker shows up directly in the diff.
 */
import { describe, expect, it } from 'vitest';

import { isLeftLit, isMarked, isRightLit, registrationSteps } from './registration_steps';

/** Each step as marker (✓ or its number) and right line (lit +, grey -, none .). */
function look(status: string): string {
  return registrationSteps(status)
    .map((step) => {
      const marker = isMarked(step) ? '✓' : String(step.stepNumber);
      const right = step.showRightLine ? (isRightLit(step) ? '+' : '-') : '.';
      // The left line comes first in the output: '+✓-' is a lit left line, a check and a grey
      // right line.
      const left = step.showLeftLine ? (isLeftLit(step) ? '+' : '-') : '.';
      return `${left}${marker}${right}`;
    })
    .join(' ');
}

describe('the registration stepper', () => {
  it.each([
    ['business', '.✓+ +✓- -3.'],
    ['payment', '.✓+ +✓+ -3.'],
    ['complete', '.✓+ +✓+ +✓.'],
    ['anything else', '.✓- -2- -3.'],
  ])('at %s', (status, expected) => {
    expect(look(status)).toBe(expected);
  });
});
