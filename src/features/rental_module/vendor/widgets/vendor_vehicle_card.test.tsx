/*
 * Tests the choice of the cheapest unit price on its own and then the card that displays it. The
 * choice is covered by a table, which fixes how ties are resolved, and by a property over random
 * offers, which checks that the result is valid and minimal. The card tests render a fixture
 * vehicle with a few fields overridden and read the result through test ids built from id 7.
 */
import { cleanup, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { clearTexts, useEnglishTexts } from '../../../../api/api_test_support';
import type { JsonRecord } from '../../../../util/json';
import { VehicleModel } from '../../common/models/vehicle_model';
import { vehicleJson } from '../../testing/rental_fixtures';
import { getMinimumPriceType, type OfferedPrice } from '../domain/minimum_price_type';
import { VendorVehicleCard } from './vendor_vehicle_card';

beforeEach(() => useEnglishTexts({ hr: 'hr', day: 'day', km: 'km', ac: 'AC', non_ac: 'Non AC' }));
afterEach(() => {
  cleanup();
  clearTexts();
});

/**
 * Price and offered are set apart because both count: a type needs to be offered and to have a
 * price before it can win.
 */
const offer = (price: number | null, offered = true): OfferedPrice => ({ price, offered });
const none = offer(null, false);

describe('the cheapest offered unit price', () => {
  // The tuples are in the order hourly, distance, day-wise. On equal prices the later type wins,
  // so 10, 10 and none gives distance, and 5, 5, 5 gives day_wise.
  it.each([
    ['hourly 12 and day-wise 12: the later wins', [offer(12), none, offer(12)], 'day_wise'],
    ['hourly 10 and distance 10', [offer(10), offer(10), none], 'distance'],
    ['all three equal', [offer(5), offer(5), offer(5)], 'day_wise'],
    ['distance 3 and hourly 2', [offer(2), offer(3), none], 'hourly'],
    ['an offered type without a price', [offer(null), none, none], null],
    ['a cheap type not offered', [offer(1, false), offer(4), none], 'distance'],
    ['nothing offered', [none, none, none], null],
  ] as const)('%s', (_, [hourly, distance, dayWise], expected) => {
    expect(getMinimumPriceType(hourly, distance, dayWise)).toBe(expected);
  });

  it('always names an offered, priced type no dearer than any other', () => {
    // Null prices and unoffered types are generated too, so cases with nothing to choose from also
    // come up.
    const anOffer = fc.record({
      price: fc.option(fc.integer({ min: 0, max: 1000 }), { nil: null }),
      offered: fc.boolean(),
    });
    fc.assert(
      fc.property(anOffer, anOffer, anOffer, (hourly, distance, dayWise) => {
        // The keys equal the strings getMinimumPriceType returns, so its result can look up the
        // chosen offer directly.
        const byKey = { hourly, distance, day_wise: dayWise };
        const priced = Object.values(byKey).filter((o) => o.offered && o.price !== null);
        const result = getMinimumPriceType(hourly, distance, dayWise);
        // Null is correct exactly when no type is both offered and priced; the next check rejects
        // it in every other case.
        if (priced.length === 0) return result === null;
        if (result === null) return false;
        const chosen = byKey[result];
        // The comparison allows equal prices, so this property does not say which of several equal
        // types wins; the table above does.
        return (
          chosen.offered &&
          chosen.price !== null &&
          priced.every((o) => (chosen.price as number) <= (o.price as number))
        );
      }),
    );
  });
});

function renderCard(overrides: JsonRecord) {
  // Overrides come after the id, so a test could replace it, but the test ids below all expect 7.
  render(<VendorVehicleCard vehicle={VehicleModel.fromJson(vehicleJson({ id: 7, ...overrides }))} />);
}

describe('VendorVehicleCard', () => {
  it('shows the day-wise price when hourly and day-wise are equal', () => {
    // A trip_distance of 0 takes the distance price out of the comparison, leaving a tie at 12
    // that goes to the day.
    renderCard({ hourly_price: 12, day_wise_price: 12, trip_distance: 0, discount_type: 'amount' });
    expect(screen.getByTestId('vendor.vehicle.7.price').textContent).toBe('12.00 /day');
  });

  it.each([
    ['percent', '200.00180.00 /hr'],
    ['amount', '200.00 /hr'],
  ])('with a %s discount of 10 prices 200 as %s', (discountType, shown) => {
    // Only the hourly price stays in play. Ten percent of 200 is 20, so the card shows 200.00
    // struck and 180.00 beside it, which textContent joins without a space. With the amount type
    // the card shows the plain 200.00.
    renderCard({
      hourly_price: 200,
      trip_distance: 0,
      trip_day_wise: 0,
      discount_type: discountType,
      discount_price: 10,
    });
    expect(screen.getByTestId('vendor.vehicle.7.price').textContent).toBe(shown);
    // The del element has the implicit role "deletion", so this counts the struck prices.
    expect(screen.queryAllByRole('deletion')).toHaveLength(discountType === 'amount' ? 0 : 1);
  });

  it('shows no price for an offered type without one', () => {
    // Hourly is the one type left on offer, and without its price the whole price element is
    // missing.
    renderCard({ hourly_price: null, trip_distance: 0, trip_day_wise: 0 });
    expect(screen.queryByTestId('vendor.vehicle.7.price')).toBeNull();
  });

  it.each([
    [1, false],
    [null, false],
    [2, true],
  ])('with %s units has the availability pill: %s', (count, shown) => {
    // The pill needs more than one unit, so 1 and null both hide it.
    renderCard({ total_vehicle_count: count });
    expect(screen.queryByTestId('vendor.vehicle.7.available') !== null).toBe(shown);
  });

  it('keeps the air-condition chip without type or transmission', () => {
    renderCard({ type: null, transmission_type: null });
    expect(screen.getByTestId('vendor.vehicle.7.chip.ac')).toBeTruthy();
    expect(screen.queryByTestId('vendor.vehicle.7.chip.type')).toBeNull();
    expect(screen.queryByTestId('vendor.vehicle.7.chip.transmission')).toBeNull();
  });

  it('ends the chips with the gearbox', () => {
    renderCard({ type: 'family', transmission_type: 'manual', seating_capacity: '5' });
    // The matches come in document order, so the last entry is the last chip on the card.
    const chips = screen.getAllByTestId(/^vendor\.vehicle\.7\.chip\./).map((chip) => chip.dataset.testid);
    expect(chips.at(-1)).toBe('vendor.vehicle.7.chip.transmission');
    expect(screen.getByTestId('vendor.vehicle.7.chip.transmission').textContent).toContain('Manual');
  });
});
