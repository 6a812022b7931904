/*
 * Checks the helpers and fixed values of app_constants: link paths, language flags and item
 * descriptions.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { AppConstants, isMeaningfulItemDescription, normalizedWebDeepLinkPath } from './app_constants';

describe('normalizedWebDeepLinkPath', () => {
  // The prefix goes only as a whole segment, so "/apple" stays. "app/store" is first rooted to
  // "/app/store", then cut to "/store".
  it.each([
    ['', '/'],
    ['/app', '/'],
    ['/app/', '/'],
    ['/app/store', '/store'],
    ['/app/item-details', '/item-details'],
    ['/apple', '/apple'],
    ['/store', '/store'],
    ['store', '/store'],
    ['app/store', '/store'],
  ])('maps %j to %j', (path, expected) => {
    expect(normalizedWebDeepLinkPath(path)).toBe(expected);
  });
});

describe('AppConstants.languages', () => {
  it('gives every language a flag of its own that the app ships', () => {
    const flags = AppConstants.languages.map((language) => language.imageUrl);
    expect(new Set(flags).size).toBe(flags.length);
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds "public".
    for (const flag of flags) expect(existsSync(path.join('public', flag)), flag).toBe(true);
  });
});

describe('isMeaningfulItemDescription', () => {
  // Three spaces trim to an empty text, which is not ".", so they count as meaningful.
  it.each([
    [null, false],
    ['', false],
    ['.', false],
    ['  .  ', false],
    ['   ', true],
    ['Fresh bread', true],
  ])('%j gives %s', (text, expected) => {
    expect(isMeaningfulItemDescription(text)).toBe(expected);
  });
});
