/*
 * Drives ReviewController against a fake service whose fields choose the next answer: a list, a
 * failure, a held request, a refusal or a lost answer. The store list is tested apart from the
 * rating form, which must be started with initRatingData before a line can be rated or sent,
 * because the controller turns away positions outside its arrays. Tests build their own world, so
 * no state passes between them. The closing table checks the JSON that the review bodies produce.
 */
import { describe, expect, it } from 'vitest';

import { failureMessage } from '../../../api/submission';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { ReviewBodyModel } from '../domain/models/review_body_model';
import { ReviewModel } from '../domain/models/review_model';
import { FakeReviewService } from '../testing/fake_review_service';
import { ReviewController } from './review_controller';

function world() {
  const service = new FakeReviewService();
  const controller = new ReviewController({ service, resources: new FakeResourceContext() });
  let rebuilds = 0;
  controller.subscribe(() => (rebuilds += 1));
  return { service, controller, rebuilds: () => rebuilds };
}

/**
 * The item id matches the first line of the forms that start with 201, and it is also what the
 * controller looks for when it checks whether a lost review was stored.
 */
const itemBody = (rating: number) =>
  ReviewBodyModel.ofItem({ itemId: 201, orderId: 1011, rating, comment: '' });
const courierBody = ReviewBodyModel.ofDeliveryMan({
  deliveryManId: 3,
  orderId: 1011,
  rating: 4,
  comment: 'Quick',
});

