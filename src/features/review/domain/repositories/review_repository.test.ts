/*
 * Tests ReviewRepository through a real ApiClient, with just the network call replaced, so paths,
 * query encoding and JSON bodies are checked as they would leave the app. The helper answers with
 * one fixed status and body and records what was sent; tests then compare that record and the
 * parsed result.
 */
import { describe, expect, it } from 'vitest';

import { ApiClient } from '../../../../api/api_client';
import { StoredRequestHeaders } from '../../../../core/session/stored_request_headers';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { ReviewBodyModel } from '../models/review_body_model';
import { ReviewRepository } from './review_repository';

async function repositoryAnswering(status: number, body: unknown) {
  const preferences = new FakePreferencesStore({ velmora_token: 'secret-token' });
  // The store is opened before the client is built on it, so the request headers have an opened
  // store to read from.
  await preferences.open();
  const sent: { method: string; path: string; body: unknown }[] = [];
  const apiClient = new ApiClient(new StoredRequestHeaders(preferences), {
    baseUrl: 'https://api.test',
    fetch: async (input, init) => {
      const url = new URL(input);
      // Bodies are parsed back so tests can compare fields without depending on key order; a
      // request without a text body is recorded as null.
      const posted = typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : null;
      sent.push({ method: init.method ?? 'GET', path: `${url.pathname}${url.search}`, body: posted });
      // A new Response is built per call because a response body can be read just once.
      return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
    },
  });
  return { repository: new ReviewRepository(apiClient), sent };
}

describe('ReviewRepository', () => {
  // In the second row `&` and `=` must arrive as %26 and %3D; unescaped, `x=1` would become a
  // separate parameter and the store id would shrink to 4.
  it.each([
    ['12', '/api/v1/stores/reviews?store_id=12'],
    ['4&x=1', '/api/v1/stores/reviews?store_id=4%26x%3D1'],
  ])('asks for the reviews of store %s as one query value', async (storeId, path) => {
    const { repository, sent } = await repositoryAnswering(200, []);
    await repository.getList(storeId);
    expect(sent.map((request) => request.path)).toEqual([path]);
  });

  // Ids 2 then 1 show that the server's order is kept. A failed result maps to null, so it can't
  // be mistaken for an empty list.
  it.each([
    ['an empty array', 200, [], []],
    ['two reviews in order', 200, [{ id: 2 }, { id: 1 }], [2, 1]],
    ['a server error', 500, { errors: [] }, null],
  ])('reads %s', async (_, status, body, ids) => {
    const { repository } = await repositoryAnswering(status, body);
    const result = await repository.getList('1');
    expect(result.ok ? result.data.map((review) => review.id) : null).toEqual(ids);
  });

  // The text '228' must come back as the number 228, since the controller compares these ids with
  // a number. Null reviews and a review without an item id both give an empty list, not a failure.
  it.each([
    ['two reviewed items', { reviews: [{ item_id: 201 }, { item_id: '228' }] }, [201, 228]],
    ['no reviews yet', { reviews: null }, []],
    ['a review without its item', { reviews: [{ rating: 4 }] }, []],
  ])("reads the order's %s", async (_, body, ids) => {
    const { repository, sent } = await repositoryAnswering(200, body);
    const result = await repository.getReviewedItemIds('1011');
    expect([result.ok && result.data, sent[0]?.path]).toEqual([
      ids,
      '/api/v1/customer/order/track?order_id=1011',
    ]);
  });

  it('posts four stars without a text as JSON strings and no comment, once', async () => {
    const { repository, sent } = await repositoryAnswering(200, { message: 'ok' });
    const body = ReviewBodyModel.ofItem({ itemId: 201, orderId: 1011, rating: 4, comment: '' });
    expect((await repository.submitReview(body)).ok).toBe(true);
    // Null ids, the null attachment and the empty comment are dropped from the body. Comparing the
    // whole array also proves that a single request went out.
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/api/v1/items/reviews/submit',
        body: { item_id: '201', order_id: '1011', rating: '4' },
      },
    ]);
  });

  it("posts the delivery man's review with its text, and gives a refusal's first error", async () => {
    const { repository, sent } = await repositoryAnswering(422, {
      errors: [{ code: 'rating', message: 'The rating field is required.' }],
    });
    // A single space is not an empty value, so this comment is sent, unlike the "" of an item
    // review.
    const body = ReviewBodyModel.ofDeliveryMan({ deliveryManId: 3, orderId: 1011, rating: 5, comment: ' ' });
    const result = await repository.submitDeliveryManReview(body);
    expect(result.ok ? null : result.error.validationErrors[0]).toBe('The rating field is required.');
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/api/v1/delivery-man/reviews/submit',
        body: { delivery_man_id: '3', comment: ' ', order_id: '1011', rating: '5' },
      },
    ]);
  });
});
