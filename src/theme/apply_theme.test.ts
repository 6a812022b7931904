/*
 * Checks that a theme choice reaches the page: the root element's `data-theme` and the theme-color
 * meta tag. One test calls applyThemeToDocument directly; the other drives it through a
 * ThemeController over a fake store, from the stored choice through toggles to unbinding.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { FakePreferencesStore } from '../platform/preferences/fake_preferences_store';
import { applyThemeToDocument, bindThemeToDocument } from './apply_theme';
import { ThemeController } from './theme_controller';

afterEach(() => {
  // The tests share one global document, so a 'dark' left by one could satisfy an assertion of the
  // next.
  delete document.documentElement.dataset.theme;
  document.head.innerHTML = '';
});

describe('applyThemeToDocument', () => {
  it('marks the root element with the theme and tints the browser chrome', () => {
    // The tag has to exist beforehand, since applyThemeToDocument updates it but does not create
    // it. Black is neither theme's colour, so both changes show.
    document.head.innerHTML = '<meta name="theme-color" content="#000000">';
    applyThemeToDocument(true);
    expect(document.documentElement.dataset.theme).toBe('dark');
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#142022');
    applyThemeToDocument(false);
    expect(document.documentElement.dataset.theme).toBe('light');
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#ffffff');
  });
});

describe('bindThemeToDocument', () => {
  it('follows the stored choice from the start and every toggle until unbound', async () => {
    const store = new FakePreferencesStore({ velmora_theme: 'true' });
    await store.open();
    const controller = new ThemeController(store, async () => '[]');
    const unbind = bindThemeToDocument(controller);
    // No light frame before the map styles are read (their update rebuilds nothing of the theme).
    expect(document.documentElement.dataset.theme).toBe('dark');

    await controller.loadMapStyles();
    expect(document.documentElement.dataset.theme).toBe('dark');
    controller.toggleTheme();
    expect(document.documentElement.dataset.theme).toBe('light');

    unbind();
    // The controller toggles again, but its listener is gone: a live binding would have turned the
    // attribute back to 'dark'.
    controller.toggleTheme();
    expect(document.documentElement.dataset.theme).toBe('light');
  });
});
