/*
 * Checks the toast's placement with plain numbers and no rendering. Bands count from the top of
 * the viewport, while a returned bottom counts from its lower edge.
 */
import { describe, expect, it } from 'vitest';

import { toastPlacementAvoiding } from './cart_toast_placement';

// A phone 915 px high whose toast sits at 760–814.
const TOAST = { top: 760, bottom: 814 };
const HEIGHT = 915;

describe('the place of the added-to-cart toast', () => {
  it.each([
    ['no control was used', null, null],
    ['the control lies well above the toast', { top: 400, bottom: 444 }, null],
    ['the control lies under the toast', { top: 770, bottom: 806 }, { bottom: HEIGHT - 758 }],
    ['the control touches the toast from below', { top: 820, bottom: 856 }, { bottom: HEIGHT - 808 }],
    ['the control is at the top with no room above', { top: 30, bottom: 90 }, null],
  ])('when %s', (_, control, expected) => {
    expect(toastPlacementAvoiding(TOAST, control, HEIGHT)).toEqual(expected);
  });

  it('goes below a control that leaves no room above it', () => {
    // Above the control 40 - 12 = 28 px are free, but 54 + 12 = 66 are needed, so top becomes 80 +
    // 12 = 92.
    const tallToast = { top: 20, bottom: 74 };
    expect(toastPlacementAvoiding(tallToast, { top: 40, bottom: 80 }, HEIGHT)).toEqual({ top: 92 });
  });
});
