import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build, preview } from 'vite';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../server/app';
import { demoModules } from '../server/data/module_data';
import { featureManifestsPlugin } from '../scripts/vite/feature_manifests_plugin';
import { launchBrowser } from './harness/browser';
// brings the probe's `window.moduleListProbe` type into scope
import type {} from './fixtures/module_list_page/main';

const PROJECT_ROOT = join(import.meta.dirname, '..');
const FIXTURE = join(import.meta.dirname, 'fixtures/module_list_page');
const ALL_NAMES = demoModules().map((module) => String(module.module_name));

let outDir: string;
let backEnd: FastifyInstance | null = null;
let backEndPort = 0;
let moduleRequests = 0;
let server: PreviewServer;
let browser: Browser;
let context: BrowserContext;
let pageUrl: string;

/** Starts a demo back end on the test's port; `dropLast` serves the list without its last module. */
async function startBackEnd(options: { dropLast?: boolean } = {}): Promise<void> {
  const app = await buildDemoServer();
  app.addHook('onRequest', async (request) => {
    if (request.url.startsWith('/api/v1/module')) moduleRequests += 1;
  });
  if (options.dropLast) {
    app.addHook('onSend', async (request, _reply, payload) => {
      if (!request.url.startsWith('/api/v1/module') || typeof payload !== 'string') return payload;
      return JSON.stringify((JSON.parse(payload) as unknown[]).slice(0, -1));
    });
  }
  const address = await app.listen({ port: backEndPort, host: '127.0.0.1' });
  backEndPort = Number(new URL(address).port);
  backEnd = app;
}

async function stopBackEnd(): Promise<void> {
  await backEnd?.close();
  backEnd = null;
}

// The probe page is served by its own preview server, which passes /api to
// a demo back end this test can stop and start again.
beforeAll(async () => {
  await startBackEnd();
  outDir = mkdtempSync(join(tmpdir(), 'velmora-module-probe-'));
  await build({
    root: FIXTURE,
    configFile: false,
    logLevel: 'warn',
    // The splash code reaches the route builders, which the build collects from the features.
    plugins: [featureManifestsPlugin({ projectRoot: PROJECT_ROOT })],
    build: { outDir, emptyOutDir: true },
  });
  server = await preview({
    root: FIXTURE,
    configFile: false,
    logLevel: 'silent',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, proxy: { '/api': `http://127.0.0.1:${backEndPort}` } },
  });
  pageUrl = server.resolvedUrls?.local[0] ?? '';
  browser = await launchBrowser();
  context = await browser.newContext();
});

afterAll(async () => {
  await context?.close();
  await browser?.close();
  await server?.close();
  await stopBackEnd();
  rmSync(outDir, { recursive: true, force: true });
});

async function openProbe(page: Page, reload: boolean): Promise<void> {
  if (reload) await page.reload();
  else await page.goto(pageUrl);
  await page.waitForFunction(() => 'moduleListProbe' in window);
}

const names = (page: Page) => page.evaluate(() => window.moduleListProbe.names());
const loadCacheFirst = (page: Page) => page.evaluate(() => window.moduleListProbe.loadCacheFirst());

describe('module list in the browser', () => {
  it('is fetched once, shown from the cache with the back end stopped, and refreshed when it is back', async () => {
    const page = await context.newPage();
    await openProbe(page, false);
    expect(await page.evaluate(() => window.moduleListProbe.storage())).toBe('persistent');

    // First run: nothing cached, the background refresh fetches the list once.
    expect(await loadCacheFirst(page)).toBe(false);
    await expect.poll(() => names(page)).toEqual(ALL_NAMES);
    expect(moduleRequests).toBe(1);

    // Back end down: after a reload the list comes from the cache at once.
    await stopBackEnd();
    await openProbe(page, true);
    expect(await loadCacheFirst(page)).toBe(true);
    expect(await names(page)).toEqual(ALL_NAMES);
    await page.waitForTimeout(300);
    expect(await names(page)).toEqual(ALL_NAMES);

    // Back again with a changed list: the cached list shows first, then the refresh replaces it.
    moduleRequests = 0;
    await startBackEnd({ dropLast: true });
    await openProbe(page, true);
    expect(await loadCacheFirst(page)).toBe(true);
    await expect.poll(() => names(page)).toEqual(ALL_NAMES.slice(0, -1));
    expect(moduleRequests).toBe(1);
  });
});
