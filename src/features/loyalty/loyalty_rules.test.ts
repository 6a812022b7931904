/*
 * Checks the conversion rules as tables of inputs and results, then drives a real controller
 * against a fake service and a counting profile. The fake records what was asked and leaves
 * history pages pending until a test calls `answer`, so tests decide when a page arrives.
 * Transfers answer with whatever `transfer` holds at that moment. The recorded keys then show
 * whether a tap was dropped, resent under the same key or sent as a new attempt.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiResponse } from '../../api/api_response';
import { success, type ApiResult } from '../../api/api_result';
import { resultFromResponse } from '../../api/api_result_from_response';
import { WriteAttempt } from '../../api/write_attempt';
import { ProfileSummarySource, type UserInfoModel } from '../../common/models/profile_summary_source';
import { TransactionModel } from '../../common/models/transaction_model';
import { SnackBarController } from '../../common/widgets/custom_snackbar/snack_bar_controller';
import { Get } from '../../kernel/registry';
import { FakeResourceContext } from '../../testing/fake_resource_context';
import { LoyaltyController } from './controllers/loyalty_controller';
import { LoyaltyServiceInterface } from './domain/services/loyalty_service_interface';
import { decideConversion, loyaltyWorth } from './loyalty_rules';

describe('the conversion dialog', () => {
  // 250 points in blocks of 100 make 2 whole blocks, worth 2 × 5 = 10; the remaining 50 add
  // nothing. 99 points fill no block, and text that is no number counts as 0 points. A rate with a
  // zero on either side gives 0, which also avoids dividing by zero.
  it.each([
    ['250', 100, 5, 10],
    ['99', 100, 5, 0],
    ['250', 0, 5, 0],
    ['250', 100, 0, 0],
    ['x', 100, 5, 0],
  ])('%s points at %s for %s are worth %s', (points, redeemPoints, redeemAmount, worth) => {
    expect(loyaltyWorth(points, redeemPoints, redeemAmount)).toBe(worth);
  });

  // The rows pin the order of the checks as well as their results. 50 points against a minimum of
  // 100 and a balance of 20 break both limits, and the minimum is the one reported. With a minimum
  // of 0, "0" is still invalid. " 100 " is trimmed and passes exactly at the minimum.
  it.each([
    ['', 100, 250, { kind: 'refuse', message: 'empty' }],
    ['0', 0, 250, { kind: 'refuse', message: 'invalid' }],
    ['-5', 0, 250, { kind: 'refuse', message: 'invalid' }],
    ['12.5', 0, 250, { kind: 'refuse', message: 'invalid' }],
    ['99', 100, 250, { kind: 'refuse', message: 'minimum' }],
    ['300', 100, 250, { kind: 'refuse', message: 'balance' }],
    ['50', 100, 20, { kind: 'refuse', message: 'minimum' }],
    [' 100 ', 100, 250, { kind: 'convert', points: 100 }],
    ['1', 0, 250, { kind: 'convert', points: 1 }],
  ])('%j with a minimum of %s and %s points', (text, redeemPoints, balance, decision) => {
    expect(decideConversion(text, redeemPoints, balance)).toEqual(decision);
  });
});

const row = (id: string) => ({
  transaction_id: id,
  credit: 5,
  debit: 0,
  balance: 5,
  created_at: '2026-03-04T09:05:00.000Z',
  updated_at: '2026-03-04T09:05:00.000Z',
});

class FakeLoyaltyService extends LoyaltyServiceInterface {
  readonly asked: string[] = [];
  /**
   * Resolvers by page: asking the same page again replaces the earlier resolver, and the earlier
   * promise then stays pending.
   */
  readonly pending = new Map<string, (result: ApiResult<TransactionModel>) => void>();
  transfer = new ApiResponse({ statusCode: 200, statusText: 'OK', body: {} });
  readonly keys: string[] = [];
  getLoyaltyTransactionList(offset: string) {
    this.asked.push(offset);
    return new Promise<ApiResult<TransactionModel>>((resolve) => this.pending.set(offset, resolve));
  }
  async answer(offset: string, ids: string[] | null, total: number) {
    // Null leaves `data` out altogether, which is a different case from an empty list.
    const json = ids === null ? { total_size: total } : { total_size: total, data: ids.map(row) };
    this.pending.get(offset)?.(success(TransactionModel.fromJson(json)));
    // A timer runs after the queued promise callbacks, so the controller has taken in the page
    // before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  /** Holds the transfer's answer back until the test lets it go. */
  heldTransfer: Promise<void> | null = null;
  async pointToWallet(_point: number, attemptKey: string) {
    // Recorded before the wait, so a held transfer already counts as sent.
    this.keys.push(attemptKey);
    await this.heldTransfer;
    // `transfer` is read after the wait, so a held transfer answers with the value set at its
    // release.
    return resultFromResponse(this.transfer, () => undefined);
  }
}

class CountingProfile extends ProfileSummarySource {
  userInfo: UserInfoModel | null = null;
  loads = 0;
  override async getUserInfo() {
    this.loads += 1;
  }
}

