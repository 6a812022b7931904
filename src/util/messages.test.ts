/*
 * Checks how language files become texts: loaded as a set, looked up with English as the fallback,
 * and added later when a language is chosen. An in-memory table takes the place of the asset
 * files, and the readers handed to the loader draw on it. Most tests load a map, wrap it in
 * `Messages`, set a locale and compare what `translate` returns; the `LanguageFiles` tests also
 * record reads or make one fail.
 */
import { describe, expect, it } from 'vitest';

import { LanguageModel } from './language_model';
import { LanguageFiles, loadTranslationMap, Messages } from './messages';

/**
 * The number and the null exercise the conversion to text; `only_en` has no Arabic entry, so it
 * shows the fallback.
 */
const files: Record<string, string> = {
  'assets/language/en.json': JSON.stringify({
    greeting: 'Hello',
    only_en: 'English only',
    count: 5,
    empty: null,
  }),
  'assets/language/ar.json': JSON.stringify({ greeting: 'مرحبا' }),
  'assets/language/xx.json': JSON.stringify({ greeting: 'Xx' }),
};
const readAsset = async (path: string) => {
  if (!(path in files)) throw new Error(`missing ${path}`);
  return files[path];
};
const en = new LanguageModel('', 'English', 'US', 'en');
const ar = new LanguageModel('', 'Arabic', 'SA', 'ar');

describe('translations', () => {
  it('keys each language by code and code_COUNTRY, sharing one map', async () => {
    // Xx has an empty country code, so it gets the key "xx" alone and no "xx_".
    const map = await loadTranslationMap([en, ar, new LanguageModel('', 'Xx', '', 'xx')], readAsset);
    expect(map.get('en')).toBe(map.get('en_US'));
    expect([...map.keys()]).toEqual(['en', 'en_US', 'ar', 'ar_SA', 'xx']);
    expect(map.get('en')?.get('count')).toBe('5');
    expect(map.get('en')?.get('empty')).toBe('null');
  });

  // `constructor` is a name that plain objects inherit: the lookup has to count own keys only, or
  // it would answer with a built-in function's text.
  it.each([
    ['greeting', 'مرحبا'],
    ['only_en', 'English only'],
    ['unknown_key', 'unknown_key'],
    ['constructor', 'constructor'],
  ])('in Arabic resolves %s to %s', async (key, expected) => {
    const messages = new Messages(await loadTranslationMap([en, ar], readAsset));
    messages.locale = { languageCode: 'ar', countryCode: 'SA' };
    expect(messages.translate(key)).toBe(expected);
  });

  it('shows the key itself when no locale is set', async () => {
    const messages = new Messages(await loadTranslationMap([en], readAsset));
    expect(messages.translate('greeting')).toBe('greeting');
  });

  it.each([
    ['a missing file', 'assets/language/ar.json', undefined],
    ['a top level that is not an object', 'assets/language/ar.json', '[1,2]'],
    ['invalid JSON', 'assets/language/ar.json', '{'],
  ])('fails the whole load on %s', async (_name, path, content) => {
    // A copy, since deleting from the shared table would break the tests that follow.
    const broken = { ...files };
    if (content === undefined) delete broken[path];
    else broken[path] = content;
    const reader = async (p: string) => {
      if (!(p in broken)) throw new Error('missing');
      return broken[p];
    };
    await expect(loadTranslationMap([en, ar], reader)).rejects.toThrow();
  });
});

describe('LanguageFiles', () => {
  const xx = new LanguageModel('', 'Xx', '', 'xx');

  function recordingReader() {
    const read: string[] = [];
    const reader = async (path: string) => {
      read.push(path);
      return readAsset(path);
    };
    return { read, reader };
  }

  // "en" is both the active language and the fallback yet is read once; "fr" is not configured,
  // which leaves English.
  it.each([
    ['ar', ['assets/language/en.json', 'assets/language/ar.json']],
    ['en', ['assets/language/en.json']],
    ['fr', ['assets/language/en.json']],
  ])('reads at start only English and the active language (%s)', async (active, expected) => {
    const { read, reader } = recordingReader();
    await new LanguageFiles([en, ar, xx], reader).loadAtStart(active);
    expect(read.sort()).toEqual([...expected].sort());
  });

  it('reads a chosen language once, then finds it loaded', async () => {
    const { read, reader } = recordingReader();
    const files = new LanguageFiles([en, ar, xx], reader);
    const messages = new Messages(await files.loadAtStart('en'));
    await files.ensureLoaded(messages, 'xx');
    await files.ensureLoaded(messages, 'xx');
    // With an empty country the first lookup asks for "xx_" and misses; the search by language
    // prefix then finds "xx".
    messages.locale = { languageCode: 'xx', countryCode: '' };
    expect(messages.translate('greeting')).toBe('Xx');
    expect(read.filter((path) => path.endsWith('xx.json'))).toHaveLength(1);
  });

  it('keeps the English texts when a chosen file cannot be read, and tries again next time', async () => {
    let failing = true;
    const files = new LanguageFiles([en, ar], async (path) => {
      if (failing && path.endsWith('ar.json')) throw new Error('offline');
      return readAsset(path);
    });
    const messages = new Messages(await files.loadAtStart('en'));
    messages.locale = { languageCode: 'ar', countryCode: 'SA' };
    // The failed read is caught inside, so this resolves without storing an "ar" key; that absence
    // is what lets the later call read again.
    await files.ensureLoaded(messages, 'ar');
    expect(messages.translate('greeting')).toBe('Hello');
    failing = false;
    await files.ensureLoaded(messages, 'ar');
    expect(messages.translate('greeting')).toBe('مرحبا');
  });
});
