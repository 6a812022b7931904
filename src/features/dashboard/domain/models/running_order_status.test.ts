/*
 * Checks what the running-order strip derives from an order: its step, picture, lit track
 * segments, label key and the count of further orders. A status not listed, such as "canceled",
 * and null both give step 0 with the pending picture.
 */
import { describe, expect, it } from 'vitest';

import {
  isTrackSegmentLit,
  moreOrdersCount,
  orderStatusPicture,
  orderStatusStep,
  statusLabelPrefixKey,
  TRACK_SEGMENTS,
} from './running_order_status';

/**
 * Counts lit segments by going from status to step to track, so step 3 lights segments 1 to 3 of
 * the four.
 */
const litSegments = (status: string | null) =>
  TRACK_SEGMENTS.filter((segment) => isTrackSegmentLit(orderStatusStep(status), segment)).length;

describe('running-order status', () => {
  it.each([
    ['pending', 1, 'pending.gif', 1],
    ['accepted', 2, 'confirmed.gif', 2],
    ['confirmed', 2, 'confirmed.gif', 2],
    ['processing', 2, 'processing.gif', 2],
    ['handover', 3, 'handover.gif', 3],
    ['picked_up', 3, 'on_the_way.gif', 3],
    ['canceled', 0, 'pending.gif', 0],
    [null, 0, 'pending.gif', 0],
  ])('"%s" is step %i with %s and %i lit segments', (status, step, picture, lit) => {
    expect([orderStatusStep(status), orderStatusPicture(status), litSegments(status)]).toEqual([
      step,
      `assets/image/${picture}`,
      lit,
    ]);
  });

  it.each([
    ['order', 'your_order_is'],
    ['parcel', 'your_parcel_is'],
    ['ride', 'your_ride_is'],
    [null, 'your_order_is'],
  ])('a %s reads "%s"', (type, key) => {
    expect(statusLabelPrefixKey(type)).toBe(key);
  });

  // One order gives null rather than 0, as the row then shows its arrow.
  it.each([
    [1, null],
    [2, 1],
    [3, 2],
  ])('%i ongoing orders show %s more', (count, more) => {
    expect(moreOrdersCount(count)).toBe(more);
  });
});
