/*
 * Checks a store's review page in its loaded, empty and failed states, with a real
 * ReviewController over a fake service. A test first arranges what the service answers, then opens
 * the page and lets the load settle before it reads the screen.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Get } from '../../../kernel/registry';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { ReviewController } from '../controllers/review_controller';
import { ReviewModel } from '../domain/models/review_model';
import { FakeReviewService } from '../testing/fake_review_service';
import { ReviewScreen } from './review_screen';

/**
 * The ratings run from five stars down to one, and their sum of 10 equals rating_count, which
 * makes the expected percentages easy to follow.
 */
const STORE = {
  id: 1,
  name: 'Fish House',
  avg_rating: 4,
  rating_count: 10,
  reviews_comments_count: 2,
  ratings: [6, 2, 1, 0, 1],
};

/**
 * Null makes the list call fail, while an empty array is a successful answer without reviews. This
 * has to run before open, which needs the controller in the registry.
 */
function arrange(reviews: ReviewModel[] | null) {
  const service = new FakeReviewService();
  service.reviews = reviews;
  Get.put(ReviewController, new ReviewController({ service, resources: new FakeResourceContext() }));
  return service;
}

async function open(store: Record<string, unknown> = STORE) {
  render(<ReviewScreen storeId="1" storeName="Fish House" store={store} />);
  // The empty async act gives the load started by the page's effect time to settle, so the checks
  // meet the result and not the spinner.
  await act(async () => {});
}

const review = (id: number, reply: string | null) =>
  ReviewModel.fromJson({
    id,
    rating: 5,
    comment: 'Good',
    customer_name: 'Amina',
    created_at: '2026-12-20 13:15:00',
    reply,
    updated_at: '2026-12-21 09:00:00',
  });

afterEach(() => {
  cleanup();
  Get.reset();
});

describe('ReviewScreen', () => {
  it('shows the summary and the reviews, a divider between two and a reply box only where one was written', async () => {
    arrange([review(1, 'Thanks'), review(2, null)]);
    await open();
    // The average of 4 is written with one decimal.
    expect(screen.getByTestId('rating_summary.average')).toHaveTextContent('4.0');
    // From the top, 6, 2, 1, 0 and 1 out of 10 give 60, 20, 10, 0 and 10 percent.
    expect(
      ['5', '4', '3', '2', '1'].map(
        (label) => screen.getByTestId(`rating_summary.bar.${label}.percent`).textContent,
      ),
    ).toEqual(['60%', '20%', '10%', '0%', '10%']);
    // The fill is a fraction between 0 and 1, compared loosely because it is a floating-point
    // number.
    expect((screen.getByTestId('rating_summary.bar.5.fill') as HTMLProgressElement).value).toBeCloseTo(0.6);
    expect(screen.getByTestId('rating_summary.reviews')).toHaveTextContent('2 reviews');
    expect(screen.getByTestId('store_reviews.review.0.rating')).toHaveTextContent('5.0');
    // The day comes from created_at, 2026-12-20, and not from updated_at, which is one day later.
    expect(screen.getByTestId('store_reviews.review.0.date')).toHaveTextContent('20/12/2026');
    expect(screen.getByTestId('store_reviews.review.0.reply')).toHaveTextContent('Thanks');
    expect(screen.queryByTestId('store_reviews.review.1.reply')).toBeNull();
    expect(screen.getByTestId('store_reviews.review.0.divider')).toBeTruthy();
    // The second review is the last one, so no divider follows it.
    expect(screen.queryByTestId('store_reviews.review.1.divider')).toBeNull();
  });

  it('writes an absent average 0.0 and fills no bar for a store without its counts', async () => {
    arrange([review(1, null)]);
    // Here ratings is the number 0 instead of a list, and the average and the counts are absent;
    // the summary must still draw.
    await open({ id: 1, name: 'Fish House', ratings: 0 });
    expect(screen.getByTestId('rating_summary.average')).toHaveTextContent('0.0');
    expect(screen.getByTestId('rating_summary.bar.1.percent')).toHaveTextContent('0%');
  });

  it('shows "no_review_found" and no summary for an empty list', async () => {
    arrange([]);
    await open();
    expect(screen.getByTestId('no_data.title')).toHaveTextContent('no_review_found');
    expect(screen.queryByTestId('rating_summary')).toBeNull();
  });

  it('offers a retry after a failed load, which loads the reviews', async () => {
    const service = arrange(null);
    await open();
    expect(screen.getByTestId('store_reviews.load_failed')).toHaveTextContent('something_went_wrong');
    // The service recovers between the two loads, so the retry succeeds where the first call
    // failed.
    service.reviews = [review(1, null)];
    fireEvent.click(screen.getByTestId('store_reviews.load_failed.retry'));
    await act(async () => {});
    expect(screen.getByTestId('store_reviews.review.0')).toBeTruthy();
    // One call comes from opening the page and one from the retry; a higher number would mean that
    // the page loads on its own as well.
    expect(service.listCalls).toBe(2);
  });
});
