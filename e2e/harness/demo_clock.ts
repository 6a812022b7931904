import { baseUrl } from './app_page';

/**
 * Stops the demo back end's clock at `at` until the next reset, so the stores
 * its lists call open are the ones the device's clock, set by the test, opens.
 */
export async function fixDemoClock(at: Date): Promise<void> {
  await fetch(`${baseUrl()}/__demo/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ at: at.toISOString() }),
  });
}
