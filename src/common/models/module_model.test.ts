/*
 * Reads small back-end records into modules, checks the values that come out, then writes modules
 * and reads them back. Some keys are lenient and turn an odd value into a default or null, while
 * strict ones throw. An absent key is accepted, so a test can pass just the keys it is about.
 */
import { describe, expect, it } from 'vitest';

import type { JsonRecord } from '../../util/json';
import { JsonTypeError } from '../../util/strict_json';
import { ModuleModel } from './module_model';

const read = (json: JsonRecord) => ModuleModel.fromJson(json);

describe('ModuleModel.fromJson', () => {
  // A number is cut to its whole part, so 3.9 gives 3, but a text must be a whole number as it
  // stands: the blank in ' 7' makes it null.
  it.each<[unknown, number | null]>([
    ['7', 7],
    [3.9, 3],
    [2, 2],
    ['seven', null],
    [' 7', null],
    [undefined, null],
    [null, null],
  ])('reads priority %j as %s', (priority, expected) => {
    expect(read({ priority }).priority).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['TRUE', true],
    ['1', true],
    [1.0, true],
    [true, true],
    [2, false],
    ['yes', false],
    [' true', false],
    [undefined, false],
  ])('reads the flag %j as %s', (value, expected) => {
    // One value goes to both flags because they share the same parsing rule.
    expect(read({ is_primary_service: value, app_coming_soon: value })).toMatchObject({
      isPrimaryService: expected,
      appComingSoon: expected,
    });
  });

  // Blanks are trimmed but case counts, so 'Single_Vendor' matches neither mode and falls back to
  // multi.
  it.each<[unknown, string]>([
    [' single_vendor ', 'single_vendor'],
    ['multi_vendor', 'multi_vendor'],
    ['Single_Vendor', 'multi_vendor'],
    ['', 'multi_vendor'],
    [1, 'multi_vendor'],
  ])('reads vendor mode %j as %s', (value, expected) => {
    expect(read({ vendor_mode: value }).vendorMode).toBe(expected);
  });

  // Trimming only decides whether the text is blank; the text kept is the untrimmed one, so '
  // rental ' keeps its blanks.
  it.each<[unknown, string]>([
    ['  ', 'commerce'],
    [undefined, 'commerce'],
    [' rental ', ' rental '],
    [5, '5'],
  ])('reads operation mode %j as %j', (value, expected) => {
    expect(read({ operation_mode: value }).operationMode).toBe(expected);
  });

  it('keeps the non-empty slider images, trimmed and in order', () => {
    expect(read({ card_slider_images: ['/a.png', '', null, ' /b.png '] }).cardSliderImages).toEqual([
      '/a.png',
      '/b.png',
    ]);
    // A single address outside a list is not wrapped into one; it counts as no images.
    expect(read({ card_slider_images: '/a.png' }).cardSliderImages).toEqual([]);
  });

  // A wrong type in a strict key fails the whole module, even when it sits inside one of its
  // zones.
  it.each<[string, JsonRecord]>([
    ['an id sent as text', { id: '3' }],
    ['a name sent as a number', { module_name: 5 }],
    ['a real stores count', { stores_count: 2.5 }],
    ['zones that are no list', { zones: {} }],
    ['a zone that is no object', { zones: [1] }],
    ['a zone flag sent as 1', { zones: [{ id: 1, cash_on_delivery: 1 }] }],
  ])('fails for %s', (_, json) => {
    expect(() => read(json)).toThrow(JsonTypeError);
  });
});

describe('ModuleModel.toJson', () => {
  // The flag is sent as the text '1' but written back as true, so the round trip compares two
  // modules rather than two records.
  const full = {
    id: 3,
    module_name: 'Pharmacy',
    module_type: 'pharmacy',
    slug: 'pharmacy',
    thumbnail_full_url: '/demo-assets/modules/pharmacy_thumb.svg',
    icon_full_url: '/demo-assets/modules/pharmacy.svg',
    theme_id: 2,
    description: 'Medicines',
    stores_count: 12,
    priority: 3,
    is_primary_service: '1',
    card_slider_images: ['/x.svg'],
    app_coming_soon: false,
    vendor_mode: 'single_vendor',
    operation_mode: 'commerce',
    created_at: '2025-01-10T08:00:00.000000Z',
    updated_at: '2026-03-02T10:00:00.000000Z',
    zones: [{ id: 1, name: 'Nairobi Central', status: 1, cash_on_delivery: true, digital_payment: false }],
  };

  it('reads back what it writes', () => {
    const module = read(full);
    expect(read(module.toJson())).toEqual(module);
    // The key lists are compared in order, so `full` must name its keys in the order `toJson`
    // writes them.
    expect(Object.keys(module.toJson())).toEqual(Object.keys(full));
  });

  it('writes zones only when the record has a zone list', () => {
    expect(read({ id: 1 }).toJson()).not.toHaveProperty('zones');
    expect(read({ id: 1, zones: [] }).toJson().zones).toEqual([]);
  });

  it('builds a placeholder from a bare name', () => {
    const placeholder = new ModuleModel({ moduleName: 'food' });
    expect(placeholder.toJson()).toMatchObject({
      id: null,
      module_name: 'food',
      is_primary_service: false,
      card_slider_images: [],
      app_coming_soon: false,
      vendor_mode: 'multi_vendor',
      operation_mode: 'commerce',
    });
    // Modules built without images share one empty list; freezing it keeps a change through one
    // module from reaching the others.
    expect(Object.isFrozen(placeholder.cardSliderImages)).toBe(true);
  });

  it('names a module by its trimmed slug, else by its id', () => {
    expect(read({ id: 5, slug: ' shop ' }).moduleKey).toBe('shop');
    // A blank slug trims to an empty text, so the id 5 is used, as text.
    expect(read({ id: 5, slug: ' ' }).moduleKey).toBe('5');
    expect(read({ id: 5 }).isSameModule(read({ id: 5, module_name: 'Other' }))).toBe(true);
    // Two null ids are equal to `===`, so the comparison has to rule out null first.
    expect(read({}).isSameModule(read({}))).toBe(false);
  });
});
