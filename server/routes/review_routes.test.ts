/*
 * Checks reading a store's reviews and submitting reviews for an order's items and its delivery
 * man. Submissions change shared demo state, so it is reset before each test, and the tests then
 * read the order, the store or the review data back to see what was kept. Some answers are parsed
 * with the app's own Store model, which ties the server's JSON to what the client makes of it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { Store } from '../../src/features/store/domain/models/store';
import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';
import { deliveryManReviewsOf } from '../data/store_review_data';
import { resetDemoState } from '../demo_state';

let app: Awaited<ReturnType<typeof buildDemoServer>>;
const signedIn = { authorization: `Bearer ${DEMO_CUSTOMER.token}` };
/** The test customer's delivered order of two items, brought by the demo's delivery man. */
const DELIVERED = 1011;

beforeAll(async () => {
  app = await buildDemoServer();
});
beforeEach(() => resetDemoState());
afterAll(async () => {
  await app.close();
});

/**
 * Signed in unless other headers are passed; the guest case passes an empty authorization.
 */
const post = (path: string, payload: Record<string, unknown>, headers = signedIn) =>
  app.inject({ method: 'POST', url: `/api/v1/${path}`, headers, payload });
/**
 * Reads the order back through the tracking endpoint, so the tests see a review the way a customer
 * would.
 */
const orderOf = async (id: number) =>
  (
    await app.inject({ method: 'GET', url: `/api/v1/customer/order/track?order_id=${id}`, headers: signedIn })
  ).json() as {
    reviews?: Record<string, unknown>[];
    delivery_man: { id: number } | null;
    details_count: number;
  };

describe('review routes', () => {
  it("gives the fish house's dozen reviews, whose count and stars its record agrees with", async () => {
    const reviews = (await app.inject({ url: '/api/v1/stores/reviews?store_id=1' })).json() as {
      rating: number;
      item_name: string;
      reply: string | null;
    }[];
    const details = Store.fromJson((await app.inject({ url: '/api/v1/stores/details/1' })).json());
    expect(reviews).toHaveLength(12);
    expect(details.reviewsCommentsCount).toBe(12);
    const counts = details.ratings ?? [];
    // The star counts must add up to the number of ratings, or the average below would be divided
    // by the wrong total.
    expect(counts.reduce((sum, count) => sum + count, 0)).toBe(details.ratingCount);
    // Index 0 holds the five-star count and index 4 the one-star count, hence the weight 5 -
    // index. Counts of [1, 1, 0, 0, 0] would give (5 + 4) / 2 = 4.5.
    const average = counts.reduce((sum, count, index) => sum + count * (5 - index), 0) / details.ratingCount!;
    expect(average.toFixed(1)).toBe(String(details.avgRating));
    // Every written review's stars are among the store's ratings.
    for (let stars = 1; stars <= 5; stars++) {
      const written = reviews.filter((review) => review.rating === stars).length;
      // At least, not equal: a rating can come without a text, so a star level may have more
      // ratings than written reviews.
      expect(counts[5 - stars]).toBeGreaterThanOrEqual(written);
    }
    expect(reviews.every((review) => review.item_name !== null)).toBe(true);
    expect(reviews.some((review) => review.reply !== null)).toBe(true);
  });

  // The three ids are one that is not a number, one that no store has and an empty one; they all
  // end in the same 404.
  it.each([['abc'], ['999'], ['']])('refuses the reviews of store "%s"', async (id) => {
    expect((await app.inject({ url: `/api/v1/stores/reviews?store_id=${id}` })).statusCode).toBe(404);
  });

  it("keeps an accepted item review on the order, and it shows in the store's reviews once it has a text", async () => {
    // The order has to have a delivery man and exactly two items, since the tests below review
    // both kinds.
    const order = await orderOf(DELIVERED);
    expect(order.delivery_man).not.toBeNull();
    expect(order.details_count).toBe(2);
    const answer = await post('items/reviews/submit', {
      item_id: '201',
      order_id: String(DELIVERED),
      rating: '4',
    });
    expect(answer.statusCode).toBe(200);
    // The ids went out as strings and come back as numbers. The array must also match in length,
    // so exactly one review is on the order, and its missing comment reads as null.
    expect((await orderOf(DELIVERED)).reviews).toMatchObject([{ item_id: 201, rating: 4, comment: null }]);
    // A second review of the same item is refused, the first one stays.
    expect(
      (await post('items/reviews/submit', { item_id: '201', order_id: '1011', rating: '2' })).statusCode,
    ).toBe(403);
    await post('items/reviews/submit', { item_id: '228', order_id: '1011', rating: '5', comment: 'Fresh' });
    const storeReviews = (await app.inject({ url: '/api/v1/stores/reviews?store_id=4' })).json() as {
      comment: string;
    }[];
    // Only the review with a text is listed; the four-star one without a comment stays on the
    // order alone.
    expect(storeReviews.map((review) => review.comment)).toEqual(['Fresh']);
  });

  // A missing or out-of-range field gives 422: no rating, a rating of 6, a delivery man's review
  // without a comment. Well-formed values that do not fit the order give 403, such as item 999 or
  // delivery man 8 on order 1011.
  it.each([
    ['items/reviews/submit', { item_id: '201', order_id: '1011' }, 422],
    ['items/reviews/submit', { item_id: '201', order_id: '1011', rating: '6' }, 422],
    ['items/reviews/submit', { item_id: '999', order_id: '1011', rating: '4' }, 403],
    ['items/reviews/submit', { item_id: '101', order_id: '100031', rating: '4' }, 403],
    ['delivery-man/reviews/submit', { delivery_man_id: '3', order_id: '1011', comment: 'Quick' }, 422],
    ['delivery-man/reviews/submit', { delivery_man_id: '3', order_id: '1011', rating: '4' }, 422],
    [
      'delivery-man/reviews/submit',
      { delivery_man_id: '8', order_id: '1011', rating: '4', comment: 'Quick' },
      403,
    ],
  ])('refuses %s with %j', async (path, body, status) => {
    const answer = await post(path, body);
    expect(answer.statusCode).toBe(status);
    expect((answer.json() as { errors: unknown[] }).errors).toHaveLength(1);
    // A refused submission must leave nothing behind on the order.
    expect((await orderOf(DELIVERED)).reviews ?? []).toEqual([]);
  });

  it("keeps the delivery man's review, and refuses a guest", async () => {
    const body = { delivery_man_id: '3', order_id: '1011', rating: '5', comment: 'Called ahead' };
    // The guest's attempt goes first with the same body, so had it been stored, the single-entry
    // match at the end would fail.
    expect((await post('delivery-man/reviews/submit', body, { authorization: '' })).statusCode).toBe(401);
    expect((await post('delivery-man/reviews/submit', body)).statusCode).toBe(200);
    // Read straight from the data module, not through a route.
    expect(deliveryManReviewsOf(3)).toMatchObject([{ rating: 5, comment: 'Called ahead', order_id: 1011 }]);
  });
});
