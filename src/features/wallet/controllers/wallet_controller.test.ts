import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { ApiResponse } from '../../../api/api_response';
import { failure, success, type ApiResult } from '../../../api/api_result';
import { WriteAttempt } from '../../../api/write_attempt';
import { ProfileSummary, ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { TransactionModel } from '../../../common/models/transaction_model';
import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { Get } from '../../../helper/registry';
import type { FundBonusModel } from '../domain/models/fund_bonus_model';
import { WalletServiceInterface } from '../domain/services/wallet_service_interface';
import { WalletController, type WalletNavigation } from './wallet_controller';

const entry = (id: string) => ({
  transaction_id: id,
  credit: 1,
  debit: 0,
  balance: 1,
  created_at: '2026-03-04T09:05:00.000Z',
  updated_at: '2026-03-04T09:05:00.000Z',
});
const page = (ids: string[], total: number) =>
  TransactionModel.fromJson({ total_size: total, limit: 10, offset: 1, data: ids.map(entry) });

/** Answers each request when the test says so, in any order. */
class FakeWalletService extends WalletServiceInterface {
  readonly asked: string[] = [];
  private readonly pending = new Map<string, (result: ApiResult<TransactionModel>) => void>();
  bonuses: ApiResult<FundBonusModel[]> = success([]);
  addFund: ApiResponse = new ApiResponse({
    statusCode: 200,
    statusText: '',
    body: { redirect_link: 'https://pay/x' },
  });
  readonly posted: unknown[][] = [];
  startedBalance: number | null = null;

  getWalletTransactionList(offset: string, type: string) {
    const key = `${offset}:${type}`;
    this.asked.push(key);
    return new Promise<ApiResult<TransactionModel>>((resolve) => this.pending.set(key, resolve));
  }
  answer(key: string, result: ApiResult<TransactionModel>) {
    this.pending.get(key)?.(result);
    this.pending.delete(key);
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
  async getWalletBonusList() {
    return this.bonuses;
  }
  getWalletAccessToken() {
    return '';
  }
  async setWalletAccessToken() {}
  async addFundToWallet(paymentMethod: string, amount: number, callback: string, attemptKey: string) {
    this.posted.push([paymentMethod, amount, callback, attemptKey]);
    return this.addFund;
  }
  getStartedFundBalance() {
    return this.startedBalance;
  }
  async setStartedFundBalance(balance: number | null) {
    this.startedBalance = balance;
  }
}

const failed = () => failure<never>(new ApiError(ApiErrorType.serverError, 500, 'down'));

/** The profile holding the balance the wallet card shows; counts its loads. */
class BalanceProfile extends ProfileSummarySource {
  userInfo: ProfileSummary | null = ProfileSummary.fromJson({ wallet_balance: 350 });
  loads = 0;
  override async getUserInfo() {
    this.loads += 1;
  }
}

let service: FakeWalletService;
let profile: BalanceProfile;
let keyCount: number;
let navigation: WalletNavigation & { opened: string[]; links: string[]; closed: number };
let snackBar: SnackBarController;

beforeEach(() => {
  service = new FakeWalletService();
  profile = new BalanceProfile();
  keyCount = 0;
  const opened: string[] = [];
  const links: string[] = [];
  navigation = {
    opened,
    links,
    closed: 0,
    closeDialog() {
      navigation.closed += 1;
    },
    openPayment: (route, link) => {
      opened.push(route);
      links.push(link);
    },
  };
  snackBar = Get.put(SnackBarController, new SnackBarController());
  snackBar.attachHost();
});
afterEach(() => Get.reset());

const make = () =>
  new WalletController(
    service,
    () => 'http://localhost:5173/wallet',
    () => profile,
    navigation,
    new WriteAttempt(() => `key-${(keyCount += 1)}`),
  );
const ids = (c: WalletController) => c.transactionList?.map((t) => t.transactionId) ?? null;

describe('the wallet history', () => {
  it('pages on, asks each page once per reset, and stops at the total', async () => {
    const c = make();
    void c.getWalletTransactionList('1', false, 'all');
    await service.answer('1:all', success(page(['a', 'b'], 3)));
    c.loadNextPage();
    expect(c.isLoading).toBe(true);
    await c.getWalletTransactionList('2', false, 'all');
    await service.answer('2:all', success(page(['c'], 3)));
    c.loadNextPage();
    expect([ids(c), c.isLoading, service.asked]).toEqual([['a', 'b', 'c'], false, ['1:all', '2:all']]);
  });

  it('drops a late page of the filter it left', async () => {
    const c = make();
    void c.getWalletTransactionList('1', false, 'all');
    await service.answer('1:all', success(page(['a'], 20)));
    c.loadNextPage();
    c.setWalletFilerType('CashBack');
    void c.getWalletTransactionList('1', false, 'CashBack');
    await service.answer('1:CashBack', success(page(['cb'], 1)));
    await service.answer('2:all', success(page(['late'], 20)));
    expect([ids(c), service.asked]).toEqual([['cb'], ['1:all', '2:all', '1:CashBack']]);
  });

  it('refreshes the first page of every kind, with placeholders at once', async () => {
    const c = make();
    void c.getWalletTransactionList('1', false, 'order');
    await service.answer('1:order', success(page(['o'], 1)));
    void c.getWalletTransactionList('1', true, 'all');
    expect(c.transactionList).toBeNull();
    expect(service.asked.at(-1)).toBe('1:all');
  });

  it('keeps the placeholders after a failed first page, and the loader after a failed further one', async () => {
    const c = make();
    void c.getWalletTransactionList('1', false, 'all');
    await service.answer('1:all', failed());
    expect(c.transactionList).toBeNull();
    void c.getWalletTransactionList('1', true, 'all');
    await service.answer('1:all', success(page(['a'], 5)));
    c.loadNextPage();
    await service.answer('2:all', failed());
    expect([ids(c), c.isLoading]).toEqual([['a'], true]);
  });
});

describe('bonuses and adding funds', () => {
  it('leaves add_fund usable after a failed bonus load', async () => {
    const c = make();
    service.bonuses = failed();
    await c.getWalletBonusList();
    expect([c.fundBonusList, c.isBonusLoading, c.isAddingFund, c.isLoading]).toEqual([
      null,
      false,
      false,
      false,
    ]);
    await c.addFundToWallet('mpesa', 10.5);
    expect(service.posted).toEqual([['mpesa', 10.5, 'http://localhost:5173/wallet', 'key-1']]);
  });

  it('gives an empty offer list, not none', async () => {
    const c = make();
    await c.getWalletBonusList();
    expect(c.fundBonusList).toEqual([]);
  });

  it('closes the dialog, keeps the balance shown and opens the payment page for the link', async () => {
    const c = make();
    await c.addFundToWallet('mpesa', 250);
    expect(navigation.closed).toBe(1);
    expect(navigation.opened[0]).toMatch(/^\/payment\?id=0&user=0&.*add-fund-url=https%3A%2F%2Fpay%2Fx/);
    expect([navigation.links, c.startedFundBalance(), c.isAddingFund]).toEqual([
      ['https://pay/x'],
      350,
      false,
    ]);
  });

  // A top-up whose answer did not say what happened may have started a payment: its resend
  // carries the same key, so the back end answers with that payment rather than a second one.
  it.each([
    ['no answer', 1, true],
    ['a gateway error', 504, true],
    ['a refusal', 403, false],
  ])('after %s, reads the balance anew and resends the same attempt: %s', async (_, status, keepsKey) => {
    const c = make();
    service.addFund = new ApiResponse({ statusCode: status, statusText: '', body: {} });
    await c.addFundToWallet('mpesa', 250);
    expect([navigation.closed, profile.loads, c.startedFundBalance()]).toEqual([0, 1, null]);
    service.addFund = new ApiResponse({
      statusCode: 200,
      statusText: '',
      body: { redirect_link: 'https://pay/x' },
    });
    await c.addFundToWallet('mpesa', 250);
    await c.addFundToWallet('mpesa', 250);
    expect(service.posted.map((sent) => sent[3])).toEqual(
      keepsKey ? ['key-1', 'key-1', 'key-2'] : ['key-1', 'key-2', 'key-3'],
    );
  });

  it.each([
    [
      'an answer without a link',
      new ApiResponse({ statusCode: 200, statusText: '', body: {} }),
      'something_went_wrong',
    ],
    ['a refused answer', new ApiResponse({ statusCode: 403, statusText: '', body: {} }), null],
  ])('stays on the dialog after %s', async (_name, response, message) => {
    const c = make();
    service.addFund = response;
    await c.addFundToWallet('mpesa', 250);
    expect([navigation.closed, c.isAddingFund, snackBar.shown('page')?.message ?? null]).toEqual([
      0,
      false,
      message,
    ]);
  });
});
