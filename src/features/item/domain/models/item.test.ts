/*
 * Pins down how `Item` reads loosely typed JSON and that its own output reads back unchanged. The
 * first group covers defaults, fallback keys and wrong-typed values; the second sends items
 * through `toJson` and `fromJson` again, by hand-picked cases and by generated ones. The last
 * group tests two of the scalar readers directly. Tests of the module type register a
 * configuration source in the global registry, which has to be reset afterwards.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';

import { ModuleModel } from '../../../../common/models/module_model';
import { CurrentConfigSource } from '../../../../core/current_config_source';
import { Get } from '../../../../kernel/registry';
import { Item } from './item';
import { readOptionalBool, readOptionalDouble } from './item_json_readers';

/**
 * The cached module is grocery in either case. Passing null leaves no selected module, which
 * forces the fallback to that cached one.
 */
function selectModuleOfType(moduleType: string | null): void {
  Get.put(CurrentConfigSource, {
    configModel: null,
    module: moduleType === null ? null : new ModuleModel({ id: 1, moduleType }),
    cacheModule: new ModuleModel({ id: 2, moduleType: 'grocery' }),
    refreshConfigFromServer: async () => {},
  });
}

/** A food item as the demo back end sends it. */
const burgerJson = {
  id: 101,
  name: 'Smash burger',
  image_full_url: ' /demo-images/items/101.svg ',
  price: '8.5',
  discount: 10,
  discount_type: 'percent',
  store_id: 1,
  module_type: 'food',
  veg: '0',
  stock: 12,
  maximum_cart_quantity: 5,
  is_halal: 1,
  halal_tag_status: 1,
  is_prescription_required: 0,
  food_variations: [
    {
      name: 'Size',
      type: 'single',
      min: 0,
      max: 1,
      required: 'on',
      values: [{ label: 'Double', optionPrice: '2.5' }],
    },
    { name: 'Sauces', type: 'multi', min: '1', max: '3', required: 'off', values: [] },
  ],
  add_ons: [{ id: 4, name: 'Cheese', price: 1 }],
  store_details: { id: 1, name: 'Mama Oliech', zone_id: 3 },
};

