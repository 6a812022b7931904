import { chromium } from 'playwright-core';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';

import { buildDemoServer } from '../../server/app';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    browserEndpoint: string;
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
async function buildProductionApp(): Promise<void> {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ logLevel: 'warn', build: { outDir: 'dist' } });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}

/** Builds the app once, serves it with the demo back end on a free port and starts one Chromium. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests through npm test');
  await buildProductionApp();
  const server = await buildDemoServer({ distDir: 'dist' });
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launchServer({ executablePath, headless: true, args: chromiumArgs() });
  project.provide('baseUrl', address);
  project.provide('browserEndpoint', browser.wsEndpoint());
  return async () => {
    await browser.close();
    await server.close();
  };
}
