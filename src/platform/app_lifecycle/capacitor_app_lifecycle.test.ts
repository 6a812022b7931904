/*
 * Checks which browser addresses count as a launch link: a start path does so only when its query
 * names a module, any other path by itself. The expected link is the whole address.
 */
import { describe, expect, it } from 'vitest';

import { webLaunchUrl } from './capacitor_app_lifecycle';

describe('webLaunchUrl', () => {
  it.each([
    ['/', '?id=12', false],
    ['/splash', '?id=12', false],
    ['/index.html', '', false],
    ['/', '?module=null&from-splash=true', false],
    ['/', '?module=food', true],
    ['/', '?module=1&from-splash=false', true],
    ['/app/store/my-shop', '?id=12', true],
  ])('treats the address %s%s as a launch link: %s', (pathname, search, isLink) => {
    const href = `https://shop.example${pathname}${search}`;
    expect(webLaunchUrl({ pathname, search, href })).toBe(isLink ? href : null);
  });
});
