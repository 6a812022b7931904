import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build, preview } from 'vite';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser } from './harness/browser';

// brings the probe's `window.responseCacheProbe` type into scope
import type {} from './fixtures/response_cache_page/main';

const FIXTURE = join(import.meta.dirname, 'fixtures/response_cache_page');
const POPULAR_KEY = '/api/v1/items/popular?limit=10&offset=1::{"moduleId":"3"}';

let outDir: string;
let server: PreviewServer;
let browser: Browser;
let context: BrowserContext;
let pageUrl: string;

// The probe page is built with the same bundler defaults as the app, so the
// worker and the WASM file are bundled the way the app ships them.
beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'velmora-cache-probe-'));
  await build({ root: FIXTURE, configFile: false, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  server = await preview({
    root: FIXTURE,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  pageUrl = server.resolvedUrls?.local[0] ?? '';
  browser = await launchBrowser();
  context = await browser.newContext();
});

afterAll(async () => {
  await context?.close();
  await browser?.close();
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
});

async function openProbe(page?: Page): Promise<Page> {
  const probePage = page ?? (await context.newPage());
  if (page) await page.reload();
  else await probePage.goto(pageUrl);
  await probePage.waitForFunction(() => 'responseCacheProbe' in window);
  return probePage;
}

describe('response cache in the browser', () => {
  it('keeps a cached answer in the file pool across a reload, and a second tab runs in memory', async () => {
    const storage = (page: Page) => page.evaluate(() => window.responseCacheProbe.storage());
    const read = (page: Page) => page.evaluate((key) => window.responseCacheProbe.read(key), POPULAR_KEY);
    const save = (page: Page, body: string) =>
      page.evaluate(([key, text]) => window.responseCacheProbe.save(key, text, 'en'), [
        POPULAR_KEY,
        body,
      ] as const);

    const page = await openProbe();
    expect(await storage(page)).toBe('persistent');
    expect(await save(page, '{"products":[7]}')).toBe('{"products":[7]}');

    await openProbe(page);
    expect(await storage(page)).toBe('persistent');
    expect(await read(page)).toBe('{"products":[7]}');

    // a later run writes through the journal the first one left in the pool
    expect(await save(page, '{"products":[8]}')).toBe('{"products":[8]}');
    await openProbe(page);
    expect(await read(page)).toBe('{"products":[8]}');

    // the pool is held by the first tab: the second one must not hang, nor
    // report its expected fall-back to memory as errors
    const second = await context.newPage();
    const errors: string[] = [];
    second.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())));
    await second.goto(pageUrl);
    await second.waitForFunction(() => 'responseCacheProbe' in window);
    expect(await storage(second)).toBe('memory');
    expect(await read(second)).toBeNull();
    expect(await save(second, 'tab two')).toBe('tab two');
    expect(errors).toEqual([]);
    await second.close();

    await page.evaluate(() => window.responseCacheProbe.switchLanguage('ar'));
    await openProbe(page);
    expect(await read(page)).toBeNull();
  });
});
