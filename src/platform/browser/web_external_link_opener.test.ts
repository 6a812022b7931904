/*
 * Checks that web links open in a new browsing context and that other schemes are turned away
 * before the browser sees them. Each test passes in a stub that has only an `open` function in
 * place of `window`, so the boolean answer, and where needed the calls on the stub, can be
 * compared without a real pop-up.
 */
import { describe, expect, it, vi } from 'vitest';

import { WebExternalLinkOpener } from './web_external_link_opener';

describe('WebExternalLinkOpener', () => {
  it('opens a new browsing context without a handle back to the app', async () => {
    // The stub window starts with a non-null `opener`, so the null check at the end passes only if
    // the opener cleared it.
    const opened = { opener: {} as unknown };
    const open = vi.fn(() => opened as unknown as Window);
    const opener = new WebExternalLinkOpener({ open });
    expect(await opener.open('https://velmora.app/get/android')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://velmora.app/get/android', '_blank');
    expect(opened.opener).toBeNull();
  });

  it('reports a blocked pop-up as not opened', async () => {
    expect(await new WebExternalLinkOpener({ open: () => null }).open('https://velmora.app/x')).toBe(false);
  });

  it('can open only absolute links', async () => {
    const opener = new WebExternalLinkOpener({ open: () => null });
    expect(await opener.canOpen('https://velmora.app')).toBe(true);
    expect(await opener.canOpen('velmora.app')).toBe(false);
  });
});

describe('WebExternalLinkOpener.canOpen', () => {
  it.each([
    ['https://velmora.app/help', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a link', false],
  ])('%s → %s', async (url, expected) => {
    await expect(new WebExternalLinkOpener({ open: () => null }).canOpen(url)).resolves.toBe(expected);
  });
});

describe('WebExternalLinkOpener.open', () => {
  it.each(['tel:+254733444555', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'refuses to open %s, as it opens web pages only',
    async (url) => {
      // This stub does return a window, so the false answer comes from the link check and cannot
      // be mistaken for a blocked pop-up.
      const open = vi.fn(() => ({}) as Window);
      const opener = new WebExternalLinkOpener({ open });
      expect([await opener.canOpen(url), await opener.open(url)]).toEqual([false, false]);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
