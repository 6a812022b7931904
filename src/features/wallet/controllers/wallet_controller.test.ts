/*
 * Runs the wallet controller against a fake service, profile and navigation to check paging by
 * filter, the bonus offers and the rules of a top-up. History requests stay open until a test
 * answers them by page and filter, which lets answers arrive late or out of order. Top-ups are
 * logged with their attempt key, and a counter supplies the keys so that a resend can be told from
 * a new attempt. The fakes are built anew before each test, and make() wires them into a
 * controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import { WriteAttempt } from '../../../api/write_attempt';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { UserInfoModel } from '../../../common/models/user_info_model';
import { TransactionModel } from '../../../common/models/transaction_model';
import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { Get } from '../../../kernel/registry';
import type { FundBonusModel } from '../domain/models/fund_bonus_model';
import { WalletServiceInterface } from '../domain/services/wallet_service_interface';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { WalletController, type WalletNavigation } from './wallet_controller';

const entry = (id: string) => ({
  transaction_id: id,
  credit: 1,
  debit: 0,
  balance: 1,
  created_at: '2026-03-04T09:05:00.000Z',
  updated_at: '2026-03-04T09:05:00.000Z',
});
/**
 * `total` is independent of the rows given, so a page of two can claim three and make the
 * controller ask for more.
 */
const page = (ids: string[], total: number) =>
  TransactionModel.fromJson({ total_size: total, limit: 10, offset: 1, data: ids.map(entry) });

/** Answers each request when the test says so, in any order. */
class FakeWalletService extends WalletServiceInterface {
  readonly asked: string[] = [];
  /**
   * Resolvers by "offset:type". Asking for the same key twice before an answer replaces the first
   * resolver, and that first promise then never settles.
   */
  private readonly pending = new Map<string, (result: ApiResult<TransactionModel>) => void>();
  bonuses: ApiResult<FundBonusModel[]> = success([]);
  addFund: ApiResult<string | null> = success('https://pay/x');
  /** Holds the add-fund answer back until the test lets it go. */
  heldFund: Promise<void> | null = null;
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
    // Waits one timer turn, so the promise steps that follow the answer have run before the test
    // looks at the controller. A key that was not asked for is ignored.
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
    // Logged before the wait below, so a request counts as sent even while its answer is held
    // back.
    this.posted.push([paymentMethod, amount, callback, attemptKey]);
    // Awaiting null goes straight on; only a promise set by the test delays the answer.
    await this.heldFund;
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
  /**
   * The balance stays at 350 because the fake load only counts, so a stored 350 comes from the
   * profile as it was when the top-up succeeded.
   */
  userInfo: UserInfoModel | null = UserInfoModel.fromJson({ wallet_balance: 350 });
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
  // The same arrays are placed in `navigation` and filled by openPayment, so tests read them
  // through either name.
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
  // Registered under its class so that messages shown by the controller reach this instance, which
  // the tests then inspect.
  snackBar = Get.put(SnackBarController, new SnackBarController());
  snackBar.attachHost();
});
afterEach(() => Get.reset());

const make = () =>
  new WalletController(
    service,
    new FakeResourceContext(),
    () => 'http://localhost:5173/wallet',
    () => profile,
    navigation,
    new WriteAttempt(() => `key-${(keyCount += 1)}`),
  );
/**
 * Keeps null apart from an empty list: null means no page has answered yet.
 */
const ids = (c: WalletController) => c.transactionList?.map((t) => t.transactionId) ?? null;

describe('the wallet history', () => {
  it('pages 10 at a time up to the total, the filter being the list', async () => {
    const c = make();
    // Not awaited, since the promise can settle only after the test answers the request on the
    // next line.
    void c.getWalletTransactionList('1', false, 'all');
    await service.answer('1:all', success(page(['a', 'b'], 3)));
    c.loadNextPage();
    expect(c.isLoading).toBe(true);
    await service.answer('2:all', success(page(['c'], 3)));
    // Three of three entries are held, so this call must send nothing: the log still ends at page
    // 2.
    c.loadNextPage();
    expect([ids(c), c.isLoading, service.asked]).toEqual([['a', 'b', 'c'], false, ['1:all', '2:all']]);
  });

  it("drops page 2 of the filter left while it was on its way, and keeps the rows shown until the new filter's page 1", async () => {
    const c = make();
    void c.getWalletTransactionList('1', false, 'all');
    await service.answer('1:all', success(page(['a'], 20)));
    c.loadNextPage();
    // Changes the key the history pages by while page 2 of "all" is still open.
    c.setWalletFilerType('CashBack');
    void c.getWalletTransactionList('1', false, 'CashBack');
    // Without `reload` the old rows stay visible while the new filter's first page loads.
    expect(ids(c)).toEqual(['a']);
    // This answer belongs to the filter that was left, so its row must not appear, even though it
    // comes before the new filter's page.
    await service.answer('2:all', success(page(['late'], 20)));
    await service.answer('1:CashBack', success(page(['cb'], 1)));
    expect([ids(c), service.asked]).toEqual([['cb'], ['1:all', '2:all', '1:CashBack']]);
  });

  it('refreshes the first page of every kind, with placeholders at once', async () => {
    const c = make();
    void c.getWalletTransactionList('1', false, 'order');
    await service.answer('1:order', success(page(['o'], 1)));
    void c.getWalletTransactionList('1', true, 'all');
    // Checked before any answer: a reload empties the list in the same call, which is what brings
    // up the placeholders.
    expect(c.transactionList).toBeNull();
    expect(service.asked.at(-1)).toBe('1:all');
  });

  it('tells a failed first page apart from an empty history', async () => {
    const c = make();
    void c.getWalletTransactionList('1', false, 'all');
    await service.answer('1:all', failed());
    // After a failure no page is held, so the list is null and the error key explains why.
    expect([c.transactionList, c.historyErrorKey]).toEqual([null, 'down']);
    void c.getWalletTransactionList('1', false, 'all');
    await service.answer('1:all', success(page([], 0)));
    // An answered page without rows counts as a page, so the list is empty rather than null, and
    // the earlier error is gone.
    expect([c.transactionList, c.historyErrorKey]).toEqual([[], null]);
  });
});

