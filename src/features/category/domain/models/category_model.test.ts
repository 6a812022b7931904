/*
 * Checks how categories are read from JSON, ordered and written back. Ordering is tested on a flat
 * list, on single priorities placed between two fixed neighbours, and on nested children. The
 * parsing cases cover values that fail the whole record, absent children, and a property test that
 * reads, writes and reads again.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { JsonTypeError } from '../../../../util/strict_json';
import { CategoryModel, sortCategoriesByDisplayOrder } from './category_model';

const names = (list: readonly CategoryModel[]) => list.map((category) => category.name);

describe('CategoryModel display order', () => {
  // B has key 1 after trimming and A has key 2. D ('abc') and C (none) share the fallback key, so
  // their ids 4 and 9 decide.
  it('puts whole-number priorities first, then the rest, each by id', () => {
    const list = [
      { id: 7, name: 'A', priority: '2' },
      { id: 3, name: 'B', priority: ' 1 ' },
      { id: 9, name: 'C' },
      { id: 4, name: 'D', priority: 'abc' },
    ].map(CategoryModel.fromJson);
    expect(names(sortCategoriesByDisplayOrder(list))).toEqual(['B', 'A', 'D', 'C']);
  });

  // Beside the priorities -5 and 10: a whole number sorts between them, anything else after both.
  it.each([
    ['a JSON number', 2, '2', 1],
    ['a signed text', '-3', '-3', 1],
    ['a decimal number', 2.5, '2.5', 2],
    ['a real written as a whole', '2.0', '2.0', 2],
    ['blank text', '   ', null, 2],
    ['null', null, null, 2],
  ])('reads %s as its trimmed text and orders it', (_case, priority, text, index) => {
    // The probe has the highest id of the three, so index 1 can come from its priority alone, not
    // from the id tie-break.
    const probe = CategoryModel.fromJson({ id: 5, name: 'probe', priority });
    expect(probe.priority).toBe(text);
    const others = [
      new CategoryModel({ id: 1, name: 'neg', priority: '-5' }),
      new CategoryModel({ id: 2, name: 'ten', priority: '10' }),
    ];
    const sorted = sortCategoriesByDisplayOrder([...others, probe]);
    expect(sorted.indexOf(probe)).toBe(index);
  });

  it('sorts the children inside each parent at every depth', () => {
    // Both levels arrive out of order, and each parent's children are sorted while that parent is
    // read, so the deepest level is sorted first.
    const parent = CategoryModel.fromJson({
      id: 1,
      childes: [
        {
          id: 12,
          name: 'second',
          priority: 2,
          childes: [
            { id: 22, name: 'y' },
            { id: 21, name: 'x' },
          ],
        },
        { id: 11, name: 'first', priority: 1 },
      ],
    });
    expect(names(parent.childes ?? [])).toEqual(['first', 'second']);
    expect(names(parent.childes?.[1].childes ?? [])).toEqual(['x', 'y']);
    // toJson writes the children in their sorted order, not in the order received.
    expect((parent.toJson().childes as { id: number }[]).map((child) => child.id)).toEqual([11, 12]);
  });
});

describe('CategoryModel.fromJson', () => {
  it.each([
    [{ id: '7' }, 'id'],
    [{ name: 3 }, 'name'],
    [{ image_full_url: false }, 'image_full_url'],
    [{ childes: 'none' }, 'childes'],
    [{ childes: [{ id: 'x' }] }, 'id'],
  ])('fails the whole record on %j', (json, key) => {
    expect(() => CategoryModel.fromJson(json)).toThrow(JsonTypeError);
    // The message has to name the offending key; in the last row that is the nested child's own
    // id, which fails the parent as well.
    expect(() => CategoryModel.fromJson(json)).toThrow(key);
  });

  it('keeps absent children null and leaves them out of toJson', () => {
    const category = CategoryModel.fromJson({ id: 2, name: 'Pizza' });
    expect(category.childes).toBeNull();
    expect(category.toJson()).toEqual({
      id: 2,
      name: 'Pizza',
      image_full_url: null,
      slug: null,
      priority: null,
    });
  });

  it('reads back what it writes', () => {
    const leaf = fc.record({
      id: fc.option(fc.integer(), { nil: null }),
      name: fc.option(fc.string(), { nil: null }),
      image_full_url: fc.option(fc.webUrl(), { nil: null }),
      slug: fc.option(fc.string(), { nil: null }),
      priority: fc.option(fc.oneof(fc.integer().map(String), fc.string()), { nil: null }),
    });
    const withChildren = fc.record({ parent: leaf, children: fc.option(fc.array(leaf, { maxLength: 4 })) });
    fc.assert(
      fc.property(withChildren, ({ parent, children }) => {
        // The comparison starts from the first read, not from the raw input, because reading trims
        // priorities, turns blank ones into null and sorts the children. A second pass must then
        // change nothing.
        const read = CategoryModel.fromJson(children === null ? parent : { ...parent, childes: children });
        expect(CategoryModel.fromJson(read.toJson()).toJson()).toEqual(read.toJson());
      }),
    );
  });
});
