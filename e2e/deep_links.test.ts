import { describe, expect, it } from 'vitest';

import { baseUrl, openApp } from './harness/app_page';

describe('links into the app', () => {
  it('opens a store link on the page it names once start-up is done', async () => {
    const page = await openApp({ path: '/app/store/my-shop?id=12&module=food' });
    await page.waitForURL((url) => url.pathname.startsWith('/store'), { timeout: 15_000 });
    const url = new URL(page.url());
    expect(url.searchParams.get('id')).toBe('12');
    expect(url.searchParams.get('from_deeplink')).toBe('true');
  });

  it('runs the normal start-up for a link that leads to no page', async () => {
    const page = await openApp({ path: '/app/velmora-latest.apk' });
    await page.waitForURL((url) => url.pathname !== '/splash' && !url.pathname.endsWith('.apk'), {
      timeout: 15_000,
    });
    expect(new URL(page.url()).origin).toBe(new URL(baseUrl()).origin);
  });
});
