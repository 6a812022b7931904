import { describe, expect, it } from 'vitest';

import type { Page } from 'playwright-core';

import { baseUrl, openStartedApp } from './harness/app_page';
import { showStoreFeed } from './harness/home_visit';
import { takeCspViolations } from './harness/page_checks';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

const HASHED_ASSET = /\/assets\/[^/]+-[\w-]{8}\.\w+$/;
/** Below this a script may come out bigger compressed, and is then sent as it is. */
const COMPRESSIBLE_SIZE = 1024;
const PICTURE = /\.(?:png|jpe?g|gif|webp|svg)$/;
const SIGNED_IN_IN_GROCERY = {
  ...RETURNING_IN_NAIROBI,
  velmora_login_suggestion: 'false',
  velmora_token: 'demo-customer-token',
  moduleId: JSON.stringify({ id: 2, module_name: 'Grocery', module_type: 'grocery', slug: 'grocery' }),
};

/**
 * The pictures this page has loaded (from <img>, a precache or a style sheet's mask), each with
 * whether it crossed the network: a file from the browser's cache has no transfer size, while a
 * revalidation answered 304 or a download has one.
 */
function picturesLoaded(page: Page): Promise<{ path: string; overNetwork: boolean }[]> {
  return page.evaluate(
    (pattern) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .map((entry) => ({ path: new URL(entry.name).pathname, overNetwork: entry.transferSize > 0 }))
        .filter((entry) => new RegExp(pattern).test(entry.path)),
    PICTURE.source,
  );
}

/** The store feed of the signed-in customer's home, with its first screen's pictures settled. */
async function openStoreFeed(page: Page): Promise<void> {
  await showStoreFeed(page, { closeOverlays: true });
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
}

describe('the app as the demo back end hosts it', () => {
  it('carries its policy in the page and in the header, and publishes no source map', async () => {
    const page = await openStartedApp();
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(meta).toContain("script-src 'self' 'wasm-unsafe-eval'");
    const response = await fetch(baseUrl());
    expect(response.headers.get('content-security-policy')).toBe(`${meta}; frame-ancestors 'none'`);

    const entry = await page.locator('script[type="module"]').getAttribute('src');
    expect((await fetch(`${baseUrl()}${entry}.map`)).status).toBe(404);
  });

  it('sends the start-up chunks compressed, and a warm start asks for no hashed file, the language files included', async () => {
    const page = await openStartedApp();
    // The entry may be a stub of a few bytes that loads the start chunk: every start-up script
    // big enough to gain from compression must come compressed.
    const chunks = await page.evaluate(async (smallest) => {
      const paths = [
        ...document.querySelectorAll('script[type="module"][src], link[rel="modulepreload"][href]'),
      ].map((element) => element.getAttribute('src') ?? element.getAttribute('href') ?? '');
      const sent = await Promise.all(
        paths.map(async (path) => {
          const response = await fetch(path, { cache: 'no-store' });
          const size = (await response.arrayBuffer()).byteLength;
          return { path, size, encoding: response.headers.get('content-encoding') };
        }),
      );
      return sent.filter((chunk) => chunk.size >= smallest);
    }, COMPRESSIBLE_SIZE);
    expect(chunks.length).toBeGreaterThan(0);
    for (const chunk of chunks) expect(['br', 'gzip'], chunk.path).toContain(chunk.encoding);

    await page.goto(baseUrl());
    await page.waitForFunction(() => performance.getEntriesByName('startup:routed').length > 0, undefined, {
      timeout: 15_000,
    });
    // A file taken from the browser's cache has no transfer size; a revalidation or a download has one.
    const fetched = await page.evaluate(
      (pattern) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new RegExp(pattern).test(new URL(entry.name).pathname))
          .filter((entry) => (entry as PerformanceResourceTiming).transferSize > 0)
          .map((entry) => entry.name),
      HASHED_ASSET.source,
    );
    expect(fetched).toEqual([]);
    // The texts too: a plain language file would be revalidated, a round trip before the first frame.
    const languageFiles = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.startsWith('/assets/language'))
        .map((entry) => new URL(entry.name).pathname),
    );
    expect(languageFiles.length).toBeGreaterThan(0);
    expect(languageFiles.filter((path) => !HASHED_ASSET.test(path))).toEqual([]);
  });

  it("draws a warm home's pictures from the browser's cache, asking the network for none", async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN_IN_GROCERY });
    await page.context().addInitScript(() => performance.setResourceTimingBufferSize(10_000));
    await page.goto(baseUrl());
    await openStoreFeed(page);
    const cold = await picturesLoaded(page);
    expect(cold.filter((picture) => picture.path.startsWith('/assets/image/')).length).toBeGreaterThan(3);

    await page.goto(baseUrl());
    await openStoreFeed(page);
    const warm = await picturesLoaded(page);
    const loadedBefore = new Set(cold.map((picture) => picture.path));
    // A picture the first start never reached (one the lazy loader fetches ahead) may come now.
    const again = warm.filter((picture) => loadedBefore.has(picture.path));
    expect(again.length).toBeGreaterThan(10);
    expect(again.filter((picture) => picture.overNetwork).map((picture) => picture.path)).toEqual([]);
  });

  it('lets the page open the real-time socket its configuration names', async () => {
    const page = await openStartedApp();
    const outcome = await page.evaluate(async () => {
      const config = (await (await fetch('/api/v1/config')).json()) as Record<string, string>;
      const url = `${config.websocket_scheme}://${config.websocket_url}:${config.websocket_port}/app/${config.websocket_key}`;
      // The demo back end may refuse the upgrade: only whether the policy let the attempt out counts here.
      return new Promise<string>((resolve) => {
        const socket = new WebSocket(url);
        socket.onopen = () => resolve('open');
        socket.onerror = () => resolve('ended');
      });
    });
    expect(['open', 'ended']).toContain(outcome);
    expect(await takeCspViolations(page.context())).toEqual([]);
  });

  it('reports what the policy blocks, which fails a test', async () => {
    const page = await openStartedApp();
    // Pictures may come from https hosts only: a plain-http one is blocked before any request.
    await page.evaluate(() => {
      const image = document.createElement('img');
      image.src = 'http://127.0.0.2/blocked.png';
      document.body.append(image);
    });
    await expect.poll(async () => (await takeCspViolations(page.context())).join('\n')).toContain('img-src');
    // A worker's own breach (the cache worker asking a host it may not reach) is caught too.
    await page.workers()[0].evaluate(() => fetch('http://127.0.0.2:9/blocked').catch(() => undefined));
    await expect
      .poll(async () => (await takeCspViolations(page.context())).join('\n'))
      .toContain('connect-src');
  });
});
