/*
 * Checks the merge rules on text sources built in memory, and the path test that tells texts files
 * from others, without reading any file. `shared` comes first in each merge because the first
 * source fixes the languages that the others are held to. The failing cases vary one folder at a
 * time and compare the message, which has to name the folder or file at fault.
 */
import { describe, expect, it } from 'vitest';

import { isTextsFile, mergeTextSources, type TextSource } from './language_texts';

const shared: TextSource = {
  folder: 'src/texts',
  byLanguage: { en: { ok: 'OK', cancel: 'Cancel' }, ar: { ok: 'حسنا', cancel: 'إلغاء' } },
};
const cart: TextSource = {
  folder: 'src/features/cart/texts',
  byLanguage: { en: { cart_empty: 'Your cart is empty' }, ar: { cart_empty: 'سلتك فارغة' } },
};

/**
 * The folder is only a label here: the merge uses it in its error messages and opens nothing.
 */
function feature(name: string, byLanguage: TextSource['byLanguage']): TextSource {
  return { folder: `src/features/${name}/texts`, byLanguage };
}

describe('mergeTextSources', () => {
  it('puts a feature’s texts into each language’s merged file, beside the shared ones, keys sorted', () => {
    expect(mergeTextSources([shared, cart])).toEqual({
      ar: { cancel: 'إلغاء', cart_empty: 'سلتك فارغة', ok: 'حسنا' },
      en: { cancel: 'Cancel', cart_empty: 'Your cart is empty', ok: 'OK' },
    });
    // `toEqual` ignores the order of keys, so the sorting needs this check of its own.
    expect(Object.keys(mergeTextSources([shared, cart]).en)).toEqual(['cancel', 'cart_empty', 'ok']);
  });

  // Each duplicate is present in both languages; otherwise the check for equal keys, which runs
  // first on each source, would fail with another message.
  it.each([
    [
      'two features',
      [shared, cart, feature('order', { en: { cart_empty: 'Empty' }, ar: { cart_empty: 'فارغة' } })],
      'the text key "cart_empty" is defined in both src/features/cart/texts and src/features/order/texts',
    ],
    [
      'a feature and the shared texts',
      [shared, feature('order', { en: { ok: 'Fine' }, ar: { ok: 'حسنا' } })],
      'the text key "ok" is defined in both src/texts and src/features/order/texts',
    ],
  ])('fails on a key defined by %s, naming the key and both folders', (_case, sources, message) => {
    expect(() => mergeTextSources(sources)).toThrow(message);
  });

  // Keys are compared with the union over the languages, not with one leading language: with `a`
  // and `b` in one file and `a` in the other, the file short of `b` is named, whichever language
  // it is.
  it.each([
    [
      'a key one language lacks',
      feature('order', { en: { a: 'A', b: 'B' }, ar: { a: 'أ' } }),
      'src/features/order/texts/ar.json lacks "b"',
    ],
    [
      'a key only a translation has',
      feature('order', { en: { a: 'A' }, ar: { a: 'أ', b: 'ب' } }),
      'src/features/order/texts/en.json lacks "b"',
    ],
    [
      'a missing language file',
      feature('order', { en: { a: 'A' } }),
      'src/features/order/texts has no ar.json',
    ],
    [
      'a language the shared texts do not have',
      feature('order', { en: { a: 'A' }, ar: { a: 'أ' }, fr: { a: 'A' } }),
      'src/features/order/texts/fr.json is a language the app does not have',
    ],
  ])('fails on %s', (_case, source, message) => {
    expect(() => mergeTextSources([shared, source])).toThrow(message);
  });
});

describe('isTextsFile', () => {
  // The root is taken off before matching, and exactly one folder may stand between `features` and
  // `texts`, which rules out `cart/widgets/texts`.
  it.each([
    ['/app/src/texts/en.json', true],
    ['/app/src/features/cart/texts/ar.json', true],
    ['/app/src/features/cart/texts.json', false],
    ['/app/src/features/cart/widgets/texts/en.json', false],
    ['/app/src/texts/readme.md', false],
  ])('%s: %s', (path, expected) => {
    expect(isTextsFile('/app', path)).toBe(expected);
  });
});
