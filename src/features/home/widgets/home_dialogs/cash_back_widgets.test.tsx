/*
 * Checks the text of a cash-back offer, the dialog that lists the offers and the badge button that
 * opens it. The widget tests put a real HomeController holding a chosen offer list into the
 * registry, then render, so the widgets find their state as they do in the app. The list has two
 * empty forms that must stay apart: null means not loaded, an empty array means loaded without
 * offers. Nothing is fetched, so the list has to be set before the render.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Get } from '../../../../kernel/registry';
import { resetFormatTestSetup } from '../../../../test/format_test_setup';
import { HomeController } from '../../controllers/home_controller';
import { CashBackModel } from '../../domain/models/cash_back_model';
import type { HomeServiceInterface } from '../../domain/services/home_service_interface';
import { CashBackDialogWidget } from './cash_back_dialog';
import { HomeCashBackButton } from './cash_back_widgets';
import { cashBackValueText } from './cash_back_text';

/**
 * The given fields are spread last and win over the defaults. The id stays 1 unless overridden,
 * which is why a test can look for "cash_back.offer.1".
 */
const offer = (json: Record<string, unknown>) =>
  CashBackModel.fromJson({ id: 1, title: 'Weekend', min_purchase: 500, max_discount: 50, ...json });

function homeWith(offers: CashBackModel[] | null): HomeController {
  // The empty object stands in for the service, so a test that makes the controller call it would
  // fail.
  const home = new HomeController({} as HomeServiceInterface);
  home.cashBackOfferList = offers;
  Get.put(HomeController, home);
  return home;
}

afterEach(() => {
  cleanup();
  resetFormatTestSetup();
});

describe('cashBackValueText', () => {
  it.each([
    [{ cashback_type: 'amount', cashback_amount: 50 }, /50/],
    [{ cashback_type: 'percentage', cashback_amount: 10 }, /^10%$/],
    [{ cashback_type: 'percent', cashback_amount: 7.6 }, /^8%$/],
  ])('shows %j as %s', (json, shown) => {
    expect(cashBackValueText(offer(json))).toMatch(shown);
  });

  // Both offers carry the number 10, so a difference in the text can come from the type alone.
  it('does not show a percentage offer as money', () => {
    expect(cashBackValueText(offer({ cashback_type: 'percentage', cashback_amount: 10 }))).not.toBe(
      cashBackValueText(offer({ cashback_type: 'amount', cashback_amount: 10 })),
    );
  });
});

describe('CashBackDialogWidget', () => {
  it('shows nothing while the offers are not loaded', () => {
    homeWith(null);
    const { container } = render(<CashBackDialogWidget close={() => undefined} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows "no_offer_available" with the badge when there are none, and no close button on a phone', () => {
    homeWith([]);
    render(<CashBackDialogWidget close={() => undefined} />);
    expect(screen.getByTestId('cash_back.no_offer')).toHaveTextContent('no_offer_available');
    expect(screen.getByTestId('cash_back.dialog_badge')).toBeInTheDocument();
    expect(screen.queryByTestId('cash_back.close')).toBeNull();
  });

  it('shows an offer with an empty title as its amount and a blank', () => {
    homeWith([offer({ title: '', cashback_type: 'percentage', cashback_amount: 5 })]);
    render(<CashBackDialogWidget close={() => undefined} />);
    // Compares the raw textContent, because toHaveTextContent normalizes whitespace and would not
    // notice the trailing blank.
    expect(screen.getByTestId('cash_back.offer.1').querySelector('p')?.textContent).toBe('5% ');
  });
});

describe('HomeCashBackButton', () => {
  // The first three rows each break one condition (sign-in, offers, the feed at rest) and keep the
  // other two, so a dropped check fails its own row.
  it.each([
    ['a guest', false, [offer({})], true, 0],
    ['a customer without offers', true, [], true, 0],
    ['a customer while the feed scrolls', true, [offer({})], false, 0],
    ['a customer with offers', true, [offer({})], true, 1],
  ])('is shown to %s: %i', (_case, isSignedIn, offers, showFavButton, count) => {
    const home = homeWith(offers);
    home.showFavButton = showFavButton;
    render(<HomeCashBackButton isSignedIn={isSignedIn} />);
    expect(screen.queryAllByTestId('home.cash_back_button')).toHaveLength(count);
  });
});