describe('bonuses and adding funds', () => {
  it('leaves add_fund usable after a failed bonus load', async () => {
    const c = make();
    service.bonuses = failed();
    await c.getWalletBonusList();
    // The failure leaves the offers at null and resets the bonus flag; the flags for paging and
    // for top-ups are separate and were never set.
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
    // An empty list says the offers were loaded and there are none, while null is the state before
    // a successful load.
    expect(c.fundBonusList).toEqual([]);
  });

  it('closes the dialog, keeps the balance shown and opens the payment page for the link', async () => {
    const c = make();
    await c.addFundToWallet('mpesa', 250);
    expect(navigation.closed).toBe(1);
    // Inside the route the link is percent-encoded because it travels as a query value;
    // openPayment receives it unencoded as its second argument.
    expect(navigation.opened[0]).toMatch(/^\/payment\?id=0&user=0&.*add-fund-url=https%3A%2F%2Fpay%2Fx/);
    // 350 is the profile's balance, stored before the payment page opens so that the return can be
    // compared with it.
    expect([navigation.links, c.startedFundBalance(), c.isAddingFund]).toEqual([
      ['https://pay/x'],
      350,
      false,
    ]);
  });

  // A top-up whose answer did not say what happened may have started a payment: its resend
  // carries the same key, so the back end answers with that payment rather than a second one.
  it.each([
    ['no answer', new ApiError(ApiErrorType.noInternet, null, 'offline_action_message'), true],
    ['a gateway error', new ApiError(ApiErrorType.serverError, 504, 'error_server'), true],
    ['a refusal', new ApiError(ApiErrorType.forbidden, 403, 'error_forbidden'), false],
  ])('after %s, reads the balance anew and resends the same attempt: %s', async (_, error, keepsKey) => {
    const c = make();
    service.addFund = failure(error);
    await c.addFundToWallet('mpesa', 250);
    // A failed top-up leaves the dialog open, reloads the profile once and stores no starting
    // balance, because that step comes only after a success.
    expect([navigation.closed, profile.loads, c.startedFundBalance()]).toEqual([0, 1, null]);
    service.addFund = success('https://pay/x');
    await c.addFundToWallet('mpesa', 250);
    // Same method and amount again, after a success: a new key shows that the success ended the
    // attempt, although the request looks identical.
    await c.addFundToWallet('mpesa', 250);
    // An unclear outcome reuses key-1 for the second send, and the third gets key-2. A refusal
    // settles the attempt at once, so each of the three sends has its own key.
    expect(service.posted.map((sent) => sent[3])).toEqual(
      keepsKey ? ['key-1', 'key-1', 'key-2'] : ['key-1', 'key-2', 'key-3'],
    );
  });

  // The null link is a successful answer that the controller itself turns into a failure. In the
  // second case the back end's own reason wins over the general key "error_forbidden".
  it.each([
    ['an answer without a link', success(null), 'something_went_wrong'],
    [
      'a refusal with a reason',
      failure<never>(
        new ApiError(ApiErrorType.forbidden, 403, 'error_forbidden', null, null, ['Enter a valid amount.']),
      ),
      'Enter a valid amount.',
    ],
    [
      'no answer',
      failure<never>(new ApiError(ApiErrorType.noInternet, null, 'offline_action_message')),
      'offline_action_message',
    ],
    [
      'a session refused',
      failure<never>(new ApiError(ApiErrorType.unauthorized, 401, 'error_unauthorized')),
      null,
    ],
  ])('stays on the dialog after %s, with one message at most', async (_name, answer, message) => {
    const c = make();
    service.addFund = answer;
    // The spy still calls the real method, so the message can be read back from the controller as
    // well as counted.
    const show = vi.spyOn(snackBar, 'show');
    await c.addFundToWallet('mpesa', 250);
    expect([navigation.closed, c.isAddingFund, snackBar.shown('page')?.message ?? null]).toEqual([
      0,
      false,
      message,
    ]);
    // A refused session must show nothing here, so zero calls are expected rather than one with an
    // empty message.
    expect(show).toHaveBeenCalledTimes(message === null ? 0 : 1);
  });

  it('sends one top-up for a second tap while the first runs, and opens the payment page once', async () => {
    const c = make();
    let answer = () => {};
    // The promise runs its executor at once, so `answer` is already the real resolver when it is
    // called below.
    service.heldFund = new Promise<void>((resolve) => (answer = resolve));
    const first = c.addFundToWallet('mpesa', 250);
    const second = c.addFundToWallet('mpesa', 250);
    // Checked without awaiting: the running flag is set within the first call, and that is what
    // makes the second tap return early.
    expect(c.isAddingFund).toBe(true);
    answer();
    await Promise.all([first, second]);
    // Both calls have finished, yet one request was logged and one link opened, so the second tap
    // neither sent nor navigated.
    expect([service.posted.length, navigation.links, c.isAddingFund]).toEqual([1, ['https://pay/x'], false]);
  });
});
