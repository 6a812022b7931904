/*
 * Feeds both loaders in-memory readers in place of `readShippedText`, so JSON parsing and the
 * entry models run for real without any fetch. A good list must come back complete and in file
 * order. One spoiled entry must reject the whole promise, since a shortened list would hide a
 * component from the page.
 */
import { describe, expect, it } from 'vitest';

import {
  loadBundledPackages,
  loadOpenSourceLicenses,
  OPEN_SOURCE_LICENSES_ASSET,
} from './license_list_loader';

const ENTRY = {
  name: 'leaflet',
  license: 'BSD-2-Clause',
  source: 'npm leaflet@1.9.4',
  copyright: 'Copyright (c) 2010-2023, Volodymyr Agafonkin',
  summary: 'Permits use and distribution.',
  url: 'https://leafletjs.com/',
};

/**
 * Ignores the path it is given, so tests built on it check the text alone; the first test below
 * records the path itself.
 */
const reading = (text: string) => async () => text;

describe('loadOpenSourceLicenses', () => {
  it('reads the shipped file, every entry in its order, duplicates included', async () => {
    const asked: string[] = [];
    const list = await loadOpenSourceLicenses(async (path) => {
      asked.push(path);
      return JSON.stringify([ENTRY, { ...ENTRY, name: 'react' }, ENTRY]);
    });
    expect([asked, list.map((entry) => entry.name)]).toEqual([
      [OPEN_SOURCE_LICENSES_ASSET],
      ['leaflet', 'react', 'leaflet'],
    ]);
    // The model takes six strings by position, so comparing the round trip with `ENTRY` would
    // reveal two swapped arguments.
    expect(list[0].toJson()).toEqual(ENTRY);
  });

  // `JSON.stringify` drops an undefined `url`, leaving the key out, while null survives as a
  // value.
  it.each([
    ['text that is no JSON', 'licences'],
    ['JSON that is no list', JSON.stringify({ licenses: [ENTRY] })],
    ['an entry that is no object', JSON.stringify([ENTRY, 'react'])],
    ['an entry without its url', JSON.stringify([{ ...ENTRY, url: undefined }])],
    ['an entry whose url is null', JSON.stringify([ENTRY, { ...ENTRY, url: null }])],
    ['an entry whose licence is a number', JSON.stringify([{ ...ENTRY, license: 2 }])],
  ])('fails whole on %s', async (_name, text) => {
    await expect(loadOpenSourceLicenses(reading(text))).rejects.toThrow();
  });

  it('fails when the file cannot be read', async () => {
    await expect(
      loadOpenSourceLicenses(async () => {
        throw new Error('404');
      }),
    ).rejects.toThrow('404');
  });
});

describe('loadBundledPackages', () => {
  // Null in the second column marks a row that must reject.
  it.each([
    [JSON.stringify([{ name: 'react', version: '19.3.1', license: 'MIT' }]), ['react']],
    [JSON.stringify([{ name: 'react', version: null, license: 'MIT' }]), null],
  ])('reads %s', async (text, names) => {
    const read = loadBundledPackages(reading(text)).then((list) => list.map((entry) => entry.name));
    if (names === null) await expect(read).rejects.toThrow();
    else expect(await read).toEqual(names);
  });
});
