/*
 * Runs the theme controller against an in-memory preferences store and a stubbed file loader. The
 * store is opened before the controller is built, because the constructor reads the stored choice
 * straight away. The cases then follow that choice through toggles, saves and a second start, and
 * check when the map styles are read and what replaces an unusable one.
 */
import { describe, expect, it, vi } from 'vitest';

import { FakePreferencesStore } from '../platform/preferences/fake_preferences_store';
import {
  MAP_STYLE_ASSETS,
  THEME_PREFERENCE_KEY,
  ThemeController,
  type AssetTextLoader,
} from './theme_controller';

/**
 * Each text is a JSON array, as the controller would otherwise put "[]" in its place, and all
 * three differ so that a mix-up of files shows.
 */
const STYLES: Record<string, string> = {
  [MAP_STYLE_ASSETS.light]: '[{"featureType":"road"}]',
  [MAP_STYLE_ASSETS.dark]: '[{"elementType":"geometry"}]',
  [MAP_STYLE_ASSETS.lightTaxi]: '[{"featureType":"transit"}]',
};

/**
 * An override that is an Error makes the read of that path reject; a string is returned as the
 * file's text. The vi.fn wrapper records the paths asked for.
 */
function assetsWith(overrides: Record<string, string | Error> = {}): AssetTextLoader {
  return vi.fn(async (path: string) => {
    const value = path in overrides ? overrides[path] : STYLES[path];
    if (value instanceof Error) throw value;
    return value;
  });
}

async function openStore(initial: Record<string, string> = {}): Promise<FakePreferencesStore> {
  const store = new FakePreferencesStore(initial);
  await store.open();
  return store;
}

describe('ThemeController', () => {
  it('starts light on a first start, and a toggle is remembered for the next start', async () => {
    const store = await openStore();
    const first = new ThemeController(store, assetsWith());
    await first.loadMapStyles();
    expect(first.darkTheme).toBe(false);

    first.toggleTheme();
    expect(first.darkTheme).toBe(true);
    // toggleTheme does not wait for its save, so the test polls until the value has been
    // persisted.
    await vi.waitFor(() => expect(store.persisted.get(THEME_PREFERENCE_KEY)).toBe('true'));

    // Only what reached the persisted map is carried over, which makes the second store act as the
    // next start of the app.
    const nextRun = await openStore(Object.fromEntries(store.persisted));
    // The stored choice holds from the first frame, before any map style has arrived.
    const second = new ThemeController(nextRun, assetsWith());
    expect(second.darkTheme).toBe(true);
    await second.loadMapStyles();
    expect(second.darkTheme).toBe(true);
  });

  it('flips back and saves false, rebuilding its views on every toggle', async () => {
    const store = await openStore({ [THEME_PREFERENCE_KEY]: 'true' });
    const controller = new ThemeController(store, assetsWith());
    await controller.loadMapStyles();
    // Subscribed after the load, whose own update would otherwise raise the count from 2 to 3.
    const listener = vi.fn();
    controller.subscribe(listener);

    controller.toggleTheme();
    expect(controller.darkTheme).toBe(false);
    expect(store.getBool(THEME_PREFERENCE_KEY)).toBe(false);
    controller.toggleTheme();
    expect(store.getBool(THEME_PREFERENCE_KEY)).toBe(true);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('rebuilds once the stored choice is read', async () => {
    const controller = new ThemeController(await openStore({ [THEME_PREFERENCE_KEY]: 'true' }), assetsWith());
    // The constructor has already read the choice, so the one call comes from the update at the
    // end of the style load; the listener checks that the theme is right at that very moment.
    const listener = vi.fn(() => expect(controller.darkTheme).toBe(true));
    controller.subscribe(listener);
    await controller.loadMapStyles();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The outcome is the same whether the store throws on such text or answers with nothing:
  // readStoredChoice falls back to false in both cases.
  it.each([['not-a-bool'], ['']])('treats a stored %j as light', async (stored) => {
    const controller = new ThemeController(await openStore({ [THEME_PREFERENCE_KEY]: stored }), assetsWith());
    await controller.loadMapStyles();
    expect(controller.darkTheme).toBe(false);
  });

  it('reads no map style until one is asked for, and each file once', async () => {
    const loader = assetsWith();
    const controller = new ThemeController(await openStore(), loader);
    // Lets pending microtasks run, so that a load put off by the constructor would be noticed too.
    await Promise.resolve();
    expect(loader).not.toHaveBeenCalled();
    // Both calls share one stored promise, so three files are read and not six.
    await Promise.all([controller.loadMapStyles(), controller.loadMapStyles()]);
    expect(loader).toHaveBeenCalledTimes(3);
  });

  it('reads the three map styles in order and hands maps the one of the active theme', async () => {
    const loader = assetsWith();
    const controller = new ThemeController(await openStore(), loader);
    await controller.loadMapStyles();
    // This is the order in which the reads start; they run side by side, so it says nothing about
    // which one finishes first.
    expect(vi.mocked(loader).mock.calls.map(([path]) => path)).toEqual([
      MAP_STYLE_ASSETS.light,
      MAP_STYLE_ASSETS.dark,
      MAP_STYLE_ASSETS.lightTaxi,
    ]);
    expect(controller.lightTaxiMap).toBe(STYLES[MAP_STYLE_ASSETS.lightTaxi]);
    expect(controller.mapStyle).toBe(STYLES[MAP_STYLE_ASSETS.light]);
    // No second load is needed: the getter picks between styles already held, by the theme of the
    // moment.
    controller.toggleTheme();
    expect(controller.mapStyle).toBe(STYLES[MAP_STYLE_ASSETS.dark]);
  });

  // Each case fails at a different step: the loader rejects, JSON.parse throws on the HTML, and
  // the object parses but is not an array.
  it.each([
    ['is missing', new Error('HTTP 404')],
    ['comes back as the HTML page', '<!doctype html><html></html>'],
    ['is not a list', '{"styles":[]}'],
  ])('keeps "[]" for a style that %s and still applies the stored theme', async (_case, dark) => {
    const controller = new ThemeController(
      await openStore({ [THEME_PREFERENCE_KEY]: 'true' }),
      assetsWith({ [MAP_STYLE_ASSETS.dark]: dark }),
    );
    await controller.loadMapStyles();
    expect(controller.darkMap).toBe('[]');
    // Each file catches its own failure; if one rejected instead, Promise.all would drop the other
    // two styles as well.
    expect(controller.lightMap).toBe(STYLES[MAP_STYLE_ASSETS.light]);
    expect(controller.lightTaxiMap).toBe(STYLES[MAP_STYLE_ASSETS.lightTaxi]);
    expect(controller.darkTheme).toBe(true);
  });

  it('never lets a failed save reach the caller', async () => {
    const store = await openStore();
    vi.spyOn(store, 'setBool').mockRejectedValue(new Error('disk full'));
    const controller = new ThemeController(store, assetsWith());
    await controller.loadMapStyles();
    // This sees synchronous errors only; the rejected save is caught and logged inside the
    // controller.
    expect(() => controller.toggleTheme()).not.toThrow();
    expect(controller.darkTheme).toBe(true);
  });

  it('ignores the device dark-mode setting', async () => {
    // Answers every query that mentions dark with a match, as a device set to dark mode would.
    const matchMedia = vi.fn((query: string) => ({ matches: query.includes('dark'), media: query }));
    vi.stubGlobal('matchMedia', matchMedia);
    const controller = new ThemeController(await openStore(), assetsWith());
    await controller.loadMapStyles();
    expect(controller.darkTheme).toBe(false);
    vi.unstubAllGlobals();
  });
});