describe('Item.fromJson', () => {
  // The registry is shared by the tests, so a module left in it would change the `moduleType` that
  // later items without one are given.
  afterEach(() => Get.reset());

  it('reads an empty object to empty lists and the stated defaults', () => {
    const item = Item.fromJson({});
    expect(item.variations).toEqual([]);
    expect(item.foodVariations).toEqual([]);
    expect(item.addOns).toEqual([]);
    expect(item.storeOrderExecutionType).toBe('normal_app_order');
    expect(item.veg).toBe(0);
    expect(item.verifiedSeller).toBe(0);
    expect([item.halalTagStatus, item.isHalal, item.isPrescriptionRequired]).toEqual([false, false, false]);
    expect([item.id, item.price, item.moduleType, item.choiceOptions, item.storeDetails]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it('reads a real-looking food item', () => {
    const item = Item.fromJson(burgerJson);
    expect(item.imageFullUrl).toBe('/demo-images/items/101.svg');
    expect(item.price).toBe(8.5);
    expect(item.isHalal).toBe(true);
    // The single-choice Size group gets 0 and 0 although its JSON says `max: 1`; the multi-choice
    // Sauces group has its texts '1' and '3' read as numbers.
    expect(item.foodVariations.map((group) => [group.type, group.min, group.max, group.required])).toEqual([
      [false, 0, 0, true],
      [true, 1, 3, false],
    ]);
    expect(item.foodVariations[0].values?.[0].optionPrice).toBe(2.5);
    // The lone `zone_id` 3 ends up as a list of one zone.
    expect(item.storeDetails?.zoneIds).toEqual([3]);
  });

  // `add_ons` wins when it is a list with entries. When it is empty, or a text holding JSON,
  // `addons` is taken instead, and with neither the result is an empty list.
  it.each([
    [{ add_ons: [], addons: [{ id: 1, name: 'Ice', price: 0.5 }] }, ['Ice']],
    [{ add_ons: '[{"id":1}]', addons: [{ id: 2, name: 'Lemon', price: 0.2 }] }, ['Lemon']],
    [
      { add_ons: [{ id: 3, name: 'Mint', price: 0.1 }], addons: [{ id: 2, name: 'Lemon', price: 0.2 }] },
      ['Mint'],
    ],
    [{ add_ons: [] }, []],
  ])('takes add-ons from %j', (json, names) => {
    expect(Item.fromJson(json).addOns.map((addOn) => addOn.name)).toEqual(names);
  });

  // The fallback to `image` depends on `image_full_url` being null or missing, not on its being
  // blank: two spaces still win over 'a.png' and then read as null.
  it.each([
    [{ image_full_url: '  ', image: 'a.png' }, null],
    [{ image: ' a.png ' }, 'a.png'],
    [{ image_full_url: null, image: 'b.png' }, 'b.png'],
  ])('reads the image of %j', (json, expected) => {
    expect(Item.fromJson(json).imageFullUrl).toBe(expected);
  });

  it.each([
    [{ price: '12.5' }, 12.5],
    [{ price: 12 }, 12],
    [{ price: 'twelve' }, null],
  ])('reads the price of %j', (json, expected) => {
    expect(Item.fromJson(json).price).toBe(expected);
  });

  // An unreadable `min_price` does not end the search: 'n/a' is passed over and the range's `min`
  // '3' gives 3. The range has to be an object, so the text '[1,2]' yields null.
  it('falls back through the price keys and the price range', () => {
    const item = Item.fromJson({ min_price: 'n/a', price_range: { min: '3', max_price: 9 } });
    expect([item.minPrice, item.maxPrice]).toEqual([3, 9]);
    expect(Item.fromJson({ minimum_price: '12' }).minPrice).toBe(12);
    expect(Item.fromJson({ price_range: '[1,2]' }).minPrice).toBeNull();
  });

  // Only the number 1 counts as true; the text '1', the boolean true and the number 2 do not.
  // `toJson` therefore has to write this flag as a number for a copy to keep it.
  it.each([
    [{ halal_tag_status: 1 }, true],
    [{ halal_tag_status: '1' }, false],
    [{ halal_tag_status: true }, false],
    [{ halal_tag_status: 2 }, false],
  ])('reads the halal tag of %j', (json, expected) => {
    expect(Item.fromJson(json).halalTagStatus).toBe(expected);
  });

  // A missing key means 0, but a value that is present and unreadable means null, so the default
  // does not hide a bad value.
  it.each([
    [{}, 0],
    [{ verified_seller: 'yes' }, null],
    [{ verified_seller: '3' }, 3],
  ])('reads the verified seller of %j', (json, expected) => {
    expect(Item.fromJson(json).verifiedSeller).toBe(expected);
  });

  // The first group has no `max`, so even its name is dropped. In the second the match is exact:
  // 'Multi' is not 'multi', so the bounds 2 and 4 become 0, and 'yes' is not 'on', so nothing is
  // required.
  it('keeps a group without max as an empty group and reads other types as single choice', () => {
    const [empty, single] = Item.fromJson({
      food_variations: [{ name: 'x' }, { name: 'Size', type: 'Multi', min: 2, max: 4, required: 'yes' }],
    }).foodVariations;
    expect([empty.name, empty.type, empty.required, empty.values]).toEqual([null, null, null, null]);
    expect([single.type, single.min, single.max, single.required]).toEqual([false, 0, 0, false]);
  });

  // Unlike `price`, `stock` and `tax` accept no numeric text: '12' and '5' become null. The text
  // given for `variations` becomes an empty list, and the rest of the item is still read.
  it('reads one wrong-typed value as empty instead of failing the item', () => {
    const item = Item.fromJson({
      id: 7,
      stock: '12',
      tax: '5',
      variations: 'none',
      add_ons: [{ price: 'x' }],
    });
    expect([item.id, item.stock, item.tax, item.variations]).toEqual([7, null, null, []]);
    expect(item.addOns[0].price).toBeNull();
  });

  it('takes a blank module type from the selected module, else the cached one', () => {
    // This has to run before a source is registered: with no module to ask, the blank text stays
    // as it came.
    expect(Item.fromJson({ module_type: ' ' }).moduleType).toBe(' ');
    selectModuleOfType('food');
    expect(Item.fromJson({ module_type: ' ' }).moduleType).toBe('food');
    Get.reset();
    selectModuleOfType(null);
    expect(Item.fromJson({}).moduleType).toBe('grocery');
  });
});

describe('Item.toJson', () => {
  it('writes an empty item with empty lists and leaves out the optional keys', () => {
    const json = Item.fromJson({}).toJson();
    expect(json).toMatchObject({ add_ons: [], veg: 0 });
    for (const key of [
      'category_ids',
      'choice_options',
      'has_multiple_prices',
      'store_details',
      'variations',
      'food_variations',
    ])
      expect(json).not.toHaveProperty(key);
    // The exact count makes a key added to or dropped from `toJson` fail here, so a new field that
    // is always written needs this number raised.
    expect(Object.keys(json)).toHaveLength(44);
  });

  // A missing list and an empty one both read as `[]`, so only the two flags tell them apart. They
  // survive a copy because `toJson` writes a key for a listed empty list and none for an unlisted
  // one.
  it.each([
    ['neither list', {}, [false, false]],
    ['empty lists', { variations: [], food_variations: [] }, [true, true]],
    ['variations only', { variations: [{ type: 'Red', price: 5 }] }, [true, false]],
  ])('keeps whether the answer listed the variations (%s)', (_, json, listed) => {
    const copy = Item.fromJson(Item.fromJson(json).toJson());
    expect([copy.variationsListed, copy.foodVariationsListed]).toEqual(listed);
  });

  // The group has to be written with the words 'multi' and 'on': a plain true in their place would
  // read back as a single-choice group that is not required.
  it('gives back a prescription item with a required multi-choice group', () => {
    const item = Item.fromJson({
      is_prescription_required: 1,
      is_halal: 1,
      food_variations: [{ name: 'Strength', type: 'multi', min: 1, max: 2, required: 'on', values: [] }],
    });
    const copy = Item.fromJson(item.toJson());
    expect(copy.isPrescriptionRequired).toBe(true);
    expect(copy.isHalal).toBe(true);
    expect([
      copy.foodVariations[0].type,
      copy.foodVariations[0].required,
      copy.foodVariations[0].max,
    ]).toEqual([true, true, 2]);
  });

  // A maximum of 2.5 reads as null in a group that otherwise keeps its fields. It is then written
  // as an empty text, because a null there would make the reader return an empty group and lose
  // the name, rules and values.
  it.each([
    ['a fraction', 2.5],
    ['a text that is no whole number', '2.5'],
    ['a decimal text', '3.00'],
  ])('gives back a multi-choice group whose maximum is %s, with its name, rules and values', (_, max) => {
    const item = Item.fromJson({
      food_variations: [
        { name: 'Toppings', type: 'multi', min: 1, max, required: 'on', values: [{ label: 'Olives' }] },
      ],
    });
    const written = item.toJson();
    const copy = Item.fromJson(written);
    const [group] = copy.foodVariations;
    expect([group.name, group.type, group.min, group.required, group.values?.[0].label]).toEqual([
      'Toppings',
      true,
      1,
      true,
      'Olives',
    ]);
    expect(copy.foodVariations).toEqual(item.foodVariations);
    expect(copy.toJson()).toEqual(written);
  });

  const maybe = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: null });
  const text = fc.string({ maxLength: 12 });
  const whole = fc.integer({ min: -1000, max: 100000 });
  // `toEqual` tells -0 from 0, so -0 is replaced before it can make a comparison fail over the
  // sign of zero.
  const real = fc
    .double({ min: -1e6, max: 1e6, noNaN: true, noDefaultInfinity: true })
    .map((n) => (Object.is(n, -0) ? 0 : n));
  // Keys outside `requiredKeys` may be missing from a generated item, so absent, null and filled
  // values all get tried. The five required ones have fixed value sets that the reader knows.
  const itemJson = fc.record(
    {
      id: maybe(whole),
      name: maybe(text),
      image_full_url: maybe(fc.webUrl()),
      price: maybe(real),
      discount: maybe(real),
      min_price: maybe(real),
      has_multiple_prices: fc.option(fc.boolean(), { nil: undefined }),
      store_id: maybe(whole),
      veg: fc.integer({ min: 0, max: 1 }),
      module_type: fc.constantFrom('food', 'grocery', 'pharmacy', 'ecommerce'),
      stock: maybe(whole),
      is_halal: fc.constantFrom(0, 1),
      halal_tag_status: fc.constantFrom(0, 1),
      is_prescription_required: fc.constantFrom(0, 1),
      is_market_price: maybe(fc.boolean()),
      variations: fc.array(fc.record({ type: maybe(text), price: maybe(real), stock: whole })),
      food_variations: fc.array(
        fc.record({
          name: maybe(text),
          type: fc.constantFrom('multi', 'single'),
          min: fc.nat(3),
          // Back ends send the maximum as a number or as text, not always a whole one.
          max: fc.oneof(
            fc.nat(5),
            fc.double({ min: 0, max: 5, noNaN: true }),
            fc.constantFrom('2', '2.5', ''),
          ),
          required: fc.constantFrom('on', 'off'),
          values: fc.array(
            fc.record({ label: maybe(text), optionPrice: maybe(real), isSelected: maybe(fc.boolean()) }),
          ),
        }),
      ),
      add_ons: fc.array(fc.record({ id: maybe(whole), name: maybe(text), price: maybe(real) })),
      choice_options: fc.option(
        fc.array(fc.record({ name: maybe(text), title: maybe(text), options: fc.array(text) })),
        {
          nil: undefined,
        },
      ),
      category_ids: fc.option(fc.array(fc.record({ id: whole, position: whole })), { nil: undefined }),
      store_details: fc.option(
        fc.record({ id: maybe(whole), name: maybe(text), zone_id: maybe(whole), zone_ids: fc.array(whole) }),
        { nil: undefined },
      ),
      nutritions_name: maybe(fc.array(text)),
    },
    { requiredKeys: ['veg', 'module_type', 'is_halal', 'halal_tag_status', 'is_prescription_required'] },
  );

  it('reads back what it writes', () => {
    fc.assert(
      fc.property(itemJson, (json) => {
        // The first output is compared with the second, not with the generated input, because
        // reading normalises: a single-choice group generated with `max: 3` is written with 0.
        // What must hold is that a second pass changes nothing more.
        const written = Item.fromJson(json).toJson();
        expect(Item.fromJson(written).toJson()).toEqual(written);
      }),
    );
  });
});

describe('tolerant readers', () => {
  // Text is trimmed before it is read as a number, and a boolean is refused, not taken as 1.
  it.each([
    [null, null],
    [3, 3],
    [' 2.5 ', 2.5],
    ['abc', null],
    [true, null],
  ])('readOptionalDouble(%j) is %j', (value, expected) => {
    expect(readOptionalDouble(value)).toBe(expected);
  });

  // Text is matched without regard to case but is not trimmed, so 'TRUE' is true while ' true' is
  // null. For numbers 0 is false and 2 is true; an unknown word such as 'yes' gives null, not
  // false.
  it.each([
    [null, null],
    ['TRUE', true],
    ['0', false],
    [2, true],
    [0.0, false],
    ['yes', null],
    [' true', null],
  ])('readOptionalBool(%j) is %j', (value, expected) => {
    expect(readOptionalBool(value)).toBe(expected);
  });
});
