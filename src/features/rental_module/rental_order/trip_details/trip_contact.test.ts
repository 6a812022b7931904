/*
 * Checks that a contact call either dials or shows a message, never both. A fake opener records
 * the dialled links, and the mocked snackbar records its messages in a shared array.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { clearTexts, useEnglishTexts } from '../../../../api/api_test_support';
import { FakeExternalLinkOpener } from '../../../../platform/browser/fake_external_link_opener';
import { callTripContact } from './trip_contact';

/**
 * Hoisted because vi.mock is moved above the imports, so its factory needs the array to exist by
 * then.
 */
const shown = vi.hoisted(() => [] as string[]);
vi.mock('../../../../common/widgets/custom_snackbar/custom_snackbar', () => ({
  showCustomSnackBar: (message: string) => void shown.push(message),
}));

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  shown.length = 0;
  useEnglishTexts({ can_not_launch: 'Can not launch' });
});
afterEach(() => clearTexts());

describe('a call to the provider or a driver', () => {
  it.each([
    ['a device that dials', () => true, '+254700000061', ['tel:+254700000061'], []],
    ['a device that cannot dial', () => false, '+254700000061', [], ['Can not launch +254700000061']],
    ['no number', () => true, null, [], ['Can not launch ']],
  ])('on %s', async (_, canDial, phone, dialled, messages) => {
    const opener = new FakeExternalLinkOpener(canDial);
    await callTripContact(phone, opener);
    // Without a number the message still ends in the space that precedes it.
    expect([opener.opened, shown]).toEqual([dialled, messages]);
  });
});
