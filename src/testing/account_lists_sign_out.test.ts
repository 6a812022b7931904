/*
 * Checks that a sign-out clears a customer's orders, wallet and loyalty history, and that pages
 * still loading at that moment do not bring them back. Real controllers run over stub services
 * whose list reads pass through one shared `Gate`. The test loads the first pages, holds the
 * second ones, emits `signedOut` and then lets the held answers through. The controllers are given
 * the resource context and not the event hub, so the sign-out reaches them through that context.
 */
import { describe, expect, it } from 'vitest';

import { success, type ApiResult } from '../api/api_result';
import { HeaderResourceContext } from '../api/header_resource_context';
import { TransactionModel } from '../common/models/transaction_model';
import { AppEvents } from '../kernel/app_events';
import { LoyaltyController } from '../features/loyalty/controllers/loyalty_controller';
import { LoyaltyServiceInterface } from '../features/loyalty/domain/services/loyalty_service_interface';
import { PaginatedOrderModel } from '../features/order/domain/models/order_model';
import { FakeOrderService } from '../features/order/testing/fake_order_service';
import { onlineOrderController } from '../features/order/testing/online_order_controller';
import { WalletController } from '../features/wallet/controllers/wallet_controller';
import { WalletServiceInterface } from '../features/wallet/domain/services/wallet_service_interface';

const entry = (id: string) => ({
  transaction_id: id,
  credit: 1,
  debit: 0,
  balance: 1,
  created_at: '2026-03-04T09:05:00.000Z',
  updated_at: '2026-03-04T09:05:00.000Z',
});
/**
 * A total of 40 at 10 a page says that more pages follow, although each page here holds just the
 * entries named.
 */
const history = (...ids: string[]) =>
  success(TransactionModel.fromJson({ total_size: 40, limit: 10, offset: 1, data: ids.map(entry) }));
const orders = (...ids: number[]) =>
  success(
    PaginatedOrderModel.fromJson({
      total_size: 40,
      limit: '10',
      offset: 1,
      orders: ids.map((id) => ({ id })),
    }),
  );

/** Every read answers at once, unless `hold` keeps the next ones until `release`. */
class Gate {
  /**
   * Looked at when a read starts. Turning it off does not free reads that are already held; they
   * wait for `release`.
   */
  hold = false;
  private readonly held: (() => void)[] = [];

  answer<T>(value: ApiResult<T>): Promise<ApiResult<T>> {
    if (!this.hold) return Promise.resolve(value);
    // The answer is fixed when the read is made and just its delivery waits, like a response that
    // was sent before the sign-out and arrives after it.
    return new Promise((resolve) => this.held.push(() => resolve(value)));
  }

  release(): void {
    // `splice(0)` empties the list first, so a second `release` does not answer the same reads
    // again.
    for (const answer of this.held.splice(0)) answer();
  }
}

class GatedWallet extends WalletServiceInterface {
  constructor(private readonly gate: Gate) {
    super();
  }
  getWalletTransactionList(offset: string) {
    // The page number goes into the entry's id: page 1 holds "wallet 1", page 2 "wallet 2".
    return this.gate.answer(history(`wallet ${offset}`));
  }
  async getWalletBonusList() {
    return success([]);
  }
  getWalletAccessToken() {
    return '';
  }
  async setWalletAccessToken() {}
  getStartedFundBalance() {
    return null;
  }
  async setStartedFundBalance() {}
  async addFundToWallet(): Promise<never> {
    // Rejects, so a call this test does not expect surfaces as an error and not as a plausible
    // answer.
    throw new Error('no fund is added here');
  }
}

class GatedLoyalty extends LoyaltyServiceInterface {
  constructor(private readonly gate: Gate) {
    super();
  }
  getLoyaltyTransactionList(offset: string) {
    return this.gate.answer(history(`points ${offset}`));
  }
  async pointToWallet(): Promise<never> {
    throw new Error('no points are converted here');
  }
}

/** The account lists of one customer, over the app's resource context and event hub. */
function signedInCustomer() {
  const events = new AppEvents();
  const resources = new HeaderResourceContext({
    mainHeaders: () => ({ zoneId: '[1]', moduleId: '1', 'X-localization': 'en' }),
    generations: { moduleGeneration: 1 },
    recalls: { scheduleClientRecall: () => {} },
    events,
  });
  const gate = new Gate();
  const orderService = new FakeOrderService();
  // Ids differ between pages, so no page looks like a repeat of another: page 1 gives 101 and 102,
  // page 2 gives 201 and 202.
  orderService.running = (page) => gate.answer(orders(page * 100 + 1, page * 100 + 2));
  const order = onlineOrderController(orderService, { resources });
  const noProfile = () => {
    throw new Error('no profile is read here');
  };
  const wallet = new WalletController(
    new GatedWallet(gate),
    resources,
    () => 'http://localhost/wallet',
    noProfile,
  );
  const loyalty = new LoyaltyController(new GatedLoyalty(gate), resources, noProfile);
  // A function, because the lists have to be read anew at each check. Orders are compared by
  // count, the two histories by the list itself, so that null and an empty list stay distinct.
  const shown = () => ({
    orders: order.runningList.items.length,
    wallet: wallet.transactionList,
    loyalty: loyalty.transactionList,
  });
  return { events, gate, order, wallet, loyalty, shown };
}

describe('a sign-out', () => {
  it('empties the orders, the wallet and the loyalty history at once, and a page on its way draws nothing', async () => {
    const { events, gate, order, wallet, loyalty, shown } = signedInCustomer();
    await Promise.all([
      order.getRunningOrders(1),
      wallet.getWalletTransactionList('1', false, 'all'),
      loyalty.getLoyaltyTransactionList('1', false),
    ]);
    // `toMatchObject` requires arrays of equal length, and `{}` matches an entry with whatever
    // fields: each history holds exactly one entry.
    expect(shown()).toMatchObject({ orders: 2, wallet: [{}], loyalty: [{}] });

    gate.hold = true;
    // Started but not awaited: with the gate held, these reads cannot finish until `release`, and
    // awaiting them here would hang the test.
    const inFlight = [order.getRunningOrders(2), wallet.loadNextPage(), loyalty.loadNextPage()];
    await events.emit('signedOut', {});
    // The answers are still held, so it is the sign-out itself that empties the lists.
    expect(shown()).toEqual({ orders: 0, wallet: null, loyalty: null });
    gate.release();
    await Promise.all(inFlight);
    // The late answers have been handled by now; a controller that still applied its page would
    // show entries again.
    expect(shown()).toEqual({ orders: 0, wallet: null, loyalty: null });
  });
});
