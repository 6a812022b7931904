/*
 * Checks the wallet's rules without a screen or a network: amount input, payment-result message,
 * requests and bonus banners. Plain functions are called with tables of inputs, while the
 * repository runs on a hand-made client that records its calls and on a fake preferences store.
 * The message tests use fake timers, so the delay passes without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiResponse } from '../../api/api_response';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import { FakeWindowLocation } from '../../platform/window_location/fake_window_location';
import { cleanAmountInput, decideAddFund } from './add_fund_rules';
import { WalletRepository } from './domain/repositories/wallet_repository';
import { FundBonusModel } from './domain/models/fund_bonus_model';
import { announceWalletPaymentResult, PAYMENT_RESULT_DELAY_MS } from './wallet_payment_result';
import { walletFundCallback } from './wallet_fund_callback';
import { bonusOfferLine, plainDecimal } from './widgets/bonus_card';
import { nextBonusIndex } from './widgets/bonus_banner_widget';
import { bonusPageCount } from './widgets/web_bonus_banner_widget';

describe('the add-fund dialog', () => {
  // The fourth row expects only the minus to go: the space and the comma stay, although each is
  // removed in the rows where it is the only such character.
  it.each([
    ['-12', '12'],
    ['1 000', '1000'],
    ['1,000', '1000'],
    ['- 1,0', ' 1,0'],
    ['12.5', '12.5'],
  ])('cleans %j to %j', (typed, cleaned) => {
    expect(cleanAmountInput(typed)).toBe(cleaned);
  });

  // The rows fix the order of the checks. An empty text is refused for the amount even when the
  // gateway is missing too, and so is '00'; only a usable amount such as '250' leads to the
  // message about the payment method. A lone '.' is ignored without any message.
  it.each([
    ['', 'mpesa', { kind: 'refuse', messageKey: 'please_provide_transfer_amount' }],
    ['', '', { kind: 'refuse', messageKey: 'please_provide_transfer_amount' }],
    ['0', 'mpesa', { kind: 'refuse', messageKey: 'you_can_not_add_zero_amount_in_wallet' }],
    ['0.0', 'mpesa', { kind: 'refuse', messageKey: 'you_can_not_add_zero_amount_in_wallet' }],
    ['00', '', { kind: 'refuse', messageKey: 'you_can_not_add_zero_amount_in_wallet' }],
    ['250', '', { kind: 'refuse', messageKey: 'please_select_payment_method' }],
    ['.', 'mpesa', { kind: 'ignore' }],
    ['10.5', 'mpesa', { kind: 'send', paymentMethod: 'mpesa', amount: 10.5 }],
  ])('%j with gateway %j', (text, gateway, decision) => {
    expect(decideAddFund(text, gateway)).toEqual(decision);
  });
});

describe('the payment-result message', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** The device's memory of announced results and of the top-up waiting for one. */
  function store(initial = '', started: number | null = 350) {
    // Each call of store has its own variables, so table rows share nothing. The async setters
    // assign as soon as they are called, so the next announcement already sees the new values.
    let token = initial;
    let balance = started;
    return {
      getWalletAccessToken: () => token,
      setWalletAccessToken: async (next: string) => {
        token = next;
      },
      startedFundBalance: () => balance,
      clearStartedFund: async () => {
        balance = null;
      },
    };
  }

  // The link says that a result came; the message says what the back end's balance says.
  it.each([
    ['success', 't1', '', 350, 620, [true]],
    ['success', 't1', '', 350, 350, [false]],
    ['cancel', 't2', '', 350, 350, [false]],
    ['fail', 't3', '', 350, 350, [false]],
    ['success', 't1', 't1', 350, 620, []],
    ['success', 't5', '', null, 620, []],
    ['success', 't6', '', 350, null, []],
    ['null', 'null', '', 350, 620, []],
    [undefined, 't4', '', 350, 620, []],
  ])(
    '%s with token %s (stored %j), the top-up started at %s and the balance now %s',
    async (status, token, stored, started, now, shown) => {
      // Collects the messages; an empty list means none was shown. From 350, a balance of 620
      // gives true and 350 gives false, even when the link says success. The silent rows have a
      // token already stored, no top-up waiting, no readable balance, or a status that is not a
      // result.
      const shows: boolean[] = [];
      announceWalletPaymentResult(
        status,
        token,
        store(stored, started),
        async () => now,
        (isSuccess) => shows.push(isSuccess),
      );
      // One millisecond before the delay ends nothing may have been shown. The async timer call
      // also lets promises settle, which matters because the message follows the balance promise.
      await vi.advanceTimersByTimeAsync(PAYMENT_RESULT_DELAY_MS - 1);
      expect(shows).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(shows).toEqual(shown);
    },
  );

  it('announces a result once, however often the link opens', async () => {
    const shows: boolean[] = [];
    const tokens = store();
    // The first t2 shows true, since 620 is above 350, then stores t2 and clears the waiting
    // top-up. The second t2 matches the stored token. t7 is a new token, but no top-up waits any
    // more, so it stays silent as well.
    for (const token of ['t2', 't2', 't7']) {
      announceWalletPaymentResult(
        'success',
        token,
        tokens,
        async () => 620,
        (isSuccess) => shows.push(isSuccess),
      );
      await vi.advanceTimersByTimeAsync(PAYMENT_RESULT_DELAY_MS);
    }
    expect(shows).toEqual([true]);
  });
});

