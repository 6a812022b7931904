/*
 * Checks which texts become a mailto link and what the openers do with them. The table calls
 * mailLinkOrNull directly; the second group goes through email on the browser opener and the fake
 * one.
 */
import { describe, expect, it, vi } from 'vitest';

import { FakeExternalLinkOpener } from './fake_external_link_opener';
import { mailLinkOrNull } from './mail_link';
import { WebExternalLinkOpener } from './web_external_link_opener';

describe('mailLinkOrNull', () => {
  // The second row is trimmed first, and its domain then matches as mail followed by .velmora, .co
  // and .ke. A domain without a dot fails because one dotted part is required, and a final dot
  // fails because no text follows it.
  it.each([
    ['support@velmora.app', 'mailto:support@velmora.app'],
    ['  care.team+ke@mail.velmora.co.ke ', 'mailto:care.team+ke@mail.velmora.co.ke'],
    ['support@velmora', null],
    ['support@@velmora.app', null],
    ['@velmora.app', null],
    ['support velmora@velmora.app', null],
    ['support@velmora.app?subject=hi', null],
    ['support@velmora.app,other@evil.test', null],
    ['support@velmora.app&body=x', null],
    ['mailto:support@velmora.app', null],
    ['javascript:alert(1)//@x.y', null],
    ['support@velmora.app.', null],
    ['', null],
    [null, null],
  ])('%j → %j', (address, expected) => {
    expect(mailLinkOrNull(address)).toBe(expected);
  });
});

describe('writing mail', () => {
  it('opens the link in place in a browser, and opens nothing for a text that is no address', async () => {
    // A null from open does not count as a failure here: email still answers true.
    const open = vi.fn(() => null);
    const opener = new WebExternalLinkOpener({ open });
    expect([await opener.email('support@velmora.app'), await opener.email('write to us')]).toEqual([
      true,
      false,
    ]);
    expect(open.mock.calls).toEqual([['mailto:support@velmora.app', '_self']]);
  });

  it('answers false when the browser throws', async () => {
    const opener = new WebExternalLinkOpener({
      open: () => {
        throw new Error('blocked');
      },
    });
    expect(await opener.email('support@velmora.app')).toBe(false);
  });

  it('is refused by a fake platform without a mail app, which records nothing', async () => {
    const opener = new FakeExternalLinkOpener((url) => !url.startsWith('mailto:'));
    expect(await opener.email('support@velmora.app')).toBe(false);
    expect(opener.opened).toEqual([]);
  });
});
