/*
 * Drives the rating page through clicks against a real ReviewController, with a fake service
 * behind it that records what is sent. Messages are caught at the snack bar queue and compared by
 * their keys. The registry and the caught messages are shared between tests, so both are reset
 * around each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { snackBarQueue } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { Get } from '../../../kernel/registry';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { OrderDetailsModel } from '../../order';
import { DeliveryMan, Reviews } from '../../order/domain/models/order_model';
import { ReviewController } from '../controllers/review_controller';
import { FakeReviewService } from '../testing/fake_review_service';
import { RateReviewScreen } from './rate_review_screen';

/**
 * Builds an order line with the one id used for the line's item_id and for the nested item
 * details. The line's own id is ten times that, 2010 for item 201, so a mix-up of the two ids
 * would show in the posted body.
 */
const line = (itemId: number, name: string) =>
  OrderDetailsModel.fromJson({
    id: itemId * 10,
    item_id: itemId,
    order_id: 1011,
    quantity: 1,
    price: 100,
    item_details: { id: itemId, name, price: 100 },
  });
const COURIER = DeliveryMan.fromJson({
  id: 3,
  f_name: 'Brian',
  l_name: 'Mwangi',
  avg_rating: '4.6',
  rating_count: 38,
});

/**
 * Opens the page for two lines, items 201 and 228, and returns the fake service so that a test can
 * read what was posted. By default the customer is signed in, a courier is present and no review
 * is stored.
 */
async function open({
  signedIn = true,
  reviews = null as Reviews[] | null,
  deliveryMan = COURIER as DeliveryMan | null,
} = {}) {
  // A stored token makes the customer signed in; an empty store makes a guest.
  const preferences = new FakePreferencesStore(signedIn ? { velmora_token: 'token' } : {});
  await preferences.open();
  Get.put(PreferencesStore, preferences);
  const service = new FakeReviewService();
  // The controller has to be in the registry before render, because the page asks for it in its
  // first drawing.
  Get.put(ReviewController, new ReviewController({ service, resources: new FakeResourceContext() }));
  render(
    <RateReviewScreen
      request={{ lines: [line(201, 'Bananas'), line(228, 'Milk')], deliveryMan, orderId: 1011, reviews }}
    />,
  );
  return service;
}

let shown: string[] = [];
const messages = () => shown;

beforeEach(() => {
  shown = [];
  // Replaces the queue's show, so messages land in the array instead of on the screen. The closure
  // reads the variable at call time, which is why the fresh array set above is the one that fills.
  vi.spyOn(snackBarQueue(), 'show').mockImplementation((request) => void shown.push(request.message));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Drops the controller and the preferences, so stars given in one test do not reach the next.
  Get.reset();
});

describe('RateReviewScreen', () => {
  it('sends four stars without a text, then locks the line as "submitted" and leaves the other open', async () => {
    const service = await open();
    // No star is chosen yet, so the press ends in a message and nothing is posted.
    fireEvent.click(screen.getByTestId('rate_review.item.0.submit'));
    expect(messages()).toEqual(['give_a_rating']);
    expect(service.sent).toEqual([]);
    fireEvent.click(screen.getByTestId('rate_review.item.0.stars.4'));
    // The async act lets the posting promise settle and the page draw again before the checks
    // below.
    await act(async () => fireEvent.click(screen.getByTestId('rate_review.item.0.submit')));
    // The numbers go out as text: item 201 as "201" and four stars as "4". An empty comment is
    // accepted for an item, unlike for the delivery man.
    expect(service.sent.map(({ body }) => [body.item_id, body.rating, body.comment])).toEqual([
      ['201', '4', ''],
    ]);
    expect(messages()).toContain('review_submitted_successfully');
    expect(screen.getByTestId('rate_review.item.0.submit')).toHaveTextContent('submitted');
    expect(screen.getByTestId('rate_review.item.0.text')).toBeDisabled();
    // A click on the first star of a submitted line must change nothing, so the fourth star stays
    // checked.
    fireEvent.click(screen.getByTestId('rate_review.item.0.stars.1'));
    expect(screen.getByTestId('rate_review.item.0.stars.4')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('rate_review.item.1.submit')).toHaveTextContent('submit');
  });

  it('shows no button once the second line was reviewed, and that line its stored stars', async () => {
    // A single stored review, that of item 228, takes the button from both lines, not just from
    // its own.
    await open({ reviews: [Reviews.fromJson({ item_id: 228, rating: 3, comment: 'Ok' })] });
    expect(screen.queryByTestId('rate_review.item.0.submit')).toBeNull();
    expect(screen.queryByTestId('rate_review.item.1.submit')).toBeNull();
    expect(screen.getByTestId('rate_review.item.1.stars.3')).toHaveAttribute('aria-checked', 'true');
    // Item 201 has no stored review, so none of its stars may be checked.
    expect(screen.getByTestId('rate_review.item.0.stars')).not.toContainHTML('aria-checked="true"');
  });

  it('shows a guest every button, stored reviews aside', async () => {
    // The same stored review as in the test above, but without a token: here both buttons stay.
    await open({ signedIn: false, reviews: [Reviews.fromJson({ item_id: 228, rating: 3 })] });
    expect(screen.getByTestId('rate_review.item.0.submit')).toBeTruthy();
    expect(screen.getByTestId('rate_review.item.1.submit')).toBeTruthy();
  });

  it("asks the delivery man's stars, then a text, and empties the form once sent", async () => {
    const service = await open();
    fireEvent.click(screen.getByTestId('rate_review.tab.delivery_man'));
    expect(screen.getByTestId('rate_review.delivery_man.card')).toHaveTextContent('Brian Mwangi');
    // Three clicks give two messages: without stars the form asks for a rating, and with five
    // stars but no text it asks for a review.
    fireEvent.click(screen.getByTestId('rate_review.delivery_man.submit'));
    fireEvent.click(screen.getByTestId('rate_review.delivery_man.stars.5'));
    fireEvent.click(screen.getByTestId('rate_review.delivery_man.submit'));
    expect(messages()).toEqual(['give_a_rating', 'write_a_review']);
    // A single space counts as text here; it passes the check and is posted unchanged.
    fireEvent.change(screen.getByTestId('rate_review.delivery_man.text'), { target: { value: ' ' } });
    await act(async () => fireEvent.click(screen.getByTestId('rate_review.delivery_man.submit')));
    expect(service.sent).toEqual([
      {
        path: 'delivery_man',
        body: expect.objectContaining({ delivery_man_id: '3', rating: '5', comment: ' ' }),
      },
    ]);
    // After a kept review both parts start again: the text is empty and the fifth star is no
    // longer checked.
    expect(screen.getByTestId('rate_review.delivery_man.text')).toHaveValue('');
    expect(screen.getByTestId('rate_review.delivery_man.stars.5')).toHaveAttribute('aria-checked', 'false');
  });

  it('offers no delivery-man tab without a delivery man', async () => {
    await open({ deliveryMan: null });
    // Comparing the whole list of tab texts proves both that the courier's tab is gone and that
    // the items tab remains.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['items']);
  });
});
