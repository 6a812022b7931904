/*
 * Checks the text that a vehicle search sends and the point that a typed pickup address becomes.
 * The query cases go through one helper, which builds the query, writes it into a URL and reads it
 * back, so they judge the decoded values and not the raw record. Each case overrides only the
 * filter fields it is about. The pickup cases call the parser directly with latitude and longitude
 * as strings.
 */
import { describe, expect, it } from 'vitest';

import { pickupPointOf } from './pickup_point';
import { vehicleSearchQuery, type VehicleSearchFilter } from './vehicle_search_query';

/**
 * The baseline under each query case: zero prices, empty lists and both flags off. A case's
 * partial filter is spread over it, so an expected value that differs from this baseline comes
 * from the case itself.
 */
const NO_FILTER: VehicleSearchFilter = {
  tripType: 'hourly',
  minPrice: 0,
  maxPrice: 0,
  brandIds: [],
  seatingCapacities: [],
  categoryIds: [],
  airCondition: false,
  nonAirCondition: false,
};

/** The query as the server reads it back: the REST client's URL, decoded. */
function sent(filter: Partial<VehicleSearchFilter>, name = '') {
  // The host is never contacted; the URL only serves to encode the values and decode them again.
  const url = new URL('https://api.test/api/v1/rental/vehicle/search/');
  const query = vehicleSearchQuery({
    name,
    page: 1,
    filter: { ...NO_FILTER, ...filter },
    date: '2027-01-05 09:30:00',
    pickup: { latitude: -1.5, longitude: 36 },
  });
  // Setting parameters through searchParams escapes characters such as & and #, and keeps the
  // order of the record's keys, which the key order case relies on.
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return new URL(url.toString()).searchParams;
}

describe('the vehicle search query', () => {
  it('writes a first search without filter in the documented key order', () => {
    const query = sent({});
    // An exact array comparison, so an added, missing or moved key fails here, while the value
    // checks below look only at the keys they name.
    expect([...query.keys()]).toEqual([
      'name',
      'offset',
      'limit',
      'trip_type',
      'min_price',
      'max_price',
      'brand_ids',
      'seating_capacity',
      'air_condition',
      'no_air_condition',
      'category_ids',
      'date',
      'pickup_location',
    ]);
    // Whole numbers keep one decimal (0 becomes 0.0, longitude 36 becomes 36.0), empty lists are
    // still sent as [], and a flag that is off is sent as empty text, not as false.
    expect(Object.fromEntries(query)).toMatchObject({
      min_price: '0.0',
      max_price: '0.0',
      brand_ids: '[]',
      seating_capacity: '[]',
      air_condition: '',
      no_air_condition: '',
      category_ids: '[]',
      pickup_location: '{"lat":"-1.5","lng":"36.0"}',
    });
  });

  it.each([
    [
      'whole and real prices',
      { minPrice: 1500, maxPrice: 2499.5 },
      { min_price: '1500.0', max_price: '2499.5' },
    ],
    ['brands in the order chosen', { brandIds: [3, 7] }, { brand_ids: '[3, 7]' }],
    [
      'seat ranges as a JSON array',
      { seatingCapacities: ['"1-4"', '"14-1000"'] },
      { seating_capacity: '["1-4", "14-1000"]' },
    ],
    [
      'both air-condition flags',
      { airCondition: true, nonAirCondition: true },
      { air_condition: 'true', no_air_condition: 'true' },
    ],
  ])('writes %s', (_, filter, expected) => {
    expect(Object.fromEntries(sent(filter))).toMatchObject(expected);
  });

  // Each name holds characters with a meaning in a URL. Unescaped, the & or # would cut the name
  // short and could swallow the keys after it, so the last key is checked as well.
  it.each(['4x4 & more', '#1', 'a=b?c'])('keeps the name %j as one value and loses no later key', (name) => {
    const query = sent({}, name);
    expect(query.get('name')).toBe(name);
    expect(query.get('pickup_location')).toBe('{"lat":"-1.5","lng":"36.0"}');
  });
});

describe('the pickup point', () => {
  // Latitude is clamped to -90..90, so 95 gives 90. Longitude wraps into a range that includes
  // -180 but not 180: 190 - 360 = -170, 180 becomes -180, and -540 + 360 = -180. Empty or
  // non-numeric text gives null, not a point at zero.
  it.each([
    [
      { latitude: '95', longitude: '36.8' },
      { latitude: 90, longitude: 36.8 },
    ],
    [
      { latitude: '-91', longitude: '190' },
      { latitude: -90, longitude: -170 },
    ],
    [
      { latitude: '0', longitude: '180' },
      { latitude: 0, longitude: -180 },
    ],
    [
      { latitude: '0', longitude: '-540' },
      { latitude: 0, longitude: -180 },
    ],
    [{ latitude: '', longitude: '36' }, null],
    [{ latitude: 'north', longitude: '36' }, null],
  ])('reads %j as %j', (address, expected) => {
    expect(pickupPointOf(address)).toEqual(expected);
  });
});
