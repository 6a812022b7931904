/*
 * Checks that the loading strip of a checkout still waiting for its prices moves by transform
 * alone, on a phone-sized and on a wide page. The test holds back the extra-charge read so that
 * the strip stays shown, reads the browser's own list of animations inside it, then freezes them
 * at two times and compares the pictures.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { PHONE, WIDE } from './harness/app_page';
import { openCart, resetWithTeaAndFries } from './harness/checkout_visit';
import { holdsReads } from './harness/held_reads';

/** The pricing's last read: held, it keeps the drawn page pricing, with its strip shown. */
const EXTRA_CHARGE = '/api/v1/vehicle/extra_charge';

beforeEach(resetWithTeaAndFries);

const holdRead = holdsReads();

describe.each([
  ['a phone', PHONE],
  ['the wide layout', WIDE],
])('the checkout still pricing, on %s', (_, viewport) => {
  it("slides its strip's bar on the compositor: no frame of the page's thread restyles it", async () => {
    const page = await openCart(viewport);
    // The hold must be in place before the press: set later, the read could be answered and the
    // strip gone before it is inspected.
    await holdRead(page, EXTRA_CHARGE);
    await page.getByTestId('cart.proceed_to_checkout').click();
    const strip = page.getByTestId('checkout.loading_strip');
    await strip.waitFor({ timeout: 20_000 });
    const slides = await strip.evaluate((frame) =>
      document
        .getAnimations()
        .filter((one) => one.effect instanceof KeyframeEffect && frame.contains(one.effect.target))
        .map((one) => {
          const effect = one.effect as KeyframeEffect;
          // Keyframes mix timing fields with styled properties. Without the timing ones and the
          // repeats, two transform keyframes leave ['transform']; a bar that also changed its left
          // would add 'left' and fail.
          const animated = effect
            .getKeyframes()
            .flatMap((frame) => Object.keys(frame))
            .filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key));
          return { animated: [...new Set(animated)], iterations: effect.getComputedTiming().iterations };
        }),
    );
    expect(slides).toEqual([{ animated: ['transform'], iterations: Infinity }]);

    // It moves: two moments of the slide draw the bar in two places.
    const shotAt = async (atMs: number) => {
      await strip.evaluate((frame, at) => {
        for (const one of document.getAnimations()) {
          if (one.effect instanceof KeyframeEffect && frame.contains(one.effect.target)) {
            // Paused first, so the bar stays at the given time while the screenshot is taken.
            one.pause();
            one.currentTime = at;
          }
        }
      }, atMs);
      return strip.screenshot();
    };
    expect((await shotAt(300)).equals(await shotAt(900))).toBe(false);
  });
});
