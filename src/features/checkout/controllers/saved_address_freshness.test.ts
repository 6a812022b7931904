/*
 * Runs the freshness check against stubs that log the distance question and the withdrawal to one
 * list, so each case pins down both which of them happen and in what order.
 */
import { describe, expect, it } from 'vitest';

import { AddressModel } from '../../address/domain/models/address_model';
import { evaluateSavedAddressFreshness } from './saved_address_freshness';

describe('the saved address freshness check', () => {
  // The first row is confirmed as well as trusted, so the missing 'far' shows that trust is tested
  // first.
  it.each([
    [
      'a trusted address withdraws with a redraw, asking nothing',
      { isDeliveryTrusted: true },
      true,
      ['clear:true'],
    ],
    ['a confirmed address asks the distance first', {}, true, ['far', 'clear:true']],
    ['an unconfirmed address withdraws quietly', {}, false, ['clear:false']],
    ['no address withdraws quietly', null, false, ['clear:false']],
  ] as const)('%s', async (_, fields, confirmed, expected) => {
    const steps: string[] = [];
    const address = fields === null ? null : new AddressModel({ address: 'Kilimani', ...fields });
    await evaluateSavedAddressFreshness(
      {
        resolveDeliveryAddress: () => address,
        // A call without options logs 'clear:true', as redrawing is the default here.
        clearSavedAddressReconfirmSuggestion: ({ notify = true } = {}) => steps.push(`clear:${notify}`),
      },
      {
        isConfirmedAddress: () => confirmed,
        // Even the answer "far" leaves the withdrawal expected.
        isDeviceFarFromSavedAddress: async () => {
          steps.push('far');
          return true;
        },
      },
    );
    expect(steps).toEqual(expected);
  });
});