describe('ReviewController', () => {
  it('gives an empty list for an empty answer, and no list after a failed load', async () => {
    const { service, controller } = world();
    await controller.getStoreReviewList('1');
    expect(controller.storeReviewList).toEqual([]);
    expect(controller.storeReviewStatus).toBe('empty');
    // A null list makes the fake's load fail. Store 2 differs from store 1, so the empty list is
    // cleared before the load and null remains afterwards, which keeps "none" and "could not load"
    // apart.
    service.reviews = null;
    await controller.getStoreReviewList('2');
    expect(controller.storeReviewList).toBeNull();
    expect(controller.storeReviewStatus).toBe('error');
  });

  it("keeps a store's list shown while it refreshes, but never shows it for another store", async () => {
    const { service, controller } = world();
    service.reviews = [new ReviewModel(1, 'Good')];
    await controller.getStoreReviewList('1');
    // Left unawaited on purpose: the next line must look at the list while the refresh is still
    // running. The same store id skips the clearing step.
    const refreshing = controller.getStoreReviewList('1');
    expect(controller.storeReviewList).toHaveLength(1);
    await refreshing;
    // The controller clears the list synchronously when the store id changes, so null is visible
    // before the new answer arrives.
    const other = controller.getStoreReviewList('2');
    expect(controller.storeReviewList).toBeNull();
    await other;
  });

  it('starts every line afresh, whatever the previous order left', async () => {
    const { controller } = world();
    controller.initRatingData([1, 2]);
    controller.setRating(1, 5);
    controller.setReview(1, 'Nice');
    controller.setDeliveryManRating(3);
    await controller.submitReview(0, itemBody(4));
    // Three lines after two also shows that the arrays take the new order's length and are not
    // patched in place.
    controller.initRatingData([7, 8, 9]);
    expect(controller.ratingList).toEqual([0, 0, 0]);
    expect(controller.reviewList).toEqual(['', '', '']);
    expect(controller.submitList).toEqual([false, false, false]);
    expect(controller.loadingList).toEqual([false, false, false]);
    expect(controller.deliveryManRating).toBe(0);
  });

  it('is busy while a line is sent, marks it accepted, and leaves the other lines open', async () => {
    const { service, controller } = world();
    controller.initRatingData([201, 228]);
    // Holding the answer keeps the submission running until release(), which makes the busy flag
    // observable.
    service.hold = true;
    const sending = controller.submitReview(0, itemBody(4));
    // A second tap while it runs shares the one request.
    void controller.submitReview(0, itemBody(4));
    expect(controller.loadingList).toEqual([true, false]);
    service.release();
    expect((await sending).kind).toBe('done');
    expect(service.sent).toHaveLength(1);
    expect(controller.loadingList).toEqual([false, false]);
    expect(controller.submitList).toEqual([true, false]);
  });

  it("keeps a refused line open with the back end's reason", async () => {
    const { service, controller } = world();
    controller.initRatingData([201]);
    service.refuseWith = 'The rating field is required.';
    const outcome = await controller.submitReview(0, itemBody(4));
    // The `kind` check narrows the type for failureMessage; were the outcome `done`, the
    // expression would be false and the comparison would fail.
    expect(outcome.kind !== 'done' && failureMessage(outcome)).toBe('The rating field is required.');
    expect(controller.submitList).toEqual([false]);
    expect(controller.loadingList).toEqual([false]);
  });

  // When the answer is lost, the controller reads the order's reviewed item ids. If 201 is among
  // them the outcome becomes `done` and the line is accepted; otherwise the original failure
  // stands and the line stays open.
  it.each([
    ['kept', 'done', [true]],
    ['notKept', 'refused', [false]],
  ] as const)(
    'reads the order after a line whose answer was lost, and it was %s',
    async (lost, kind, accepted) => {
      const { service, controller } = world();
      controller.initRatingData([201]);
      service.losesAnswer = lost;
      expect((await controller.submitReview(0, itemBody(4))).kind).toBe(kind);
      // One sent review in both cases proves that the check is a read and the review is not posted
      // again.
      expect([service.sent.length, controller.submitList]).toEqual([1, accepted]);
    },
  );

  it("sets the delivery man's stars back to 0 once accepted, and keeps them when refused", async () => {
    const { service, controller } = world();
    // An order form without lines is enough here, since the delivery man's review has its own
    // submission and busy flag.
    controller.initRatingData([]);
    controller.setDeliveryManRating(4);
    service.hold = true;
    const sending = controller.submitDeliveryManReview(courierBody);
    expect(controller.isLoading).toBe(true);
    service.release();
    await sending;
    expect(controller.isLoading).toBe(false);
    expect(controller.deliveryManRating).toBe(0);
    // Without this the second submission would wait for a release() that is not called again.
    service.hold = false;
    service.refuseWith = 'No';
    controller.setDeliveryManRating(2);
    expect((await controller.submitDeliveryManReview(courierBody)).kind).toBe('refused');
    expect(controller.deliveryManRating).toBe(2);
  });

  // Matching goes by item id, not by position in the stored list: the one stored review is for
  // item 2, so its 4 stars land on the second line, giving [0, 4], and the form is closed. A guest
  // with that same review keeps zeros and may review.
  it.each([
    ['a guest: stored reviews are not read', false, [{ itemId: 2, rating: 4, comment: 'Ok' }], true, [0, 0]],
    ['none stored', true, [], true, [0, 0]],
    ['the second line stored', true, [{ itemId: 2, rating: 4, comment: 'Ok' }], false, [0, 4]],
    ['another item stored', true, [{ itemId: 9, rating: 4, comment: null }], true, [0, 0]],
  ])('answers whether the lines may be reviewed with %s', (_, isLoggedIn, reviews, canReview, stars) => {
    const { controller } = world();
    expect(controller.initRatingData([1, 2], { reviews, isLoggedIn })).toBe(canReview);
    expect(controller.ratingList).toEqual(stars);
  });
});

describe('ReviewBodyModel', () => {
  it.each([
    [
      'an item without text',
      ReviewBodyModel.ofItem({ itemId: 201, orderId: 1011, rating: 4, comment: '' }),
      { item_id: '201', delivery_man_id: null, comment: '', order_id: '1011', rating: '4', attachment: null },
    ],
    [
      'an item with text',
      ReviewBodyModel.ofItem({ itemId: 201, orderId: 1011, rating: 5, comment: 'Fresh' }),
      {
        item_id: '201',
        delivery_man_id: null,
        comment: 'Fresh',
        order_id: '1011',
        rating: '5',
        attachment: null,
      },
    ],
    [
      'a delivery man',
      ReviewBodyModel.ofDeliveryMan({ deliveryManId: 3, orderId: 1011, rating: 2, comment: ' ' }),
      { item_id: null, delivery_man_id: '3', comment: ' ', order_id: '1011', rating: '2', attachment: null },
    ],
  ])('writes the six keys of %s in order, every value a text or null', (_, body, json) => {
    // Entries are compared as arrays because toEqual on plain objects ignores key order, and the
    // order of the six keys is part of what is tested.
    expect(Object.entries(body.toJson())).toEqual(Object.entries(json));
  });
});
