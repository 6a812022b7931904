/*
 * Checks which texts become a tel link and how the browser opener's dial uses them: a refused
 * number opens nothing, and a throwing window gives false instead of a rejection.
 */
import { describe, expect, it, vi } from 'vitest';

import { telephoneLinkOrNull } from './telephone_link';
import { WebExternalLinkOpener } from './web_external_link_opener';

describe('telephoneLinkOrNull', () => {
  // Spaces are dropped while brackets and hyphens stay, as the second row shows. A plus is
  // accepted only in front of the digits: doubled, in the middle or alone it gives null.
  it.each([
    ['+254 733 444 555', 'tel:+254733444555'],
    [' (020) 123-4567 ', 'tel:(020)123-4567'],
    ['0733444555', 'tel:0733444555'],
    ['++254733', null],
    ['254+733', null],
    ['+', null],
    ['', null],
    [null, null],
    ['0733;ext=1', null],
    ['0733?body=x', null],
    ['javascript:alert(1)', null],
    ['0733 44 55 55 #', null],
  ])('%j → %j', (number, expected) => {
    expect(telephoneLinkOrNull(number)).toBe(expected);
  });
});

describe('WebExternalLinkOpener.dial', () => {
  it('opens the link in place, and refuses a number one cannot dial without opening anything', async () => {
    const open = vi.fn(() => null);
    const opener = new WebExternalLinkOpener({ open });
    expect([await opener.dial('+254 733 444 555'), await opener.dial('call me')]).toEqual([true, false]);
    expect(open.mock.calls).toEqual([['tel:+254733444555', '_self']]);
  });

  it('answers false when the browser throws', async () => {
    const opener = new WebExternalLinkOpener({
      open: () => {
        throw new Error('blocked');
      },
    });
    expect(await opener.dial('0733444555')).toBe(false);
  });
});
