/*
 * Checks both ways of opening a link, with the platform test, the plugin call and the window
 * passed in, so neither a device nor a real browser window is needed.
 */
import { describe, expect, it } from 'vitest';

import { CapacitorExternalLinkOpener } from './capacitor_external_link_opener';

describe('CapacitorExternalLinkOpener', () => {
  const native = (openNative: (url: string) => Promise<void>) =>
    new CapacitorExternalLinkOpener({ open: () => null }, () => true, openNative);

  // In the third row the plugin function would succeed, so the false comes from the scheme being
  // refused before it is called.
  it.each([
    ['a web page', 'https://pay.test/p?x=1', async () => undefined, true],
    [
      'a refusal of the plugin',
      'https://pay.test/p',
      async () => Promise.reject(new Error('no browser')),
      false,
    ],
    ['another scheme', 'intent://pay', async () => undefined, false],
  ])('in the Android app answers %s', async (_name, url, openNative, opened) => {
    expect(await native(openNative).open(url)).toBe(opened);
  });

  it('opens a new window in a browser', async () => {
    const windows: string[] = [];
    const opener = new CapacitorExternalLinkOpener(
      { open: (url) => (windows.push(String(url)), { opener: {} } as unknown as Window) },
      () => false,
    );
    expect(await opener.open('https://pay.test/p')).toBe(true);
    expect(windows).toEqual(['https://pay.test/p']);
  });
});
