/*
 * Walks a browser to a store's reviews as a customer would, from the food home through the store
 * page, and checks what the reviews page shows, how it reloads and how it recovers from a failed
 * load. Every test enters through openFishHouseReviews and then reads the page through
 * reviewsPage. The demo is reset before each test, because the expected figures, twelve reviews
 * among them, belong to its starting data.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { scrollUntil, showStoreFeed } from './harness/home_visit';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';
import { storePage } from './harness/store_visit';
import { dragFinger } from './harness/touch';

const FOOD = { id: 1, module_name: 'Food', module_type: 'food', slug: 'food' };
/**
 * The spread comes first so that the keys below win over any of the same name in the shared
 * preferences. The module is stored as JSON text.
 */
const RETURNING_TO_FOOD = {
  ...RETURNING_IN_NAIROBI,
  velmora_login_suggestion: 'false',
  moduleId: JSON.stringify(FOOD),
};
/** The fish house: a dozen written reviews, the first a long one the store answered. */
const FISH_HOUSE = 1;
const REVIEWS_PATH = '/api/v1/stores/reviews';

/**
 * Matches only inside a route that is not hidden. A locator looks its element up anew at each use,
 * so one taken before a reload still works after it.
 */
const reviewsPage = (page: Page) => page.locator('[data-route]:not([hidden]) [data-testid="store_reviews"]');

/** From the food home, the fish house's card, then its rating on the store page. */
async function openFishHouseReviews(viewport: typeof PHONE, beforeOpening?: (page: Page) => Promise<void>) {
  const page = await openStartedApp({ viewport, preferences: RETURNING_TO_FOOD });
  await showStoreFeed(page);
  await scrollUntil(page, page.getByTestId('home.recommended_stores'));
  await page.getByTestId(`home.recommended_stores.${FISH_HOUSE}.open`).click();
  await storePage(page).getByTestId('store_info.ratings').waitFor({ timeout: 15_000 });
  // Runs after the store page is up and before the tap, so a route set up here is in place when
  // the reviews are first asked for.
  await beforeOpening?.(page);
  await storePage(page).getByTestId('store_info.ratings').click();
  await page.waitForURL((url) => url.pathname.startsWith('/store-review/'));
  return page;
}

/**
 * Counts from the moment it is called; requests sent earlier are left out. The caller gets a
 * function because a plain number would be a copy that never grows.
 */
function countReviewRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === REVIEWS_PATH) count += 1;
  });
  return () => count;
}

beforeEach(async () => {
  await resetDemo();
});

describe("a store's reviews on a phone", () => {
  it('shows the average, the five bars and the reviews; a long comment opens, and a pull reloads them', async () => {
    const page = await openFishHouseReviews(PHONE);
    const reviews = reviewsPage(page);
    await reviews.getByTestId('store_reviews.list').waitFor({ timeout: 15_000 });
    const store = (await (await fetch(`${baseUrl()}/api/v1/stores/details/${FISH_HOUSE}`)).json()) as {
      avg_rating: number;
      ratings: number[];
    };
    expect(await reviews.getByTestId('rating_summary.average').textContent()).toBe(
      store.avg_rating.toFixed(1),
    );
    // The ratings run from five stars down to one, the order of the labels below. With counts 6,
    // 3, 2, 1 and 0 the total is 12 and the bars must read 50%, 25%, 17%, 8% and 0%.
    const total = store.ratings.reduce((sum, count) => sum + count, 0);
    const percents = await Promise.all(
      ['5', '4', '3', '2', '1'].map((label) =>
        reviews.getByTestId(`rating_summary.bar.${label}.percent`).textContent(),
      ),
    );
    expect(percents).toEqual(store.ratings.map((count) => `${Math.round((count / total) * 100)}%`));
    expect(
      await reviews.locator('[data-testid^="store_reviews.review."][data-testid$=".rating"]').count(),
    ).toBe(12);

    const comment = reviews.getByTestId('store_reviews.review.0.comment');
    await comment.getByText('Show more').click();
    await comment.getByText('Show less').waitFor();
    expect(await comment.textContent()).toContain('the biryani everyone talks about');

    // Listening starts only now, after the first load, so the single request expected below is the
    // pull's own.
    const asked = countReviewRequests(page);
    const box = (await reviews.getByTestId('store_reviews.scroll').boundingBox())!;
    await dragFinger(page, box.x + box.width / 2, box.y + 20, 100);
    await expect.poll(asked, { timeout: 10_000 }).toBe(1);
    await reviews.getByTestId('store_reviews.review.11').waitFor();
  });

  it('offers a retry when the reviews cannot be loaded, which loads them', async () => {
    const page = await openFishHouseReviews(PHONE, async (opened) => {
      let failures = 1;
      await opened.route(`**${REVIEWS_PATH}?*`, (route) => {
        // The first request finds failures at 1 and is refused; the next finds 0 and goes through,
        // which lets the retry succeed.
        if (failures-- > 0)
          return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
        return route.continue();
      });
    });
    const failed = reviewsPage(page).getByTestId('store_reviews.load_failed');
    await failed.waitFor({ timeout: 15_000 });
    expect(await failed.textContent()).toContain('Something went wrong');
    await failed.getByTestId('store_reviews.load_failed.retry').click();
    await reviewsPage(page).getByTestId('store_reviews.review.0').waitFor({ timeout: 15_000 });
  });
});

describe("a store's reviews on a wide screen", () => {
  it('stands the summary beside a card 600 high, in which the reviews scroll', async () => {
    const page = await openFishHouseReviews(WIDE);
    const reviews = reviewsPage(page);
    const card = reviews.getByTestId('store_reviews.card');
    await card.getByTestId('store_reviews.review.0').waitFor({ timeout: 15_000 });
    const [summary, frame] = await Promise.all([
      reviews.getByTestId('rating_summary').boundingBox(),
      card.boundingBox(),
    ]);
    expect(Math.round(frame!.height)).toBe(600);
    // The card must start beyond the summary's right edge: a summary at x 100, 300 wide, needs a
    // card to the right of 400.
    expect(frame!.x).toBeGreaterThan(summary!.x + summary!.width);
    expect(await reviews.getByTestId('store_reviews.title').textContent()).toContain(
      'Mama Oliech Fish House',
    );
  });
});

describe("a store's reviews reloaded", () => {
  it.each([
    ['phone', PHONE],
    ['wide screen', WIDE],
  ])('open again on the same reviews (%s)', async (_size, viewport) => {
    const page = await openFishHouseReviews(viewport);
    const reviews = reviewsPage(page);
    await reviews.getByTestId('store_reviews.list').waitFor({ timeout: 15_000 });
    // Taken before the reload, which clears the page's memory and leaves it to rebuild the same
    // view from its address and what the browser has stored.
    const address = page.url();
    const firstReview = await reviews.getByTestId('store_reviews.review.0.item').innerText();
    await page.reload();
    await reviews.getByTestId('store_reviews.list').waitFor({ timeout: 15_000 });
    expect(page.url()).toBe(address);
    expect(await reviews.getByTestId('store_reviews.review.0.item').innerText()).toBe(firstReview);
  });
});
