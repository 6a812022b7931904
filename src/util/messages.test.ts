import { describe, expect, it } from 'vitest';

import { LanguageModel } from '../features/language/domain/models/language_model';
import { loadTranslationMap, Messages } from './messages';

const files: Record<string, string> = {
  'assets/language/en.json': JSON.stringify({ greeting: 'Hello', only_en: 'English only', count: 5, empty: null }),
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
    const map = await loadTranslationMap([en, ar, new LanguageModel('', 'Xx', '', 'xx')], readAsset);
    expect(map.get('en')).toBe(map.get('en_US'));
    expect([...map.keys()]).toEqual(['en', 'en_US', 'ar', 'ar_SA', 'xx']);
    expect(map.get('en')?.get('count')).toBe('5');
    expect(map.get('en')?.get('empty')).toBe('null');
  });

  it.each([
    ['greeting', 'مرحبا'],
    ['only_en', 'English only'],
    ['unknown_key', 'unknown_key'],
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
