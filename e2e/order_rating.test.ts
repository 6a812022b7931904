/*
 * Rates a delivered order's items and its delivery man in the browser and compares what the page
 * shows with the review the back end keeps or the request that was sent. The phone tests reach the
 * rating page through the order history; the lost-answer tests open the order by its address and
 * go on from there. Each test needs the reset before it, since a submitted item stays locked and
 * the tests share one order.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { scrollUntil } from './harness/home_visit';
import { loseNextAnswer } from './harness/lost_answers';
import { IN_GROCERY } from './harness/saved_preferences';
import { TOKEN } from './harness/store_visit';

/**
 * The same token signs in the page and authorizes `demoOrder`, so both see the same customer's
 * orders.
 */
const SIGNED_IN = { ...IN_GROCERY, velmora_token: TOKEN };
/** The test customer's delivered order of two items, brought by a delivery man. */
const DELIVERED = 1011;

/**
 * Routes marked `hidden` are left out, so a rating page that is in the document but not on show
 * cannot match.
 */
const ratingPage = (page: Page) => page.locator('[data-route]:not([hidden]) [data-testid="rate_review"]');
/**
 * Matches the whole text anywhere on the page; `first` keeps the wait from failing when the same
 * message is there more than once.
 */
const snackBar = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

async function demoOrder(id: number): Promise<{ reviews?: Record<string, unknown>[] }> {
  const answer = await fetch(`${baseUrl()}/api/v1/customer/order/track?order_id=${id}`, {
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  return (await answer.json()) as { reviews?: Record<string, unknown>[] };
}

/** The orders tab, its history, the delivered order, and its "review" action. */
async function openRatingFromHistory(): Promise<Page> {
  const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE, path: '/main?page=order' });
  await page.getByTestId('orders.tab.history').click({ timeout: 15_000 });
  await page.getByTestId('orders.history').waitFor({ timeout: 15_000 });
  const card = page.getByTestId(`orders.card.${DELIVERED}.open`);
  // The delivered order may lie further down the history, so the list is scrolled before the card
  // is clicked.
  await scrollUntil(page, card);
  await card.click();
  await page.getByTestId('order_details.actions.review').click({ timeout: 15_000 });
  await ratingPage(page).waitFor({ timeout: 15_000 });
  return page;
}

beforeEach(async () => {
  await resetDemo();
});

describe('rating a delivered order on a phone', () => {
  it('sends the first item with four stars and no text, then locks it as "submitted"', async () => {
    const page = await openRatingFromHistory();
    const rating = ratingPage(page);
    expect(await rating.getByRole('tab').allTextContents()).toEqual(['items', 'Delivery man']);
    await rating.getByTestId('rate_review.item.0.stars.4').click();
    await rating.getByTestId('rate_review.item.0.submit').click();
    await snackBar(page, 'Review submitted successfully').waitFor({ timeout: 15_000 });
    await expect.poll(() => rating.getByTestId('rate_review.item.0.submit').textContent()).toBe('Submitted');
    // The second item's button must still say "Submit": the lock belongs to one item, not to the
    // whole order.
    expect(await rating.getByTestId('rate_review.item.1.submit').textContent()).toBe('Submit');
    // With no reviews kept, `kept` is undefined and the comparison below fails, not the
    // destructuring. A review sent without text is kept with a null comment.
    const [kept] = (await demoOrder(DELIVERED)).reviews ?? [];
    expect([kept?.rating, kept?.comment]).toEqual([4, null]);
  });

  it("asks for the delivery man's stars and a text, then sends his review and empties the form", async () => {
    const page = await openRatingFromHistory();
    const rating = ratingPage(page);
    await rating.getByTestId('rate_review.tab.delivery_man').click();
    await rating.getByTestId('rate_review.delivery_man.card').waitFor();
    const submit = rating.getByTestId('rate_review.delivery_man.submit');
    // Submitting an empty form asks for the stars first; submitting again with stars but no text
    // asks for the text.
    await submit.click();
    await snackBar(page, 'Give a rating').waitFor({ timeout: 10_000 });
    await rating.getByTestId('rate_review.delivery_man.stars.5').click();
    await submit.click();
    await snackBar(page, 'Write a review').waitFor({ timeout: 10_000 });
    const posts: unknown[] = [];
    // Listening starts just before the complete form is submitted, and a second post would show up
    // as a second entry in `posts`.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/v1/delivery-man/reviews/submit')
        posts.push(request.postDataJSON());
    });
    await rating.getByTestId('rate_review.delivery_man.text').fill('Called before arriving');
    await submit.click();
    await snackBar(page, 'Review submitted successfully').waitFor({ timeout: 15_000 });
    expect(posts).toEqual([
      { delivery_man_id: '3', comment: 'Called before arriving', order_id: String(DELIVERED), rating: '5' },
    ]);
    // The form empties after the answer, so the text is polled; the fifth star must be unchecked
    // by then too.
    await expect.poll(() => rating.getByTestId('rate_review.delivery_man.text').inputValue()).toBe('');
    expect(await rating.getByTestId('rate_review.delivery_man.stars.5').getAttribute('aria-checked')).toBe(
      'false',
    );
  });
});

describe('an item review whose answer is lost', () => {
  // Each way of losing the answer is paired with one layout, which makes two runs, not four.
  it.each([
    ['partial', 'phone', PHONE],
    ['gateway', 'wide screen', WIDE],
  ] as const)('lost by %s on a %s, shows as submitted and is kept once', async (mode, _, viewport) => {
    const page = await openStartedApp({
      preferences: SIGNED_IN,
      viewport,
      path: `/order-details?id=${DELIVERED}&from=null&from_offline=null&contact=null`,
    });
    await page.getByTestId('order_details.actions.review').click({ timeout: 15_000 });
    const rating = ratingPage(page);
    await rating.waitFor({ timeout: 15_000 });
    await rating.getByTestId('rate_review.item.0.stars.4').click();
    // Armed right before the submit, so that the answer lost is the one to this review.
    await loseNextAnswer('/api/v1/items/reviews/submit', mode);
    await rating.getByTestId('rate_review.item.0.submit').click();
    await snackBar(page, 'Review submitted successfully').waitFor({ timeout: 15_000 });
    await expect.poll(() => rating.getByTestId('rate_review.item.0.submit').textContent()).toBe('Submitted');
    const shown = await page.locator('[data-testid^="snack_bar."]').allTextContents();
    expect(shown.filter((text) => /offline|unavailable|already/i.test(text))).toEqual([]);
    // Exactly one review may be kept: had a repeated send been stored again, the ratings would
    // read 4, 4.
    expect((await demoOrder(DELIVERED)).reviews?.map((review) => review.rating)).toEqual([4]);
  });
});
