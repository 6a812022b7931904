import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { JsonTypeError } from '../../../../util/strict_json';
import { DeliveryOptions } from './delivery_options';
import { MinimumDeliveryTime } from './minimum_delivery_time';
import { Pivot } from './pivot';
import { ZoneData } from './zone_data';
import { Coordinates, FormatedCoordinates, ZoneDataModel } from './zone_data_model';
import { ZoneModel } from './zone_model';
import { Modules } from './zone_modules';

function moduleWithOptions(count: number) {
  return { id: count, delivery_options: Array.from({ length: count }, (_, i) => ({ id: i })) };
}

describe('ZoneData', () => {
  it.each([
    ['the list with more delivery options', [moduleWithOptions(2)], [moduleWithOptions(5)], 5],
    ['"modules_for_app" on a tie', [moduleWithOptions(2)], [moduleWithOptions(2), { id: 9 }], 2],
    ['"modules" when "modules_for_app" is null', null, [moduleWithOptions(1)], 1],
  ])('takes %s', (_, forApp, modules, firstId) => {
    const zone = ZoneData.fromJson({ id: 1, modules_for_app: forApp, modules });
    expect(zone.modules?.[0].id).toBe(firstId);
  });

  it('skips module list elements that are not objects, and fails on a delivery option that is not', () => {
    expect(ZoneData.fromJson({ modules: [3, 'food', { id: 4 }] }).modules?.map((m) => m.id)).toEqual([4]);
    expect(() => ZoneData.fromJson({ modules: [{ id: 4, delivery_options: [1] }] })).toThrow(JsonTypeError);
  });

  it.each([
    [{ id: '5' }],
    [{ status: 1.5 }],
    [{ cash_on_delivery: 1 }],
    [{ increased_delivery_fee: '10' }],
    [{ increased_delivery_fee_status: '1' }],
    [{ modules: [{ pivot: [] }] }],
  ])('fails as a whole on %j', (json) => {
    expect(() => ZoneData.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes its modules under "modules" only, and none of the fee keys', () => {
    const zone = ZoneData.fromJson({ id: 2, increased_delivery_fee: 30, modules_for_app: [{ id: 1 }] });
    expect(Object.keys(zone.toJson())).toEqual([
      'id',
      'status',
      'cash_on_delivery',
      'digital_payment',
      'offline_payment',
      'modules',
    ]);
  });
});

describe('Modules and its parts', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['  TRUE ', true],
    ['yes', false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('reads "additional_delivery_option_status" %j as %s', (value, expected) => {
    expect(
      Modules.fromJson({ additional_delivery_option_status: value }).additionalDeliveryOptionStatus,
    ).toBe(expected);
  });

  it.each([
    [30, 30, 'min'],
    ['30 min', null, 'min'],
    [{ value: 25, unit: 'hour' }, 25, 'hour'],
  ])('reads a minimum delivery time of %j', (value, expected, unit) => {
    expect(Pivot.fromJson({ minimum_delivery_time: value }).minimumDeliveryTime).toEqual(
      new MinimumDeliveryTime(expected, unit),
    );
  });

  it('reads charges leniently: a missing fixed charge is 0, a text is parsed, a word is absent', () => {
    const pivot = Pivot.fromJson({ per_km_shipping_charge: '12.5', maximum_shipping_charge: 'abc' });
    expect([pivot.fixedShippingCharge, pivot.perKmShippingCharge, pivot.maximumShippingCharge]).toEqual([
      0,
      12.5,
      null,
    ]);
  });

  it('takes only an object as an added or reduced delivery time', () => {
    const option = DeliveryOptions.fromJson({ add_delivery_time: 10, reduce_delivery_time: { value: 5 } });
    expect([option.addDeliveryTime, option.reduceDeliveryTime?.value]).toEqual([null, 5]);
  });
});

describe('ZoneModel', () => {
  it('reads the zone ids from a text holding a JSON list', () => {
    expect(ZoneModel.fromJson({ zone_id: '[3,7]' }).zoneIds).toEqual([3, 7]);
  });

  it.each([[{ zone_id: [3, 7] }], [{ zone_id: '[3,"7"]' }], [{ zone_id: '3,7' }], [{ zone_data: [1] }]])(
    'fails on %j',
    (json) => {
      expect(() => ZoneModel.fromJson(json)).toThrow(JsonTypeError);
    },
  );

  it('writes the ids as a list', () => {
    expect(ZoneModel.fromJson({ zone_id: '[1]', zone_data: [{ id: 1 }] }).toJson()).toMatchObject({
      zone_id: [1],
      zone_data: [{ id: 1 }],
    });
  });
});

describe('zone list entries', () => {
  it('clamps the latitude and wraps the longitude of an outline point', () => {
    const outline = Coordinates.fromJson({
      type: 'Polygon',
      coordinates: [
        [
          [95, 190],
          ['-1.5', '36.8'],
        ],
      ],
    });
    expect(outline.coordinates).toEqual([
      { latitude: 90, longitude: -170 },
      { latitude: -1.5, longitude: 36.8 },
    ]);
  });

  it('fails on an outline point that is no number, and on a charge given as text', () => {
    expect(() => Coordinates.fromJson({ coordinates: [[['north', 1]]] })).toThrow(JsonTypeError);
    expect(() => ZoneDataModel.fromJson({ minimum_shipping_charge: '10' })).toThrow(JsonTypeError);
    expect(() => FormatedCoordinates.fromJson({ lat: '24.0' })).toThrow(JsonTypeError);
  });

  it('reads a vertex and missing charges', () => {
    const entry = ZoneDataModel.fromJson({ id: 1, formated_coordinates: [{ lat: 24.5, lng: null }] });
    expect([entry.minimumShippingCharge, entry.formatedCoordinates?.[0]]).toEqual([
      0,
      new FormatedCoordinates(24.5, null),
    ]);
  });
});

// Property tests: a record written by its writer reads back to the same record.
// JSON has no negative zero, so the generated reals leave it out.
const real = fc
  .double({ noNaN: true, noDefaultInfinity: true })
  .map((value) => (Object.is(value, -0) ? 0 : value));
const optionalInt = fc.option(fc.integer({ min: -1000, max: 100000 }), { nil: null });
const optionalText = fc.option(fc.string({ maxLength: 12 }), { nil: null });
const optionalReal = fc.option(real, { nil: null });
const optionalBool = fc.option(fc.boolean(), { nil: null });
const deliveryTime = fc.option(
  fc.record({ value: optionalInt, unit: optionalText }).map((t) => new MinimumDeliveryTime(t.value, t.unit)),
  { nil: null },
);
const deliveryOption = fc
  .tuple(optionalInt, optionalInt, optionalText, optionalReal, optionalReal, deliveryTime, deliveryTime)
  .chain((fields) =>
    fc
      .tuple(optionalText, optionalText)
      .map(([created, updated]) => new DeliveryOptions(...fields, created, updated)),
  );
const pivot = fc
  .tuple(optionalInt, optionalInt, optionalReal, optionalReal, optionalReal, optionalReal, optionalText)
  .chain((fields) =>
    fc
      .tuple(real, deliveryTime, optionalReal)
      .map(([fixed, time, minimum]) => new Pivot(...fields, fixed, time, minimum)),
  );
const zoneModule = fc
  .tuple(optionalInt, optionalText, optionalText, optionalText, optionalText, optionalInt, optionalText)
  .chain((head) =>
    fc
      .tuple(
        optionalText,
        optionalText,
        optionalInt,
        optionalText,
        optionalInt,
        fc.boolean(),
        fc.option(fc.array(deliveryOption, { maxLength: 3 }), { nil: null }),
        fc.option(pivot, { nil: null }),
      )
      .map((tail) => new Modules(...head, ...tail)),
  );
const zone = fc
  .tuple(optionalInt, optionalInt, optionalBool, optionalBool, optionalBool)
  .chain((fields) =>
    fc
      .option(fc.array(zoneModule, { maxLength: 3 }), { nil: null })
      .map((modules) => new ZoneData(...fields, modules)),
  );

describe('written zone records read back the same', () => {
  it('ZoneData', () => {
    fc.assert(
      fc.property(zone, (record) => {
        const json: unknown = JSON.parse(JSON.stringify(record.toJson()));
        expect(ZoneData.fromJson(json as Record<string, unknown>)).toEqual(record);
      }),
    );
  });

  it('ZoneModel', () => {
    const model = fc
      .tuple(
        fc.array(fc.integer(), { maxLength: 4 }),
        fc.option(fc.array(zone, { maxLength: 2 }), { nil: null }),
      )
      .map(([ids, zones]) => new ZoneModel(ids, zones));
    fc.assert(
      fc.property(model, (record) => {
        // The wire form carries the ids as text; the writer gives the list itself.
        const json = record.toJson();
        const wire = JSON.parse(JSON.stringify({ ...json, zone_id: JSON.stringify(json.zone_id) }));
        expect(ZoneModel.fromJson(wire)).toEqual(record);
      }),
    );
  });

  it('ZoneDataModel without an outline', () => {
    const entry = fc
      .tuple(optionalInt, optionalText, optionalInt, optionalText, optionalText, optionalText, optionalText)
      .chain((head) =>
        fc
          .tuple(
            optionalText,
            real,
            real,
            fc.option(
              fc.array(fc.tuple(optionalReal, optionalReal).map(([a, b]) => new FormatedCoordinates(a, b))),
              { nil: null },
            ),
          )
          .map(([topic, minimum, perKm, vertices]) => {
            const [id, name, status, created, updated, storeTopic, customerTopic] = head;
            return new ZoneDataModel(
              ...([id, name, null, status, created, updated, storeTopic, customerTopic] as const),
              topic,
              minimum,
              perKm,
              vertices,
            );
          }),
      );
    fc.assert(
      fc.property(entry, (record) => {
        expect(ZoneDataModel.fromJson(JSON.parse(JSON.stringify(record.toJson())))).toEqual(record);
      }),
    );
  });
});
