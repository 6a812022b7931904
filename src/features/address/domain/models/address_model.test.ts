/*
 * Checks how an address is read from loosely typed JSON, written back, and shown as one line. Some
 * keys accept several types, while a wrong type in others rejects the whole record.
 */
import { describe, expect, it } from 'vitest';

import { JsonTypeError } from '../../../../util/strict_json';
import { AddressModel } from './address_model';
import { GeoSnapshot } from './geo_snapshot';

describe('AddressModel', () => {
  it('reads the tolerant keys as back ends send them', () => {
    const address = AddressModel.fromJson({
      latitude: 24.7136,
      longitude: '46.6753',
      zone_id: '7',
      service_zone_id: 'null',
      ride_zone_id: 9.8,
      zone_ids: ['3', 4.9, null, 'x'],
      contact_person_number: 712345678,
    });
    // Fractions are cut, so 9.8 becomes 9, and the text `null` counts as no value. Unreadable list
    // entries are dropped and the rest are kept.
    expect(address).toMatchObject({
      latitude: '24.7136',
      longitude: '46.6753',
      zoneId: 7,
      serviceZoneId: null,
      rideZoneId: 9,
      zoneIds: [3, 4],
      contactPersonNumber: '712345678',
    });
  });

  // The number 1 counts as true, but the text `1` does not.
  it.each([
    [true, true],
    [1, true],
    ['1', false],
    [undefined, false],
  ])('reads "is_delivery_trusted" %j as %s', (value, expected) => {
    expect(AddressModel.fromJson({ is_delivery_trusted: value }).isDeliveryTrusted).toBe(expected);
  });

  // `id` is strict where `zone_id` is tolerant: the text `5` throws here.
  it.each([[{ id: '5' }], [{ address: 12 }], [{ contact_person_email: 3 }], [[1, 2]], ['text']])(
    'fails as a whole on %j',
    (json) => {
      expect(() => AddressModel.fromJson(json)).toThrow(JsonTypeError);
    },
  );

  it('writes its keys in order, never the delivery count or the trusted flag', () => {
    const json = AddressModel.fromJson({
      address: 'Kenyatta Avenue',
      is_delivery_trusted: true,
      successful_delivery_count: 4,
    }).toJson();
    // Comparing the key list also fixes the order, and shows that fields never set are still
    // written.
    expect(Object.keys(json)).toEqual([
      'id',
      'address_type',
      'contact_person_number',
      'address',
      'additional_address',
      'latitude',
      'longitude',
      'zone_id',
      'service_zone_id',
      'ride_zone_id',
      'zone_ids',
      '_method',
      'contact_person_name',
      'road',
      'house',
      'floor',
      'area_ids',
    ]);
  });

  it('writes "zone_data", "contact_person_email" and "geo_snapshot" back only when they were read', () => {
    const json = {
      zone_data: [{ id: 1, modules: 'none', status: 1 }],
      contact_person_email: 'amina@example.com',
      geo_snapshot: '{"neighborhood":"Kilimani"}',
    };
    const written = AddressModel.fromJson(json).toJson();
    expect(written).toMatchObject({
      zone_data: [{ id: 1, status: 1 }],
      contact_person_email: 'amina@example.com',
      geo_snapshot: { neighborhood: 'Kilimani', fallback_used: false },
    });
    // The written form differs from the input, with the snapshot now an object and the unreadable
    // `modules` gone, yet both must read as equal addresses.
    expect(AddressModel.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(AddressModel.fromJson(json));
  });

  // Broken snapshot text does not throw, unlike a wrong type in `id`.
  it('keeps a snapshot that does not read, as the empty one', () => {
    expect(AddressModel.fromJson({ geo_snapshot: '{not json' }).geoSnapshot).toEqual(GeoSnapshot.empty());
  });

  it.each([
    [
      'the snapshot text',
      { geoSnapshot: new GeoSnapshot({ formattedAddress: ' Kilimani Rd ' }) },
      'Kilimani Rd',
    ],
    ['the fallback for a pinned point', { geoSnapshot: GeoSnapshot.pinnedOnMap() }, 'Pinned'],
    ['the address text without a snapshot', {}, 'Ngong Road'],
  ])('gives %s as its display line', (_, fields, expected) => {
    // The argument is used for the pinned snapshot; the other two cases give their own trimmed
    // text.
    expect(new AddressModel({ address: ' Ngong Road ', ...fields }).geoDisplayLine('Pinned')).toBe(expected);
  });
});
