/*
 * Pins how the suggestion answer, its typed rows and the popular categories are read from JSON and
 * written back. Fixed examples cover the choice of source keys, the fallbacks and the rows that
 * must throw; generated records then check that reading and writing a second time changes nothing.
 * Item, store and category rows reject a value of the wrong type, while typed rows turn it into
 * text or a default.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { JsonTypeError } from '../../../../util/strict_json';
import { PopularCategoryModel } from './popular_category_model';
import { SearchSuggestionModel } from './search_suggestion_model';
import { TypedSearchSuggestion } from './typed_search_suggestion';

/**
 * Flattens the typed list so that one comparison covers order and fields. A null list looks like
 * an empty one here, so a test that must tell them apart reads the list itself.
 */
const rows = (model: SearchSuggestionModel) =>
  (model.suggestions ?? []).map((row) => [row.type, row.id, row.name, row.image]);

describe('SearchSuggestionModel', () => {
  it('reads the item rows from "products" when "items" is null, and makes the typed list of all rows', () => {
    const model = SearchSuggestionModel.fromJson({
      items: null,
      products: [{ id: 4, name: 'Fried rice', image: 'a.png', image_full_url: '/i/4.png', unit_type: 'pc' }],
      stores: [{ id: 9, name: 'Rice House', logo: 'r.png', logo_full_url: null }],
      categories: [{ id: 3, name: 'Rice dishes', image: 'c.png' }, { name: 'No id' }],
      popular_keywords: ['rice', 7],
    });
    expect(model.items?.map((item) => item.name)).toEqual(['Fried rice']);
    // Items come first, then stores, then categories. The item's full address wins over "a.png",
    // the store's is null so "r.png" is used, and the row without an id gets 0.
    expect(rows(model)).toEqual([
      ['product', 4, 'Fried rice', '/i/4.png'],
      ['store', 9, 'Rice House', 'r.png'],
      ['category', 3, 'Rice dishes', 'c.png'],
      ['category', 0, 'No id', null],
    ]);
    expect(model.popularKeywords).toEqual(['rice', '7']);
    // Written back under "items", however it was read.
    expect(model.toJson()).toHaveProperty('items');
    expect(model.toJson()).not.toHaveProperty('products');
  });

  it('leaves the items unread without either key, and keeps an empty typed list as sent', () => {
    const legacy = SearchSuggestionModel.fromJson({ stores: [{ id: 1, name: 'S' }] });
    expect([legacy.items, rows(legacy)]).toEqual([null, [['store', 1, 'S', null]]]);
    // An empty typed list counts as sent, so no suggestion is built from the item row.
    const typed = SearchSuggestionModel.fromJson({ items: [{ id: 1, name: 'I' }], suggestions: [] });
    expect(typed.suggestions).toEqual([]);
  });

  it.each([
    [{ stores: [{ id: '12', name: 'S' }] }],
    [{ items: [{ id: 1, name: 5 }] }],
    [{ stores: [{ id: 1, gst_status: 'yes' }] }],
    [{ categories: ['rice'] }],
  ])('fails the whole answer on a row of the wrong type: %j', (json) => {
    // These rows convert nothing: the text "12" fails as a store id, though a typed row reads it
    // as 12.
    expect(() => SearchSuggestionModel.fromJson(json)).toThrow(JsonTypeError);
  });

  const word = fc.string({ maxLength: 8 });
  const maybe = <T>(value: fc.Arbitrary<T>) => fc.option(value, { nil: null });
  // No key is required, so each one may be missing, null or filled.
  const answer = fc.record(
    {
      items: maybe(
        fc.array(
          fc.record({
            id: maybe(fc.integer()),
            name: maybe(word),
            image: maybe(word),
            unit_type: maybe(word),
          }),
        ),
      ),
      stores: maybe(
        fc.array(
          fc.record({
            id: maybe(fc.integer()),
            name: maybe(word),
            logo: maybe(word),
            gst_status: maybe(fc.boolean()),
            gst_code: maybe(word),
            logo_full_url: maybe(word),
          }),
        ),
      ),
      categories: maybe(
        fc.array(fc.record({ id: maybe(fc.integer()), name: maybe(word), image: maybe(word) })),
      ),
      suggestions: maybe(
        fc.array(fc.record({ type: word, id: fc.integer(), name: word, image: maybe(word) })),
      ),
      popular_keywords: maybe(fc.array(word)),
    },
    { requiredKeys: [] },
  );

  it('reads back what it writes', () => {
    fc.assert(
      fc.property(answer, (json) => {
        const written = SearchSuggestionModel.fromJson(json).toJson();
        // The comparison is with the first written form, not the input: a missing typed list is
        // built on the first read and then written, so the input may lack a key that the output
        // has.
        expect(SearchSuggestionModel.fromJson(written).toJson()).toEqual(written);
      }),
    );
  });
});

describe('TypedSearchSuggestion', () => {
  // Neither "twelve" nor 3.5 is a whole number, so both ids become 0; a missing or null type
  // becomes "product".
  it.each([
    [{ id: '12', name: 'Rice', type: 'store' }, ['store', 12, 'Rice', null], true],
    [{ id: 'twelve', name: null, image: 'x.png' }, ['product', 0, '', 'x.png'], false],
    [{ id: 3.5, type: null }, ['product', 0, '', null], false],
    [{ id: 7, type: 'category', name: 42 }, ['category', 7, '42', null], false],
  ])('reads %j', (json, expected, isStore) => {
    const row = TypedSearchSuggestion.fromJson(json);
    expect([row.type, row.id, row.name, row.image]).toEqual(expected);
    expect(row.isStore).toBe(isStore);
  });
});

describe('PopularCategoryModel', () => {
  it('reads back all twelve keys, missing ones as null', () => {
    fc.assert(
      fc.property(
        fc.record(
          {
            id: fc.integer(),
            name: fc.string(),
            image: fc.string(),
            parent_id: fc.integer(),
            position: fc.integer(),
            status: fc.integer(),
            created_at: fc.string(),
            updated_at: fc.string(),
            priority: fc.integer(),
            module_id: fc.integer(),
            featured: fc.integer(),
            image_full_url: fc.string(),
          },
          { requiredKeys: [] },
        ),
        (json) => {
          const written = PopularCategoryModel.fromJson(json).toJson();
          expect(Object.keys(written)).toHaveLength(12);
          // The generated record may lack keys that the written one holds as null, so the written
          // one is the reference.
          expect(PopularCategoryModel.fromJson(written).toJson()).toEqual(written);
        },
      ),
    );
  });
});