describe('LoyaltyController', () => {
  let service: FakeLoyaltyService;
  let profile: CountingProfile;
  let closed: number;
  let snackBar: SnackBarController;
  let keyCount: number;
  // Call it inside a test, after `beforeEach` has filled the variables. The key generator counts
  // up, so the first attempt is `key-1` and a second one `key-2`, which lets the tests tell a
  // resend from a new attempt.
  const make = () =>
    new LoyaltyController(
      service,
      new FakeResourceContext(),
      () => profile,
      () => (closed += 1),
      new WriteAttempt(() => `key-${(keyCount += 1)}`),
    );

  beforeEach(() => {
    service = new FakeLoyaltyService();
    profile = new CountingProfile();
    closed = 0;
    keyCount = 0;
    // The messages the controller shows are read back from this instance, registered anew for each
    // test.
    snackBar = Get.put(SnackBarController, new SnackBarController());
    snackBar.attachHost();
  });
  afterEach(() => Get.reset());

  it('loads 25 rows as pages of 10, 10 and 5 and asks no fourth page', async () => {
    const c = make();
    // Not awaited: the promise waits for the page that `answer` delivers on the next line.
    void c.getLoyaltyTransactionList('1', false);
    await service.answer(
      '1',
      Array.from({ length: 10 }, (_, i) => `a${i}`),
      25,
    );
    for (const [offset, count] of [
      ['2', 10],
      ['3', 5],
    ] as const) {
      c.loadNextPage();
      // The second call comes while the page is still loading and must not ask for it again.
      c.loadNextPage();
      await service.answer(
        offset,
        Array.from({ length: count }, (_, i) => `${offset}-${i}`),
        25,
      );
    }
    // All 25 of 25 rows are held by now, so this call must send nothing.
    c.loadNextPage();
    expect([c.transactionList?.length, service.asked]).toEqual([25, ['1', '2', '3']]);
  });

  it('takes a page without its list as a failed page', async () => {
    const c = make();
    void c.getLoyaltyTransactionList('1', false);
    await service.answer('1', null, 20);
    expect([c.transactionList, c.historyErrorKey]).toEqual([null, 'error_unexpected_app']);
  });

  it('closes the dialog, reloads page 1 and the profile after a transfer', async () => {
    const c = make();
    // The history reload that follows the transfer is left unanswered here. The call still
    // finishes, because the controller starts that reload without waiting for it.
    await c.pointToWallet(200);
    expect([closed, profile.loads, service.asked, c.isLoading]).toEqual([1, 1, ['1'], false]);
    expect(snackBar.shown('page')?.message).toBe('converted_successfully_transfer_to_your_wallet');
  });

  it('keeps the dialog open after a refused transfer with its one reason, and shows the points the back end holds', async () => {
    const c = make();
    service.transfer = new ApiResponse({
      statusCode: 403,
      statusText: '',
      body: { errors: [{ code: 'point', message: 'You do not have enough points.' }] },
    });
    const show = vi.spyOn(snackBar, 'show');
    await c.pointToWallet(200);
    // The refusal still reloads the profile and page 1; only closing the dialog is reserved for
    // success.
    expect([closed, profile.loads, service.asked]).toEqual([0, 1, ['1']]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(snackBar.shown('page')).toMatchObject({
      message: 'You do not have enough points.',
      isError: true,
    });
  });

  it('sends one transfer for a second tap while the first runs', async () => {
    const c = make();
    let answer = () => {};
    service.heldTransfer = new Promise<void>((resolve) => (answer = resolve));
    const first = c.pointToWallet(200);
    // The first call has marked the transfer as running before it returns, so this one leaves at
    // once without asking for a key.
    const second = c.pointToWallet(200);
    expect(c.isLoading).toBe(true);
    answer();
    await Promise.all([first, second]);
    expect([service.keys, closed, c.isLoading]).toEqual([['key-1'], 1, false]);
  });

  // A transfer whose answer did not say what happened may have converted: its resend carries the
  // same key, so the back end answers it with the first conversion rather than converting again.
  it.each([
    ['no answer', answerOf(1), true],
    ['a time-out', answerOf(408), true],
    ['a server error', answerOf(500), true],
    ["a gateway's page", answerOf(504), true],
    ['a refusal', answerOf(403), false],
    ['a rejected form', answerOf(422), false],
  ])('after %s, a second tap resends the same attempt: %s', async (_, failed, keepsKey) => {
    const c = make();
    service.transfer = failed;
    await c.pointToWallet(200);
    // The attempt stays open only where the answer leaves the outcome unknown. A 403 or 422
    // settles it, so the next tap for the same 200 points gets `key-2`.
    expect([closed, profile.loads, c.isResendOf(200)]).toEqual([0, 1, keepsKey]);
    service.transfer = answerOf(200);
    await c.pointToWallet(200);
    expect(service.keys).toEqual(keepsKey ? ['key-1', 'key-1'] : ['key-1', 'key-2']);
    // The successful second answer settles the attempt in every row, whichever key it carried.
    expect([closed, c.isResendOf(200)]).toEqual([1, false]);
  });

  it('sends other points as a new attempt', async () => {
    const c = make();
    service.transfer = answerOf(1);
    await c.pointToWallet(200);
    await c.pointToWallet(100);
    // Asking a key for 100 points replaces the open attempt for 200, so just the latest points
    // count as a resend.
    expect([service.keys, c.isResendOf(200), c.isResendOf(100)]).toEqual([['key-1', 'key-2'], false, true]);
  });
});

/**
 * A hoisted function declaration, so the table above can call it although it stands further down.
 */
function answerOf(statusCode: number): ApiResponse {
  return new ApiResponse({ statusCode, statusText: '', body: {} });
}
