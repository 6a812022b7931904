import { describe, expect, it } from 'vitest';

import { webLaunchUrl } from './capacitor_app_lifecycle';

describe('webLaunchUrl', () => {
  it.each([
    ['/', null],
    ['/splash', null],
    ['/index.html', null],
    ['/app/store/my-shop', 'https://shop.example/app/store/my-shop?id=12'],
  ])('treats the address %s as launch link %s', (pathname, expected) => {
    const href = `https://shop.example${pathname}?id=12`;
    expect(webLaunchUrl({ pathname, href })).toBe(expected);
  });
});
