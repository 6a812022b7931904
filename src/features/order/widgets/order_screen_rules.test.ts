/*
 * Table tests for the pure rules behind the order screens: which service tabs are offered, what an
 * order card says, and how guest tracking reads a status and checks its input. Orders are built
 * through OrderModel.fromJson from back-end style keys, so the card rules are tested together with
 * the parsing they depend on. No component is rendered.
 */
import { describe, expect, it } from 'vitest';

import { OrderModel } from '../domain/models/order_model';
import { orderServiceTypes } from '../screens/order_screen_setup';
import { guestTrackInputError, guestTrackSteps } from './guest_track_steps';
import { cornerTagKey, itemCountText, marketPriceNoteKey, trackButtonKey } from './order_card_rules';

/**
 * Gives the key back untranslated, so the expected "2 items" is made of message keys and does not
 * hang on a language.
 */
const tr = (key: string) => key;
/**
 * The row's json is spread last, so it could replace the id 7.
 */
const order = (json: Record<string, unknown>) => OrderModel.fromJson({ id: 7, ...json });

describe('orderServiceTypes', () => {
  // Rental or ride alone already makes hasServiceModules true, so a row cannot describe rental
  // without service modules. The third argument sets that flag by itself.
  const modules = (hasRental: boolean, hasRide: boolean, hasService = false) => ({
    hasRental,
    hasRide,
    hasServiceModules: hasRental || hasRide || hasService,
  });
  // Signed in, trips come with rental and rides with ride. A guest gets trips from
  // hasServiceModules: the same modules(false, false, true) gives a signed-in customer orders
  // alone, but a guest orders and trips.
  it.each([
    [true, modules(true, false), ['orders', 'trips']],
    [true, modules(false, false, true), ['orders']],
    [true, modules(true, true), ['orders', 'trips', 'rides']],
    [true, modules(false, false), ['orders']],
    [false, modules(false, false, true), ['orders', 'trips']],
    [false, modules(false, false), ['orders']],
  ])('signed in %s with %j offers %j', (isLoggedIn, mods, expected) => {
    expect(orderServiceTypes(isLoggedIn, mods)).toEqual(expected);
  });
});

describe('order card', () => {
  // A missing count reads as 0 and takes the singular word. A parcel has no count text, even with
  // details_count 2.
  it.each([
    [{ details_count: 1 }, '1 item'],
    [{ details_count: 2 }, '2 items'],
    [{}, '0 item'],
    [{ order_type: 'parcel', details_count: 2 }, null],
  ])('counts the items of %j as %s', (json, expected) => {
    expect(itemCountText(order(json), tr)).toBe(expected);
  });

  // The last row shows that being live is decided first: a parcel that is not live gets the status
  // label, not its own tracking label.
  it.each([
    [{ order_type: 'parcel' }, true, 'track_delivery'],
    [{ order_type: 'delivery' }, true, 'track_order'],
    [{ order_type: 'parcel' }, false, 'check_order_status'],
  ])('labels the track button of %j (live %s) %s', (json, live, expected) => {
    expect(trackButtonKey(order(json), live)).toBe(expected);
  });

  // The status "none" and a missing status both give no note.
  it.each([
    [{ market_price_status: 'pending_pricing' }, 'market_price_pending_note'],
    [{ market_price_status: 'priced' }, 'market_price_status_priced'],
    [{ market_price_status: 'customer_notified' }, 'market_price_status_priced'],
    [{ market_price_status: 'none' }, null],
    [{}, null],
  ])('notes %j as %s', (json, expected) => {
    expect(marketPriceNoteKey(order(json))).toBe(expected);
  });

  // With both marks present the parcel tag wins over the prescription one.
  it.each([
    [{ order_type: 'parcel', prescription_order: true }, 'parcel'],
    [{ prescription_order: true }, 'prescription'],
    [{}, null],
  ])('tags %j as %s', (json, expected) => {
    expect(cornerTagKey(order(json))).toBe(expected);
  });
});

describe('guest tracking', () => {
  // Turns the flagged steps into numbers counted from 1; an empty array drops a step, so the
  // result reads like [1, 2].
  const reached = (status: string | null) =>
    guestTrackSteps(status).flatMap((step, index) => (step.reached ? [index + 1] : []));
  const current = (status: string | null) =>
    guestTrackSteps(status).flatMap((step, index) => (step.current ? [index + 1] : []));

  // Reached and current are separate facts: picked_up reaches four steps and marks none, while
  // handover reaches the same four and marks the fourth. A failed order keeps its first step, a
  // canceled one none.
  it.each([
    ['pending', [1], [1]],
    ['accepted', [1, 2], [2]],
    ['processing', [1, 2, 3], [3]],
    ['picked_up', [1, 2, 3, 4], []],
    ['handover', [1, 2, 3, 4], [4]],
    ['delivered', [1, 2, 3, 4, 5], [5]],
    ['failed', [1], []],
    ['canceled', [], []],
    [null, [], []],
  ])('status %s reaches %j and marks %j', (status, steps, marks) => {
    expect([reached(status), current(status)]).toEqual([steps, marks]);
  });

  // The checks run in order, and the first that fails gives the message. Blanks count as no id,
  // even beside a valid phone; an empty phone is told apart from an invalid one.
  it.each([
    ['', '', false, 'please_enter_order_id'],
    ['  ', '712345678', true, 'please_enter_order_id'],
    ['7', '', false, 'enter_phone_number'],
    ['7', '12', false, 'invalid_phone_number'],
    ['7', '712345678', true, null],
  ])('id %j and phone %j (valid %s) give %s', (id, phone, isValid, expected) => {
    expect(guestTrackInputError(id, phone, isValid)).toBe(expected);
  });
});
