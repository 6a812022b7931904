import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../../scripts/ensure_setup.mjs';

// The machine's network is closed: background services of the browser would only fail.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium's executable: CHROMIUM_PATH, or `chromium` on the PATH. */
export function chromiumPath(): string {
  const found = findChromium();
  if (!found)
    throw new Error(
      'Chromium was not found: install it (npm test does, as root on Debian) or set CHROMIUM_PATH',
    );
  return found;
}

/**
 * Starts a headless Chromium for the calling test file alone: files run side by side in their
 * workers, and one browser each keeps a crash or a slow page of one file away from the others.
 */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}
