import { chromium, type Browser } from 'playwright-core';

// The machine's network is closed: background services of the browser would only fail.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium's executable, which npm test finds (or installs) and passes on. */
export function chromiumPath(): string {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests through npm test');
  return executablePath;
}

/**
 * Starts a headless Chromium for the calling test file alone: files run side by side in their
 * workers, and one browser each keeps a crash or a slow page of one file away from the others.
 */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}
