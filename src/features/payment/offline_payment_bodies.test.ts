/*
 * Checks the rules that decide when an offline payment can be completed and what is sent for it.
 * Typed texts are matched to inputs by position, so the order of each `texts` array matters. The
 * body tests run the builder and `offlinePaymentRequestBody` together and so compare the final
 * flat body.
 */
import { describe, expect, it } from 'vitest';

import { OfflineMethodModel } from './domain/models/offline_method_model';
import { OfflinePayment } from './domain/models/offline_payment';
import { offlinePaymentRequestBody } from './domain/models/offline_payment_details';
import {
  canCompleteOfflinePayment,
  missingRequiredInput,
  offlinePaymentBody,
  offlineUpdateBody,
} from './offline_payment_bodies';

/**
 * The first two inputs are required and 'branch' is not, which lets the tables tell a missing
 * required text from a missing optional one. There is no logo, so the hosts go unused.
 */
const method = OfflineMethodModel.fromJson(
  {
    id: 4,
    method_informations: [
      { customer_input: 'tx', customer_placeholder: 'Transaction id', is_required: 1 },
      { customer_input: 'sender', customer_placeholder: 'Sender', is_required: 1 },
      { customer_input: 'branch', customer_placeholder: 'Branch', is_required: 0 },
    ],
  },
  { backEnd: '', webSite: '' },
);
const informations = method.methodInformations ?? [];

describe('the complete button', () => {
  it.each([
    [['', '', ''], false, 'Transaction id'],
    [['t', '', ''], false, 'Sender'],
    [['t', 's', ''], true, null],
    [['t', 's', 'b'], true, null],
  ])('with %j: enabled %s, first missing %s', (texts, enabled, missing) => {
    // Both functions are checked on the same texts because they must agree: the button is enabled
    // exactly when no missing input is found.
    expect(canCompleteOfflinePayment(informations, texts)).toBe(enabled);
    expect(missingRequiredInput(informations, texts)?.customerPlaceholder ?? null).toBe(missing);
  });
});

describe('offline bodies', () => {
  it('sends the method, the note and each answer under its key', () => {
    expect(offlinePaymentRequestBody(offlinePaymentBody('12', method, '', ['t', 's', '']))).toEqual({
      _method: 'put',
      order_id: '12',
      method_id: '4',
      customer_note: '',
      tx: 't',
      sender: 's',
      branch: '',
    });
  });

  // The key 'tx' appears twice on purpose, and `method_id` is a number although the body needs
  // text.
  const record = OfflinePayment.fromJson({
    input: [
      { user_input: 'tx', user_data: 'T1' },
      { user_input: 'sender', user_data: 'Ann' },
      { user_input: 'tx', user_data: 'T2' },
    ],
    data: { method_id: 4, status: 'pending' },
  });

  it('sends corrected answers with the method as text and no note; a repeated key keeps the last', () => {
    // The texts pair up as tx 'a', sender 'b', tx 'c'; writing them in that order lets 'c' replace
    // 'a'.
    expect(offlinePaymentRequestBody(offlineUpdateBody(12, record, ['a', 'b', 'c'])!)).toEqual({
      _method: 'put',
      order_id: '12',
      method_id: '4',
      update_payment_info: '1',
      tx: 'c',
      sender: 'b',
    });
  });

  it('sends nothing while a field is empty', () => {
    // A correction needs text in all its fields, unlike a first sending, where the optional
    // 'branch' may go out empty.
    expect(offlineUpdateBody(12, record, ['a', '', 'c'])).toBeNull();
  });
});
