import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { PHONE, WIDE } from './harness/app_page';
import { openCart, resetWithTeaAndFries } from './harness/checkout_visit';
import { holdsReads } from './harness/held_reads';

const CONFIG = '/api/v1/config';
/** The narrowest window whose sweep waits before it starts. */
const NARROW = { width: 360, height: 780 };
/**
 * Moments from the sweeps' start: before and after each one's first frame, where the highlight
 * enters the narrowest blocks, mid-way, and around the ends of the 2 s and the 3 s cycles.
 */
const MOMENTS_MS = [
  0, 120, 200, 260, 320, 360, 420, 1_000, 1_900, 2_050, 2_400, 2_950, 3_050, 3_400, 5_990, 6_300,
];

beforeEach(resetWithTeaAndFries);

const holdRead = holdsReads();

/** The checkout's placeholder, kept on screen: its configuration read is held unanswered. */
async function openPlaceholder(viewport: typeof PHONE, lessMotion = false): Promise<Locator> {
  const page = await openCart(viewport);
  if (lessMotion) await page.emulateMedia({ reducedMotion: 'reduce' });
  await holdRead(page, CONFIG);
  await page.getByTestId('cart.proceed_to_checkout').click();
  const placeholder = page.getByTestId('checkout.placeholder');
  await placeholder.waitFor();
  return placeholder;
}

/** The placeholder's sweeps, paused: each moves only when `showMoment` moves it. */
function pauseSweeps(placeholder: Locator): Promise<{ count: number; shortestDelayMs: number }> {
  return placeholder.evaluate((frame) => {
    const sweeps = document
      .getAnimations()
      .filter((one) => one.effect instanceof KeyframeEffect && frame.contains(one.effect.target));
    for (const sweep of sweeps) sweep.pause();
    const delays = sweeps.map((sweep) => Number(sweep.effect?.getTiming().delay ?? 0));
    return { count: sweeps.length, shortestDelayMs: Math.min(...delays) };
  });
}

/**
 * The placeholder as drawn `atMs` after its sweeps began; with `plain`, as the plain sweep draws
 * it: every block's highlight crossing it from the block's left edge to its right once a cycle,
 * from the start, with no wait.
 */
async function showMoment(placeholder: Locator, atMs: number, plain: boolean): Promise<Buffer> {
  await placeholder.evaluate(
    (frame, { at, plain }) => {
      for (const sweep of document.getAnimations()) {
        const effect = sweep.effect;
        if (!(effect instanceof KeyframeEffect) || !frame.contains(effect.target)) continue;
        if (sweep.id === 'plain') sweep.cancel();
        else sweep.currentTime = at;
      }
      if (!plain) return;
      for (const block of frame.querySelectorAll('span')) {
        const sweep = document
          .getAnimations()
          .find((one) => one.effect instanceof KeyframeEffect && one.effect.target === block);
        const duration = Number(sweep?.effect?.getTiming().duration);
        const reference = block.animate(
          [{ transform: 'translateX(-100%)' }, { transform: 'translateX(100%)' }],
          { duration, iterations: Infinity, pseudoElement: '::after' },
        );
        reference.id = 'plain';
        reference.pause();
        reference.currentTime = at;
      }
    },
    { at: atMs, plain },
  );
  return placeholder.screenshot();
}

describe('the checkout placeholder', () => {
  it.each([
    ['a phone', PHONE],
    ['a wide window', WIDE],
    ['the narrowest phone', NARROW],
  ])(
    'on %s, sweeps as the plain sweep does at every moment, but waits before it starts',
    async (_, viewport) => {
      const placeholder = await openPlaceholder(viewport);
      const sweeps = await pauseSweeps(placeholder);
      expect(sweeps.count).toBe(22);
      // The page's first answers come in meanwhile: no frame of theirs carries the sweeps' work.
      expect(sweeps.shortestDelayMs).toBeGreaterThanOrEqual(150);
      const plainShots: Buffer[] = [];
      for (const at of MOMENTS_MS) {
        const drawn = await showMoment(placeholder, at, false);
        const plain = await showMoment(placeholder, at, true);
        expect(drawn.equals(plain), `${at} ms after the start`).toBe(true);
        plainShots.push(plain);
      }
      // The moments show the highlight moving: equal pictures are not merely blank ones.
      expect(plainShots[0].equals(plainShots[MOMENTS_MS.indexOf(1_000)])).toBe(false);
    },
  );

  it('stands still for a customer who asks for less motion', async () => {
    const placeholder = await openPlaceholder(PHONE, true);
    expect((await pauseSweeps(placeholder)).count).toBe(0);
  });
});
