import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import {
  BUNDLED_FILE,
  bundledPackages,
  copyrightOf,
  jsonFileText,
  LICENSES_FILE,
  licenseEntries,
  webAddressOf,
} from './open_source_licenses.ts';

describe('the licence lists the app ships', () => {
  it('are those of the installed packages (regenerate: npx tsx scripts/licenses/open_source_licenses.ts)', () => {
    const root = process.cwd();
    // The whole text is compared, so order, indentation and the final newline count too.
    expect(readFileSync(LICENSES_FILE, 'utf8')).toBe(jsonFileText(licenseEntries(root)));
    expect(readFileSync(BUNDLED_FILE, 'utf8')).toBe(jsonFileText(bundledPackages(root)));
  });

  it('list every package brought by another, so the full list holds more than the cards', () => {
    const root = process.cwd();
    const bundled = bundledPackages(root).map((entry) => entry.name);
    // Only names are compared, and extra packages are allowed. The added name stands for a package
    // that comes in through another one.
    expect(bundled).toEqual(
      expect.arrayContaining([...licenseEntries(root).map((entry) => entry.name), 'scheduler']),
    );
  });
});

describe('copyrightOf', () => {
  it.each([
    [
      'The MIT License\n\nCopyright (c) 2017-present Drifty Co.\n\nPermission is granted',
      {},
      'Copyright (c) 2017-present Drifty Co.',
    ],
    ['  Copyright 2020-present Aparajita Fishman\n', {}, 'Copyright 2020-present Aparajita Fishman'],
    [
      'react-leaflet Copyright 2020 Paul Le Cam and contributors (“Licensor”)',
      {},
      'react-leaflet Copyright 2020 Paul Le Cam and contributors',
    ],
    [
      '"Licensor" shall mean the copyright owner',
      { author: 'Cure53 <mario@cure53.de> (https://cure53.de/)' },
      'Copyright (c) Cure53',
    ],
    [null, { author: { name: 'Google Inc.' } }, 'Copyright (c) Google Inc.'],
    [null, {}, 'Copyright (c) the pkg authors'],
  ])('reads %j with %j', (text, author, expected) => {
    expect(copyrightOf(text, { name: 'pkg', ...author })).toBe(expected);
  });
});

describe('webAddressOf', () => {
  it.each([
    [{ homepage: 'https://react.dev/' }, 'https://react.dev/'],
    [
      { repository: { url: 'git+https://github.com/ionic-team/capacitor.git' } },
      'https://github.com/ionic-team/capacitor',
    ],
    [{ repository: 'git://github.com/Leaflet/Leaflet.git' }, 'https://github.com/Leaflet/Leaflet'],
    [{}, 'https://www.npmjs.com/package/pkg'],
  ])('of %j is %s', (json, expected) => {
    expect(webAddressOf({ name: 'pkg', ...json })).toBe(expected);
  });
});
