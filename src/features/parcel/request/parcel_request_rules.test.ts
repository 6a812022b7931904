/*
 * Checks the pure rules behind the request page with tables of cases: payment kinds by zone, what
 * the sheet may offer, the wallet part, the billing rows, and tips and distance as text. Most
 * groups start from an input where everything is allowed and change one or two values per row, so
 * a failing row points at the condition that broke. No controller or fake is needed, since the
 * functions depend only on their arguments and constants.
 */
import { describe, expect, it } from 'vitest';

import { AddressModel } from '../../address/domain/models/address_model';
import { ZoneData } from '../../location/domain/models/zone_data';
import {
  billingRows,
  distanceText,
  isMostTippedChip,
  paymentOffer,
  readCustomTip,
  walletPart,
  zonePaymentKinds,
} from './parcel_request_rules';

/**
 * The two flags are cash on delivery and digital payment, in the order of the expected pairs in
 * the table below.
 */
const zone = (id: number, cash: boolean, digital: boolean) => new ZoneData(id, 1, cash, digital, true, null);
const both = { cashOnDelivery: true, digitalPayment: true };

describe('payment kinds of the zone the parcel leaves from', () => {
  // A kind is active only when the matching zone entry and the configuration both allow it. A
  // sender in zone 3 with an entry for zone 2 alone gets neither kind, rather than falling back to
  // another zone.
  it.each([
    ["the sender's own zone entry", 2, [zone(1, false, false), zone(2, true, true)], both, [true, true]],
    ['a zone with cash on delivery off', 2, [zone(2, false, true)], both, [false, true]],
    [
      'the configuration switching cash off',
      2,
      [zone(2, true, true)],
      { ...both, cashOnDelivery: false },
      [false, true],
    ],
    ['no entry of the sender zone', 3, [zone(2, true, true)], both, [false, false]],
    ['no zone data at all', 2, null, both, [false, false]],
  ])('%s', (_, zoneId, zoneData, config, [cash, digital]) => {
    const sender = new AddressModel({ zoneId, zoneData });
    expect(zonePaymentKinds(sender, config)).toEqual({
      isCashOnDeliveryActive: cash,
      isDigitalPaymentActive: digital,
    });
  });
});

describe('what the payment sheet may offer', () => {
  // The zone allows both kinds, so each false in the table comes from the payer, the guest, the
  // wallet status or the offline list.
  const open = { isCashOnDeliveryActive: true, isDigitalPaymentActive: true };
  it.each([
    ['a customer, the sender paying', 0, false, 1, true, [true, true, true, true]],
    ['the receiver paying: cash only', 1, false, 1, true, [true, false, false, false]],
    ['a guest: never the wallet', 0, true, 1, true, [true, false, true, true]],
    ['wallet switched off', 0, false, 0, true, [true, false, true, true]],
    ['offline methods not loaded', 0, false, 1, false, [true, true, true, false]],
  ])('%s', (_, payerIndex, isGuest, walletStatus, isOfflineListLoaded, kinds) => {
    const offer = paymentOffer({ zone: open, payerIndex, isGuest, walletStatus, isOfflineListLoaded });
    expect([
      offer.isCashOnDeliveryActive,
      offer.isWalletActive,
      offer.isDigitalPaymentActive,
      offer.isOfflinePaymentActive,
    ]).toEqual(kinds);
  });
});

