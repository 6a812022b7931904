/*
 * Checks that text put into a route string comes out unchanged, and that text which cannot be read
 * is refused with a RouteArgumentError. Values are encoded and then read back through RouteParams
 * or the matching decoder, so both halves are tested as a pair. The last group reads one
 * handwritten route instead, to pin down how the readers treat missing, empty and malformed
 * values.
 */
import { describe, expect, it } from 'vitest';

import { RouteParams } from './route_params';
import {
  buildRoute,
  decodeRecord,
  decodeText,
  encodeRecord,
  encodeText,
  RouteArgumentError,
  slugify,
} from './route_values';

describe('slugify', () => {
  // "Café 24/7" first loses "é" and "/", giving "caf 247", and only then does the blank become
  // "-". Arabic letters are all dropped, which leaves the empty slug that pathSlug replaces with
  // the id.
  it.each([
    ['Fresh Fruits & Veg!', 'fresh-fruits-veg'],
    ['Chicken Burger', 'chicken-burger'],
    ['  Pizza  Hut ', 'pizza-hut'],
    ['Ready--made -- meals', 'ready-made-meals'],
    ['مطعم', ''],
    ['Café 24/7', 'caf-247'],
  ])('makes %j into %j', (name, slug) => {
    expect(slugify(name)).toBe(slug);
  });
});

describe('route values', () => {
  it.each([
    'Fish & Chips',
    'a#b',
    '100% juice',
    '+255 712 345 678',
    'x=1&module=food',
    'https://pay.example/redirect?order=1&sig=a+b%2F',
  ])('reads back %j exactly as it was built', (value) => {
    // Left unencoded, the value "x=1&module=food" would end at "x=1" and bring in a "module" key
    // of its own.
    const route = buildRoute('/search', [
      ['query', value],
      ['module', 'food'],
    ]);
    const params = RouteParams.of(route);
    expect(params.get('query')).toBe(value);
    expect(params.get('module')).toBe('food');
  });

  it('keeps the later of two pairs with the same key', () => {
    expect(RouteParams.of('/store-location/x?module=false&module=food').get('module')).toBe('food');
  });

  it('decodes a record written with either alphabet, also when query decoding turned "+" into spaces', () => {
    const record = { name: 'Ünïcødé ~~~ ???', id: 7 };
    const standard = encodeRecord(record, 'standard');
    const urlSafe = encodeRecord(record, 'urlSafe');
    // Without "+" or "/" here, both encodings would be equal and the reads below would prove
    // nothing about the alphabets.
    expect(standard).toMatch(/[+/]/);
    expect(urlSafe).not.toMatch(/[+/]/);
    expect(decodeRecord(standard, 'data')).toEqual(record);
    expect(decodeRecord(urlSafe, 'data')).toEqual(record);
    expect(decodeRecord(standard.replace(/\+/g, ' '), 'data')).toEqual(record);
  });

  it('round-trips non-Latin text', () => {
    expect(decodeText(encodeText('فواكه وخضار', 'standard'), 'name')).toBe('فواكه وخضار');
  });

  // Each row fails at a different step: "[1,2]" parses but is no object, and the bytes 0xff 0xfe
  // survive base64 but not the fatal UTF-8 decoder.
  it.each([
    ['not base64', '@@@'],
    ['not JSON', encodeText('hello', 'standard')],
    ['not an object', encodeText('[1,2]', 'standard')],
    ['not UTF-8', btoa(String.fromCharCode(0xff, 0xfe))],
  ])('refuses a record that is %s', (_, value) => {
    expect(() => decodeRecord(value, 'data')).toThrow(RouteArgumentError);
  });
});

describe('RouteParams readers', () => {
  const params = RouteParams.of('/x?n=12&bad=12abc&real=2.50&nul=null&empty=&yes=true&no=yes');

  it('reads integers strictly where they are required and leniently where the row allows', () => {
    expect(params.requiredInt('n')).toBe(12);
    expect(() => params.requiredInt('bad')).toThrow(RouteArgumentError);
    expect(() => params.requiredInt('missing')).toThrow(RouteArgumentError);
    expect(params.requiredInt('missing', '0')).toBe(0);
    expect(params.optionalInt('nul')).toBeNull();
    // The fallback is used for the whole value; the leading 12 of "12abc" is not salvaged.
    expect(params.lenientInt('bad', 0)).toBe(0);
    expect(params.requiredReal('real')).toBe(2.5);
  });

  it('takes only "true" as true, and "null" as absent where the row says so', () => {
    expect([params.flag('yes'), params.flag('no'), params.flag('missing')]).toEqual([true, false, false]);
    expect([params.optional('nul'), params.optional('empty'), params.optionalNonEmpty('empty')]).toEqual([
      null,
      '',
      null,
    ]);
  });
});
