/*
 * Checks the labels laid over a card's image: discount tags, the organic label and the
 * not-available veil. Texts are tested by calling their plain functions, while rendering is kept
 * for whether a tag appears and where. Expected words are message keys such as `free_delivery`,
 * since no translations are loaded here.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Item } from '../../../item';
import { Get } from '../../../../kernel/registry';
import { configureCards } from '../card_design/card_test_world';
import { CornerDiscountTag, DiscountTag } from './discount_tag';
import { discountTagText } from './discount_text';
import { notAvailableText } from './not_available_widget';
import { OrganicTag } from './organic_tag';

afterEach(() => {
  cleanup();
  Get.reset();
});

describe('discount tags', () => {
  // A discount above 0 wins; 0 and null both fall through to free delivery, and only an explicit
  // true gives that text.
  it.each<[number | null, string | null, boolean | null, string | null]>([
    [10, 'percent', null, '10.0% off'],
    [5, 'amount', null, '$ 5 off'],
    [0, 'percent', true, 'free_delivery'],
    [0, 'percent', false, null],
    [null, null, null, null],
  ])('discount %s of type %s (free delivery %s) reads %s', (discount, type, freeDelivery, expected) => {
    configureCards();
    expect(discountTagText(discount, type, freeDelivery)).toBe(expected);
  });

  it('shows neither the pill nor the ribbon without a discount', () => {
    configureCards();
    render(
      <>
        <DiscountTag discount={0} discountType="percent" pill />
        <CornerDiscountTag position="topRight" discount={0} discountType="percent" />
      </>,
    );
    expect(screen.queryByTestId('discount_tag')).toBeNull();
    expect(screen.queryByTestId('corner_discount_tag')).toBeNull();
  });

  it('puts the ribbon on the corner it is given', () => {
    configureCards();
    render(<CornerDiscountTag position="topLeft" discount={20} discountType="percent" />);
    const ribbon = screen.getByTestId('corner_discount_tag');
    expect(ribbon).toHaveAttribute('data-corner', 'topLeft');
    expect(ribbon).toHaveTextContent('20.0% off');
  });
});

describe('organic label', () => {
  // Both conditions are needed: the flag alone fails in a food module, and a grocery module alone
  // fails without the flag.
  it.each([
    [1, 'grocery', true],
    [1, 'food', false],
    [0, 'grocery', false],
  ])('organic %s in a %s module is shown: %s', (organic, moduleType, shown) => {
    render(<OrganicTag item={new Item({ organic, moduleType })} />);
    expect(screen.queryByTestId('organic_tag') !== null).toBe(shown);
  });
});

describe('not-available veil', () => {
  // Without hours a store reads as plainly closed. The last row's trailing space counts, because
  // `toBe` compares exactly.
  it.each<[boolean, { currentOpeningTime: string | null; active: boolean | null } | null, string]>([
    [false, null, 'not_available_now_break'],
    [true, null, 'closed_now'],
    [true, { currentOpeningTime: 'closed', active: true }, 'closed_now'],
    [true, { currentOpeningTime: '09:00:00', active: false }, 'closed_now '],
  ])('item/store %s with hours %j reads %j', (isStore, store, expected) => {
    expect(notAvailableText(isStore, store)).toBe(expected);
  });

  it('tells an active store when it opens', () => {
    // Asks only for a 9 somewhere after `open_at`, so the test does not depend on how the time is
    // formatted.
    expect(notAvailableText(true, { currentOpeningTime: '09:00:00', active: true })).toMatch(
      /^closed_now \(open_at .*9.*\)$/,
    );
  });
});
