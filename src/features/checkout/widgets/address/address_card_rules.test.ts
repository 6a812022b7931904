/*
 * Pins down the pure rules behind the address card: which badges appear and in what order, when a
 * place counts as used before, when there is an address to show, and what the change button says.
 * Small builders supply a valid address and a neutral set of facts, and each table row changes
 * only what its case is about. Nothing is rendered, so a failure here points to a rule and not to
 * markup.
 */
import { describe, expect, it } from 'vitest';

import { AddressModel } from '../../../address/domain/models/address_model';
import { GeoSnapshot, type GeoSnapshotFields } from '../../../address/domain/models/geo_snapshot';
import {
  addressCardBadges,
  changeButtonLabelKey,
  hasSelectableAddress,
  isUsedBefore,
  type AddressCardFacts,
} from './address_card_rules';

/**
 * Spread into the snapshots that should count as structured; the fallback case leaves it out.
 */
const structured: GeoSnapshotFields = { neighborhood: 'Westlands', landmark: 'north of Sarit Centre' };

/**
 * The default has both a text and a real point, so a case about a missing one must blank it
 * explicitly.
 */
function address(fields: ConstructorParameters<typeof AddressModel>[0] = {}): AddressModel {
  return new AddressModel({
    id: 1,
    address: 'Woodvale Grove',
    latitude: '-1.2676',
    longitude: '36.8108',
    ...fields,
  });
}

/**
 * Both status flags start false and the saved list is not loaded, so no badge comes from the facts
 * alone.
 */
function facts(overrides: Partial<AddressCardFacts>): AddressCardFacts {
  return {
    address: address(),
    isConfirmed: false,
    isUnconfirmed: false,
    savedAddresses: null,
    unconfirmedKey: 'address_not_confirmed',
    ...overrides,
  };
}

/**
 * Keeps only the kinds, so the tables check presence and order while labels and tiers have their
 * own tests.
 */
const kinds = (given: Partial<AddressCardFacts>) =>
  addressCardBadges(facts(given)).map((badge) => badge.kind);

describe('the address card badge row', () => {
  // The order in each expected array matters, since toEqual compares position by position. 'HoMe'
  // shows that letter case is ignored, and the last row shows that a fallback snapshot gives no
  // geo badge even when the address is confirmed.
  it.each([
    ['no address', { address: null }, []],
    ['a plain unconfirmed address', { isUnconfirmed: true }, ['unconfirmed']],
    [
      'a confirmed home in any case',
      { address: address({ addressType: 'HoMe' }), isConfirmed: true },
      ['favorite', 'confirmed'],
    ],
    ['a trusted address without a snapshot', { address: address({ isDeliveryTrusted: true }) }, ['trusted']],
    [
      'a high-confidence structured snapshot, confirmed and trusted',
      {
        address: address({
          addressType: 'home',
          isDeliveryTrusted: true,
          geoSnapshot: new GeoSnapshot({ ...structured, confidenceScore: 90 }),
        }),
        isConfirmed: true,
      },
      ['geo', 'favorite', 'fast_delivery', 'confirmed', 'trusted'],
    ],
    [
      'a free-text area address (a fallback snapshot)',
      {
        address: address({
          addressType: 'others',
          geoSnapshot: new GeoSnapshot({ fallbackUsed: true, storedAreaStatus: 'uncertain' }),
        }),
        isConfirmed: true,
      },
      ['confirmed'],
    ],
  ] as const)('%s', (_, given, expected) => {
    expect(kinds(given as Partial<AddressCardFacts>)).toEqual(expected);
  });

  // The rows sit on both sides of each limit: 49 is low and 50 medium, 79 is medium and 80 high. A
  // missing score is low, and a stored tier beats the score, so 95 with 'low' stays low.
  it.each([
    [79, null, 'medium'],
    [80, null, 'high'],
    [null, null, 'low'],
    [49, null, 'low'],
    [50, null, 'medium'],
    [95, 'low', 'low'],
  ] as const)('gives score %s with stored tier %s the tier %s', (score, tier, expected) => {
    const snapshot = new GeoSnapshot({ ...structured, confidenceScore: score, confidenceTier: tier });
    // The geo badge is pushed first, so taking the first element is enough.
    const [geo] = addressCardBadges(facts({ address: address({ geoSnapshot: snapshot }) }));
    expect(geo).toMatchObject({ kind: 'geo', tier: expected });
  });

  it('names the unconfirmed badge with the policy key it is given', () => {
    const badges = addressCardBadges(
      facts({ isUnconfirmed: true, unconfirmedKey: 'simplified_address_not_confirmed' }),
    );
    // Compares the whole array, which also proves that the default address brings no other badge.
    expect(badges).toEqual([{ kind: 'unconfirmed', labelKey: 'simplified_address_not_confirmed' }]);
  });
});

describe('used before', () => {
  const atGeo = (id: number | null, geoId: string | null) =>
    address({ id, geoSnapshot: new GeoSnapshot({ ...structured, geoId }) });

  // The saved list usually contains the delivery address itself, so an equal geo id counts only
  // under a different id. A null id differs from 2, hence the match in the third row. A blank geo
  // id trims to nothing and is refused before the comparison.
  it.each([
    ['another entry shares the geo id', atGeo(1, 'g-7'), [atGeo(1, 'g-7'), atGeo(2, 'g-7')], true],
    ['only its own entry has the geo id', atGeo(1, 'g-7'), [atGeo(1, 'g-7'), atGeo(2, 'g-8')], false],
    ['an address without an id matches a saved entry', atGeo(null, 'g-7'), [atGeo(2, 'g-7')], true],
    ['a blank geo id never matches', atGeo(1, ' '), [atGeo(2, ' ')], false],
    ['the list is not loaded', atGeo(1, 'g-7'), null, false],
  ] as const)('%s', (_, delivery, saved, expected) => {
    expect(isUsedBefore(delivery, saved)).toBe(expected);
  });
});

describe('selectable address', () => {
  // The text ' ' trims to nothing, so the third row passes on its point alone. The point 0, 0
  // counts as unset, and then only the display line decides: '' gives false and 'Pinned' gives
  // true.
  it.each([
    ['no address', null, '', false],
    ['an address text', address(), '', true],
    ['only a point', address({ address: ' ' }), '', true],
    ['the point 0, 0 and no text', address({ address: null, latitude: '0', longitude: '0' }), '', false],
    [
      'the point 0, 0 with a display line',
      address({ address: null, latitude: '0', longitude: '0' }),
      'Pinned',
      true,
    ],
  ] as const)('%s', (_, given, line, expected) => {
    expect(hasSelectableAddress(given, line)).toBe(expected);
  });
});

describe('the change button', () => {
  // Only the last row, unconfirmed with map capture on, returns the key passed in.
  it.each([
    [true, true, 'change_address'],
    [false, false, 'change_address'],
    [false, true, 'select_from_map'],
  ])('confirmed %s, map capture %s: %s', (confirmed, capture, expected) => {
    expect(changeButtonLabelKey(confirmed, capture, 'select_from_map')).toBe(expected);
  });
});
