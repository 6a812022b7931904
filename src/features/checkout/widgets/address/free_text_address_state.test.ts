/*
 * Exercises the typed-address rules without a page. A small fake checkout holds the text, a
 * confirmed flag and the lists of applied texts and shown errors, and the tests drive the state by
 * typing and then calling tryApply. They cover the text check, skipping a repeated text, clearing
 * an error, overlapping calls, a failed zone check and an answer that comes too late.
 */
import { describe, expect, it } from 'vitest';

import { FreeTextAddressState } from './free_text_address_state';

/** A checkout whose zone check answers `applies`; the applied text counts as confirmed afterwards. */
function field(applies = true) {
  let text = '';
  let confirmed = false;
  const flushed: string[] = [];
  const errors: string[] = [];
  const state = new FreeTextAddressState(
    {
      text: () => text,
      hasConfirmedAddress: () => confirmed,
      // Records each apply that gets past the checks, so the length of the list is the number of
      // attempts, refused ones included.
      flush: async () => {
        flushed.push(text.trim());
        confirmed = applies;
        return applies;
      },
      showError: (key) => errors.push(key),
    },
    () => undefined,
  );
  const type = (value: string) => {
    text = value;
    state.onTextChanged();
  };
  return { state, type, flushed, errors, unconfirm: () => (confirmed = false) };
}

describe('the free-text address', () => {
  // The length counts after trimming: " Kilima " leaves 6 characters and is too short, "Kilimani"
  // has 8 and passes.
  it.each([
    ['', 'simplified_address_write_first'],
    ['   ', 'simplified_address_write_first'],
    [' Kilima ', 'simplified_address_free_text_min_length'],
    ['Kilimani', null],
    ['  Kilimani Road  ', null],
  ])('"%s" gives %s', async (text, expected) => {
    const { state, type, flushed } = field();
    type(text);
    await state.tryApply();
    expect(state.errorKey).toBe(expected);
    expect(flushed).toEqual(expected === null ? [text.trim()] : []);
  });

  it('does not apply the same text again while the address stays confirmed, but does once it is not', async () => {
    const { state, type, flushed, unconfirm } = field();
    type('Kilimani Road');
    await state.tryApply();
    await state.tryApply();
    expect(flushed).toEqual(['Kilimani Road']);
    // The text is still the last applied one, so only the lost confirmation lets the third call
    // through.
    unconfirm();
    await state.tryApply();
    expect(flushed).toHaveLength(2);
  });

  it('clears an error as soon as the customer types, without applying', async () => {
    const { state, type, flushed } = field();
    type('Kili');
    await state.tryApply();
    // "Kilim" is still too short, yet the error goes: typing clears it and the next check waits
    // for tryApply.
    type('Kilim');
    expect([state.errorKey, flushed]).toEqual([null, []]);
  });

  it('starts one apply at a time (submitting also leaves the field)', async () => {
    const { state, type, flushed } = field();
    type('Kilimani Road');
    // The first call sets its busy flag before it first waits, so the second finds it set and
    // returns.
    await Promise.all([state.tryApply(), state.tryApply()]);
    expect(flushed).toHaveLength(1);
  });

  it('keeps the earlier address on a zone failure and says so under the field and in a message', async () => {
    const { state, type, errors } = field(false);
    type('Somewhere far away');
    await state.tryApply();
    expect([state.errorKey, state.lastAppliedText, errors]).toEqual([
      'simplified_address_zone_fail_free_text',
      null,
      ['simplified_address_zone_fail_free_text'],
    ]);
  });

  it('drops an answer that arrives after the field has gone', async () => {
    const { state, type, errors } = field(false);
    type('Somewhere far away');
    // Runs up to the wait for the zone check, so detach lands before the refusal is handled.
    const applying = state.tryApply();
    state.detach();
    await applying;
    expect([state.errorKey, errors]).toEqual([null, []]);
  });
});
