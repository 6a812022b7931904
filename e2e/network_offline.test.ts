/*
 * Checks how the app's network code behaves in a real browser when the back end is stopped, slow,
 * breaks off or reports an error. A small probe page exposes that code as `window.networkProbe`,
 * and a demo server that can be stopped and restarted serves both the page and its API. The tests
 * compare the status and message the page receives with the English language file, and ask the
 * server how many requests really arrived. Server, address and browser context are shared, so a
 * test that stops the server relies on it returning at the same port.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { mergedLanguageFiles } from '../scripts/vite/language_texts';
import { buildDemoServer } from '../server/app';
import { launchBrowser } from './harness/browser';
// brings the probe's `window.networkProbe` type into scope
import type {} from './fixtures/network_page/main';

const ROOT = join(import.meta.dirname, '..');
const FIXTURE = join(import.meta.dirname, 'fixtures/network_page');
/**
 * The same merged texts are written into the build and parsed for the expectations, so the page
 * and the tests cannot differ in wording.
 */
const languageFiles = mergedLanguageFiles(ROOT);
const english = JSON.parse(languageFiles.en) as Record<string, string>;

type DemoServer = Awaited<ReturnType<typeof buildDemoServer>>;

let outDir: string;
/**
 * Null means stopped; `afterEach` decides by it whether a restart is needed.
 */
let server: DemoServer | null = null;
let origin: string;
let browser: Browser;
let context: BrowserContext;

/**
 * The default 0 takes any free port. A restart passes the earlier port instead, because a page
 * that is already open keeps sending its requests to its old address.
 */
async function startServer(port = 0): Promise<void> {
  server = await buildDemoServer({ distDir: outDir });
  origin = await server.listen({ port, host: '127.0.0.1' });
}

async function stopServer(): Promise<void> {
  await server?.close();
  server = null;
}

async function hits(key: string): Promise<number> {
  // This request comes from Node and not from the page, so it bypasses the code under test. The
  // counts are not reset between tests, which is why each request under test has a key of its own.
  return ((await (await fetch(`${origin}/api/v1/testing/hits?key=${key}`)).json()) as { hits: number }).hits;
}

// The probe page is served by its own demo back end, which the test can stop under the open page.
beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'velmora-network-probe-'));
  // The app's Vite configuration is left out, and as the root is the fixture folder, the app's
  // public folder has to be named explicitly.
  await build({
    root: FIXTURE,
    configFile: false,
    publicDir: join(ROOT, 'public'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  // the probe reads the language files by their plain names, as the app's build writes them
  mkdirSync(join(outDir, 'assets/language'), { recursive: true });
  // These files must follow the build, which empties the output folder first.
  for (const [code, file] of Object.entries(languageFiles))
    writeFileSync(join(outDir, `assets/language/${code}.json`), file);
  await startServer();
  browser = await launchBrowser();
  context = await browser.newContext({ viewport: { width: 412, height: 915 } });
});

afterAll(async () => {
  await context?.close();
  await browser?.close();
  await stopServer();
  rmSync(outDir, { recursive: true, force: true });
});

// A test that failed while the back end was stopped must not leave the next ones without it.
afterEach(async () => {
  // `origin` keeps its last value after a stop, so the port can still be read from it.
  if (!server) await startServer(Number(new URL(origin).port));
});

async function openProbe(): Promise<Page> {
  const page = await context.newPage();
  await page.goto(origin);
  // The page's load alone does not promise that the script has set up the probe, which later
  // `evaluate` calls use directly.
  await page.waitForFunction(() => 'networkProbe' in window);
  return page;
}

describe('the network stack in the browser', () => {
  it('shows the offline message when the demo back end is stopped, and the page stays usable', async () => {
    const page = await openProbe();
    await page.getByTestId('probe.place_order').click();
    await expect.poll(() => page.getByTestId('probe.result').textContent()).toBe('200');

    const port = Number(new URL(origin).port);
    await stopServer();
    await page.getByTestId('probe.place_order').click();
    const snackBar = page.getByTestId('snack_bar.page');
    await snackBar.waitFor();
    expect(await snackBar.textContent()).toBe(english.network_server_unreachable);
    // Status 1 stands for a request that got no complete answer; the broken-off requests further
    // down end with it too.
    await expect.poll(() => page.getByTestId('probe.result').textContent()).toBe('1');

    await page.getByTestId('probe.count').click();
    expect(await page.getByTestId('probe.count').textContent()).toBe('Count 1');
    expect(await page.getByTestId('probe.place_order').isEnabled()).toBe(true);
    // A forced probe of the stopped back end finds no access; once it is back, access returns.
    expect(await page.evaluate(() => window.networkProbe.isOnline(true))).toBe(false);
    await startServer(port);
    expect(await page.evaluate(() => window.networkProbe.isOnline(true))).toBe(true);
    await page.close();
  });

  it('never sends a timed-out POST twice, and answers 408', async () => {
    const page = await openProbe();
    const outcome = await page.evaluate(() =>
      window.networkProbe.post('/api/v1/testing/respond?delay_ms=2500&key=slow-post', 1),
    );
    expect(outcome).toEqual({ status: 408, statusText: english.network_slow_timeout });
    // The count is taken at the server: 2 would mean that the POST was repeated after the timeout,
    // which could place an order twice.
    expect(await hits('slow-post')).toBe(1);
    await page.close();
  });

  it('repeats a GET whose answer broke off half-way once, but never such a POST', async () => {
    const page = await openProbe();
    const get = await page.evaluate(() =>
      window.networkProbe.get('/api/v1/testing/drop?partial=1&key=broken-get'),
    );
    const post = await page.evaluate(() =>
      window.networkProbe.post('/api/v1/testing/drop?partial=1&key=broken-post', 5),
    );
    expect([get, post]).toEqual([
      { status: 1, statusText: english.network_server_unreachable },
      { status: 1, statusText: english.network_server_unreachable },
    ]);
    // The GET arrives twice, the first try and one repeat, and the POST once. Both still end with
    // status 1, because the repeated GET is cut off in the same way.
    expect([await hits('broken-get'), await hits('broken-post')]).toEqual([2, 1]);
    await page.close();
  });

  it('maps a server error to its translated message', async () => {
    const page = await openProbe();
    const outcome = await page.evaluate(() =>
      window.networkProbe.get('/api/v1/testing/respond?status=503&body=%7B%22message%22%3A%22down%22%7D'),
    );
    // The answer's body carries a message of its own, "down", but the outcome must hold the
    // translated text chosen for status 503.
    expect(outcome).toEqual({ status: 503, statusText: english.service_unavailable_try_later });
    await page.close();
  });
});