describe('the wallet part of the sheet', () => {
  // The defaults are a balance that just covers the total and a wallet not yet chosen, which puts
  // the 0.01 case right at the edge.
  const part = (changes: Partial<Parameters<typeof walletPart>[0]> = {}) =>
    walletPart({
      isWalletActive: true,
      balance: 100,
      total: 100,
      walletStatus: 1,
      distance: 3.5,
      paymentIndex: -1,
      ...changes,
    });
  // Before applying, the amount is the whole balance; afterwards it is what remains, so 350
  // against a total of 100 leaves 250. The row with balance and total both 0 needs the separate
  // check for an empty wallet, because 0 does cover 0.
  it.each([
    ['a balance equal to the total', {}, { isApplied: false, amount: 100 }],
    ['applied: nothing remains', { paymentIndex: 1 }, { isApplied: true, amount: 0 }],
    ['applied with more than the total', { paymentIndex: 1, balance: 350 }, { isApplied: true, amount: 250 }],
    ['0.01 below the total', { balance: 99.99 }, null],
    ['no profile loaded', { balance: null }, null],
    ['a balance of 0', { balance: 0, total: 0 }, null],
    ['the distance not known yet', { distance: -1 }, null],
    ['not offered (a guest, or the receiver pays)', { isWalletActive: false }, null],
    ['wallet payments switched off', { walletStatus: 0 }, null],
  ])('%s', (_, changes, expected) => {
    expect(part(changes)).toEqual(expected);
  });
});

describe('the billing rows', () => {
  const rows = (changes: Partial<Parameters<typeof billingRows>[0]> = {}) =>
    billingRows({
      feeKnown: true,
      fee: 60,
      tips: 20,
      isTipOffered: true,
      orderTax: 3,
      taxIncluded: 0,
      additionalCharge: null,
      ...changes,
    }).map((row) => [row.id, row.amount]);
  // The VAT row appears only when taxIncluded is known and not 1, so null hides it just as 1 does.
  // With the fee unknown, the given fee of 60 turns into null and the tip of 20 into 0.
  it.each([
    [
      'tax not included: a VAT row',
      {},
      [
        ['delivery_fee', 60],
        ['tips', 20],
        ['vat', 3],
      ],
    ],
    [
      'tax included: no VAT row',
      { taxIncluded: 1 },
      [
        ['delivery_fee', 60],
        ['tips', 20],
      ],
    ],
    [
      'tax not known yet: no VAT row',
      { taxIncluded: null },
      [
        ['delivery_fee', 60],
        ['tips', 20],
      ],
    ],
    [
      'tips off',
      { isTipOffered: false },
      [
        ['delivery_fee', 60],
        ['vat', 3],
      ],
    ],
    [
      'an additional charge',
      { taxIncluded: 1, additionalCharge: { name: 'Service', amount: 10 } },
      [
        ['delivery_fee', 60],
        ['tips', 20],
        ['additional_charge', 10],
      ],
    ],
    [
      'the fee unknown: calculating, the tip 0',
      { feeKnown: false, taxIncluded: 1 },
      [
        ['delivery_fee', null],
        ['tips', 0],
      ],
    ],
  ])('%s', (_, changes, expected) => {
    expect(rows(changes)).toEqual(expected);
  });
});

describe('tips and distance as shown and typed', () => {
  // Two decimals are always written, so 3.5 is padded and 12.345 rounded; -1 marks a distance not
  // known yet and gives no text.
  it.each([
    [3.5, '3.50'],
    [12.345, '12.35'],
    [-1, null],
  ])('a distance of %s reads %s', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });

  // Blank text counts as a tip of 0, so emptying the field removes the tip, while text that is no
  // number leaves the tip as it was.
  it.each([
    ['', { kind: 'amount', amount: 0 }],
    ['12.5', { kind: 'amount', amount: 12.5 }],
    ['-5', { kind: 'negative' }],
    ['abc', { kind: 'ignored' }],
  ])('a custom tip typed as %j', (text, input) => {
    expect(readCustomTip(text)).toEqual(input);
  });

  // The most tapped amount is cut to a whole number before comparing, so 20.7 still marks the chip
  // of 20. Chip 0 is never marked, whatever the amount.
  it.each([
    [0, 0, false],
    [3, 20, true],
    [3, 20.7, true],
    [2, 20, false],
    [3, null, false],
  ])('chip %s with the most tapped %s is marked: %s', (index, mostTapped, isMarked) => {
    expect(isMostTippedChip(index, mostTapped)).toBe(isMarked);
  });
});
