/*
 * Compares the files of the built app with the scripts a first start really loads. Rarely needed
 * units must exist as separate files and stay unloaded, while the splash page's code must be among
 * what was loaded.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { builtAppDir, openApp } from './harness/app_page';

/** Code units that start-up never needs: pages and dialogs no start opens. */
const UNITS = ['image_viewer_screen', 'app_update_available_dialog', 'app_update_ready_dialog'];

describe('pages that load on demand', () => {
  it('are built as code units of their own and none is fetched at start-up', async () => {
    const built = readdirSync(join(builtAppDir(), 'assets')).filter((name) => name.endsWith('.js'));
    for (const unit of UNITS)
      expect(
        built.some((name) => name.startsWith(`${unit}-`)),
        unit,
      ).toBe(true);

    const page = await openApp();
    await page.waitForLoadState('networkidle');
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.js')),
    );
    // Without this an empty list would let the next check pass while proving nothing.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((name) => UNITS.some((unit) => name.includes(`/${unit}-`)))).toEqual([]);
    // The splash page loads on demand too, yet a first start draws it: it comes with the start's code.
    const sourcesOf = (name: string): string[] => {
      // The maps lie in a folder beside the build, not inside it. A script without a map counts as
      // having no sources and is passed over.
      const map = join(`${builtAppDir()}-sourcemaps`, 'assets', `${name}.map`);
      return existsSync(map) ? (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources : [];
    };
    // Found by the source it contains, as the name of a built file need not tell that it holds the
    // splash page.
    const splashChunk = built.find((name) =>
      sourcesOf(name).some((source) => source.endsWith('features/splash/screens/splash_screen.tsx')),
    );
    expect(splashChunk).toBeDefined();
    expect(scripts.some((name) => name.endsWith(`/assets/${splashChunk}`))).toBe(true);
  });
});
