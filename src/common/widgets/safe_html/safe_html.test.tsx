/*
 * Covers the sanitiser on its own and the component that renders its output. The first group
 * compares exact output strings; the second clicks rendered links and reads which addresses
 * reached a fake opener held in the registry.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Get } from '../../../kernel/registry';
import { ExternalLinkOpener } from '../../../platform/browser/external_link_opener';
import { FakeExternalLinkOpener } from '../../../platform/browser/fake_external_link_opener';
import { SafeHtml } from './safe_html';
import { sanitizeHtml } from './sanitize_html';

afterEach(() => {
  cleanup();
  Get.reset();
});

describe('sanitizeHtml', () => {
  it.each([
    ['<p onclick="steal()">Fresh <b>food</b></p><script>steal()</script>', '<p>Fresh <b>food</b></p>'],
    ['<img src="x" onerror="steal()">', '<img src="x">'],
    ['<a href="javascript:steal()">go</a>', '<a>go</a>'],
    [
      '<a href="https://velmora.app/menu" target="_top">menu</a>',
      '<a href="https://velmora.app/menu">menu</a>',
    ],
    ['<iframe src="https://evil.example"></iframe><p style="position:fixed">x</p>', '<p>x</p>'],
  ])('cleans %s', (html, expected) => {
    // The match is exact, so it also pins what must survive: the image keeps its src, and an
    // anchor with an unopenable address loses only its href, not its text.
    expect(sanitizeHtml(html)).toBe(expected);
  });
});

describe('SafeHtml', () => {
  it('opens web links outside the app and nothing else', () => {
    const opener = new FakeExternalLinkOpener();
    Get.put(ExternalLinkOpener, opener);
    render(
      <SafeHtml
        testId="html"
        html={
          '<a href="https://velmora.app/a">web</a> <a href="mailto:x@y.z">mail</a> <a href="intent://x">app</a>'
        }
      />,
    );
    // Sanitising has already taken the href off the mail and app anchors, so their clicks reach
    // openBackEndLink with null and stop there.
    for (const name of ['web', 'mail', 'app']) fireEvent.click(screen.getByText(name));
    expect(opener.opened).toEqual(['https://velmora.app/a']);
  });

  it('opens nothing, and does not follow the link, where links are only read', () => {
    const opener = new FakeExternalLinkOpener();
    Get.put(ExternalLinkOpener, opener);
    render(<SafeHtml testId="html" opensLinks={false} html={'<a href="https://velmora.app/a">web</a>'} />);
    // Built by hand so that defaultPrevented can be read afterwards. It must bubble, because React
    // listens at the root, and be cancelable, or preventDefault would leave the flag false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('web').dispatchEvent(click);
    expect([opener.opened, click.defaultPrevented]).toEqual([[], true]);
  });
});
