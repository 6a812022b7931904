/*
 * Runs the contact check over one filled-in set of fields, blanking or spoiling them row by row,
 * and expects the key of the first problem or null.
 */
import { describe, expect, it } from 'vitest';

import { contactProblemOf } from './contact_submission_check';

const filled = { name: 'Amina Otieno', number: '700111222', dialCode: '+254', addressText: 'Kilimani' };

describe('the contact fields before an order', () => {
  // The row lacking both name and number fixes the order: the name is reported first. '7001' isn't
  // blank, so only the number rule can refuse it. A null address text means none is needed; an
  // empty one is a problem.
  it.each([
    ['filled in', filled, null],
    ['not checked (a guest, or the wide layout)', null, null],
    ['without a name', { ...filled, name: ' ' }, 'please_enter_contact_person_name'],
    ['without a number, and a name', { ...filled, name: '', number: '' }, 'please_enter_contact_person_name'],
    ['without a number', { ...filled, number: '' }, 'please_enter_contact_person_number'],
    ['with a number that cannot be called', { ...filled, number: '7001' }, 'please_enter_valid_phone_number'],
    ['without the address text', { ...filled, addressText: '' }, 'please_enter_contact_person_address'],
    ['of a take-away order, which has no address', { ...filled, addressText: null }, null],
    [
      'of a take-away order without a number',
      { ...filled, number: '', addressText: null },
      'please_enter_contact_person_number',
    ],
  ])('%s', (_, contact, expected) => {
    expect(contactProblemOf(contact)).toBe(expected);
  });
});
