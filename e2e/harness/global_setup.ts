import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';

import { buildDemoServer } from '../../server/app';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    browserEndpoint: string;
    distDir: string;
  }
}

function chromiumArgs(): string[] {
  // The machine's network is closed: background services of the browser would only fail.
  return [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
}

/**
 * Vitest runs with NODE_ENV=test, which would give a development build of
 * React: the browser tests must run the code customers get.
 */
async function buildProductionApp(outDir: string): Promise<void> {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}

/** Builds the app once, serves it with the demo back end on a free port and starts one Chromium. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests through npm test');
  // A folder of its own: a build or a run beside this one (npm start, another run) must not swap files under it.
  const distDir = mkdtempSync(join(tmpdir(), 'velmora-e2e-'));
  await buildProductionApp(distDir);
  const server = await buildDemoServer({ distDir });
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launchServer({ executablePath, headless: true, args: chromiumArgs() });
  project.provide('baseUrl', address);
  project.provide('browserEndpoint', browser.wsEndpoint());
  project.provide('distDir', distDir);
  return async () => {
    await browser.close();
    await server.close();
    // The build moves its source maps into a folder beside the output.
    for (const folder of [distDir, `${distDir}-sourcemaps`]) rmSync(folder, { recursive: true, force: true });
  };
}