describe('wallet requests', () => {
  it('asks a history page with the filter as sent, and adds funds without a platform', async () => {
    const calls: unknown[][] = [];
    // Both requests get this same answer. The results are not examined, only the recorded calls.
    const answer = new ApiResponse({ statusCode: 200, statusText: 'OK', body: { total_size: 0 } });
    const client = {
      // The comma expression records the call and then yields the answer.
      getData: async (path: string) => (calls.push(['GET', path]), answer),
      postData: async (path: string, body: Record<string, unknown> | null) => (
        calls.push(['POST', path, body]),
        answer
      ),
    };
    const repository = new WalletRepository(client as never, new FakePreferencesStore());
    await repository.getTransactionPage(1, 'CashBack');
    await repository.addFundToWallet('mpesa', 10.5, 'https://velmora.app/wallet', 'k-1');
    expect(calls).toEqual([
      ['GET', '/api/v1/customer/wallet/transactions?offset=1&limit=10&type=CashBack'],
      [
        'POST',
        '/api/v1/customer/wallet/add-fund',
        {
          amount: 10.5,
          payment_method: 'mpesa',
          payment_platform: '',
          callback: 'https://velmora.app/wallet',
          idempotency_key: 'k-1',
        },
      ],
    ]);
    // Nothing was stored under the token's key, so this covers the fallback for a missing entry.
    expect(repository.getWalletAccessToken()).toBe('');
  });

  // A fake location built with an origin stands for the browser and keeps that origin; one built
  // without stands for the app and gets the shared web address.
  it.each([
    ['a browser', new FakeWindowLocation('http://127.0.0.1:4173'), 'http://127.0.0.1:4173/wallet'],
    ['the Android app', new FakeWindowLocation(), 'https://velmora.app/wallet'],
  ])('returns from the payment page to the wallet in %s', (_name, location, callback) => {
    expect(walletFundCallback(location)).toBe(callback);
  });
});

describe('bonus banners', () => {
  const offer = (json: Record<string, unknown>) => FundBonusModel.fromJson(json);

  // These offers carry three keys only, so the rows also show that the other keys may be absent. A
  // bonus of 5 is written as 5.0, and the amount pattern leaves open what stands between the
  // number and the word.
  it.each([
    ['percent', { bonus_type: 'percentage', bonus_amount: 5, minimum_add_amount: 100 }, / 5\.0 % bonus$/],
    ['amount', { bonus_type: 'amount', bonus_amount: 5, minimum_add_amount: 100 }, / 5\.0 .* bonus$/],
  ])('writes the %s offer line', (_name, json, pattern) => {
    expect(bonusOfferLine(offer(json))).toMatch(pattern);
  });

  it('pages two offers to a page and wraps the carousel', () => {
    // Three offers need a second page, which holds just one.
    expect([1, 2, 3].map(bonusPageCount)).toEqual([1, 1, 2]);
    // From index 2 of 3 the carousel returns to 0, and a single offer stays at 0.
    expect([nextBonusIndex(0, 3), nextBonusIndex(2, 3), nextBonusIndex(0, 1)]).toEqual([1, 0, 0]);
    expect([plainDecimal(10), plainDecimal(2.5)]).toEqual(['10.0', '2.5']);
  });

  it('refuses an offer with an amount as text', () => {
    // The call is wrapped in a function so that expect can catch what fromJson throws.
    expect(() => offer({ bonus_amount: '5' })).toThrow();
  });
});
