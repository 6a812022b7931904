/*
 * Checks which of four actions the change button leads to for given combinations of mode, map
 * capture, required pick and compact card.
 */
import { describe, expect, it } from 'vitest';

import { addressEditAction } from './address_edit_action';

describe('the change-address action', () => {
  // Simplified mode wins even when the other three flags are true. With map capture on, the
  // required pick decides between pick_map and saved_sheet.
  it.each([
    [true, true, true, true, 'focus_free_text'],
    [false, true, true, true, 'pick_map'],
    [false, true, false, true, 'saved_sheet'],
    [false, false, true, true, 'edit_sheet'],
    [false, false, false, false, 'saved_sheet'],
  ] as const)(
    'simplified %s, map capture %s, needs a pick %s, compact card %s: %s',
    (isSimplifiedMode, usesOfficialMapCapture, requiresMapPick, showsCompactCard, expected) => {
      expect(
        addressEditAction({ isSimplifiedMode, usesOfficialMapCapture, requiresMapPick, showsCompactCard }),
      ).toBe(expected);
    },
  );
});
