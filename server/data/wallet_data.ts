/**
 * Every customer's wallet and loyalty points: balances and both histories (the
 * test customer's seeded, a new customer's empty until they add funds or earn
 * points), the bonus offers for adding funds and the add-fund payments waiting
 * on the demo payment page. In memory; re-seeded on every demo reset.
 */
import { nextYearDate } from './demo_calendar';
import { randomBytes } from 'node:crypto';

import { onDemoReset } from '../demo_state';
import { DEMO_CUSTOMER } from './auth_data';

export interface WalletEntry {
  transaction_id: string;
  user_id: number;
  credit: number;
  debit: number;
  admin_bonus: number;
  balance: number;
  transaction_type: string;
  reference: string | null;
  created_at: string;
  updated_at: string;
}

export interface PendingFund {
  token: string;
  customerId: number;
  amount: number;
  paymentMethod: string;
  callback: string;
}

/** A write the wallet applied once for its attempt key: what it was sent and what it answered. */
export interface WalletAttempt {
  body: string;
  answer: Record<string, unknown>;
}

interface CustomerWallet {
  customerId: number;
  balance: number;
  loyaltyPoint: number;
  wallet: WalletEntry[];
  loyalty: WalletEntry[];
}

interface WalletState {
  wallets: Map<number, CustomerWallet>;
  pending: Map<string, PendingFund>;
  attempts: Map<string, WalletAttempt>;
}

export const FUND_BONUSES = [
  {
    id: 1,
    title: 'Weekend top-up',
    description: 'Add funds and get a fixed bonus',
    bonus_type: 'amount',
    bonus_amount: 50,
    minimum_add_amount: 500,
    maximum_bonus_amount: 50,
    start_date: '2026-01-01',
    end_date: nextYearDate('06-30'),
    status: 1,
    created_at: '2025-12-01T08:00:00.000000Z',
    updated_at: '2025-12-01T08:00:00.000000Z',
  },
  {
    id: 2,
    title: 'Ten percent extra',
    description: 'A share of what you add comes back',
    bonus_type: 'percentage',
    bonus_amount: 10,
    minimum_add_amount: 1000,
    maximum_bonus_amount: 300,
    start_date: '2026-01-01',
    end_date: nextYearDate('03-31'),
    status: 1,
    created_at: '2025-12-01T08:00:00.000000Z',
    updated_at: '2025-12-01T08:00:00.000000Z',
  },
  {
    id: 3,
    title: 'First top-up',
    description: 'Your first fund of the year',
    bonus_type: 'amount',
    bonus_amount: 20,
    minimum_add_amount: 200,
    maximum_bonus_amount: 20,
    start_date: '2026-01-01',
    end_date: nextYearDate('01-31'),
    status: 1,
    created_at: '2025-12-01T08:00:00.000000Z',
    updated_at: '2025-12-01T08:00:00.000000Z',
  },
] as const;

const WALLET_KINDS: readonly { type: string; credit: boolean; reference: (i: number) => string | null }[] = [
  { type: 'order_place', credit: false, reference: (i) => String(100000 + i) },
  { type: 'add_fund', credit: true, reference: () => 'mpesa' },
  { type: 'loyalty_point', credit: true, reference: () => null },
  { type: 'referrer', credit: true, reference: () => null },
  { type: 'partial_payment', credit: false, reference: (i) => String(100100 + i) },
  { type: 'CashBack', credit: true, reference: (i) => String(100200 + i) },
];

const WALLET_ENTRY_COUNT = 30;
const LOYALTY_ENTRY_COUNT = 24;
const START_BALANCE = 350;
const START_POINTS = 250;
const CUSTOMER_ID = DEMO_CUSTOMER.id;

function isoDaysAgo(days: number, hour: number): string {
  return new Date(Date.UTC(2026, 11, 20 - days, hour, 15)).toISOString();
}

/** Newest first, as the back end lists them; the oldest entry's balance leads to the start balance. */
function seedWallet(): WalletEntry[] {
  const entries: WalletEntry[] = [];
  let balance = START_BALANCE;
  for (let i = 0; i < WALLET_ENTRY_COUNT; i += 1) {
    const kind = WALLET_KINDS[i % WALLET_KINDS.length];
    const amount = 20 + ((i * 37) % 180);
    entries.push({
      transaction_id: `wt-${1000 + i}`,
      user_id: CUSTOMER_ID,
      credit: kind.credit ? amount : 0,
      debit: kind.credit ? 0 : amount,
      admin_bonus: 0,
      balance,
      transaction_type: kind.type,
      reference: kind.reference(i),
      created_at: isoDaysAgo(i, 9 + (i % 8)),
      updated_at: isoDaysAgo(i, 9 + (i % 8)),
    });
    balance += kind.credit ? -amount : amount;
  }
  return entries;
}

function seedLoyalty(): WalletEntry[] {
  return Array.from({ length: LOYALTY_ENTRY_COUNT }, (_, i) => {
    const converted = i % 4 === 3;
    const points = converted ? 100 : 10 + ((i * 13) % 40);
    return {
      transaction_id: `lt-${2000 + i}`,
      user_id: CUSTOMER_ID,
      credit: converted ? 0 : points,
      debit: converted ? points : 0,
      admin_bonus: 0,
      balance: START_POINTS,
      transaction_type: converted ? 'point_to_wallet' : 'order_place',
      reference: converted ? null : String(100300 + i),
      created_at: isoDaysAgo(i * 2, 12),
      updated_at: isoDaysAgo(i * 2, 12),
    };
  });
}

let state: WalletState;
onDemoReset(() => {
  const seeded: CustomerWallet = {
    customerId: CUSTOMER_ID,
    balance: START_BALANCE,
    loyaltyPoint: START_POINTS,
    wallet: seedWallet(),
    loyalty: seedLoyalty(),
  };
  state = { wallets: new Map([[CUSTOMER_ID, seeded]]), pending: new Map(), attempts: new Map() };
});

/** The customer's wallet; one they never used is empty. */
function walletOf(customerId: number): CustomerWallet {
  let wallet = state.wallets.get(customerId);
  if (!wallet) {
    wallet = { customerId, balance: 0, loyaltyPoint: 0, wallet: [], loyalty: [] };
    state.wallets.set(customerId, wallet);
  }
  return wallet;
}

/**
 * The earlier answer of a wallet write (a conversion, a top-up) sent with the
 * same attempt key, so that a resend after a lost answer is not applied twice.
 */
export function walletAttempt(kind: string, key: string): WalletAttempt | null {
  return state.attempts.get(`${kind}|${key}`) ?? null;
}

export function rememberWalletAttempt(kind: string, key: string, attempt: WalletAttempt): void {
  state.attempts.set(`${kind}|${key}`, attempt);
}

export function walletBalance(customerId: number): number {
  return walletOf(customerId).balance;
}

export function loyaltyPoints(customerId: number): number {
  return walletOf(customerId).loyaltyPoint;
}

/** Entries whose kind matches the history filter ("all", "order" for order payments, else the kind itself). */
export function walletEntries(customerId: number, type: string): readonly WalletEntry[] {
  const { wallet } = walletOf(customerId);
  if (type === '' || type === 'all') return wallet;
  if (type === 'order') {
    return wallet.filter((entry) => ['order_place', 'partial_payment'].includes(entry.transaction_type));
  }
  return wallet.filter((entry) => entry.transaction_type === type);
}

export function loyaltyEntries(customerId: number): readonly WalletEntry[] {
  return walletOf(customerId).loyalty;
}

function newEntry(
  wallet: CustomerWallet,
  type: string,
  credit: number,
  debit: number,
  bonus: number,
  reference: string | null,
) {
  const now = new Date().toISOString();
  return {
    transaction_id: `wt-${randomBytes(4).toString('hex')}`,
    user_id: wallet.customerId,
    credit,
    debit,
    admin_bonus: bonus,
    balance: wallet.balance,
    transaction_type: type,
    reference,
    created_at: now,
    updated_at: now,
  };
}

/** The bonus of the best offer whose minimum the amount reaches. */
export function bonusFor(amount: number): number {
  let best = 0;
  for (const offer of FUND_BONUSES) {
    if (amount < offer.minimum_add_amount) continue;
    const raw = offer.bonus_type === 'amount' ? offer.bonus_amount : (amount * offer.bonus_amount) / 100;
    best = Math.max(best, Math.min(raw, offer.maximum_bonus_amount));
  }
  return best;
}

export function startFund(fund: Omit<PendingFund, 'token'>): PendingFund {
  const pending = { ...fund, token: randomBytes(12).toString('hex') };
  state.pending.set(pending.token, pending);
  return pending;
}

export function pendingFund(token: string): PendingFund | null {
  return state.pending.get(token) ?? null;
}

/** Confirmed on the payment page: the amount and its bonus reach the wallet. */
export function creditFund(token: string): void {
  const fund = state.pending.get(token);
  if (!fund) return;
  state.pending.delete(token);
  const bonus = bonusFor(fund.amount);
  const wallet = walletOf(fund.customerId);
  wallet.balance += fund.amount + bonus;
  wallet.wallet.unshift(newEntry(wallet, 'add_fund', fund.amount, 0, bonus, fund.paymentMethod));
}

export function dropFund(token: string): void {
  state.pending.delete(token);
}

/**
 * What the wallet pays of an order: all of it, or with partial payment as
 * much as it holds. Null when it cannot: a wallet order above the balance,
 * or partial payment from an empty wallet.
 */
export function walletShareOf(customerId: number, orderAmount: number, isPartial: boolean): number | null {
  const { balance } = walletOf(customerId);
  if (isPartial) return balance > 0 ? Math.min(balance, orderAmount) : null;
  return balance >= orderAmount ? orderAmount : null;
}

/** Takes an amount out of the wallet with its history entry; false when the balance does not reach it. */
function debit(customerId: number, amount: number, type: string, reference: string): boolean {
  const wallet = walletOf(customerId);
  if (amount > wallet.balance) return false;
  wallet.balance -= amount;
  wallet.wallet.unshift(newEntry(wallet, type, 0, amount, 0, reference));
  return true;
}

/** The wallet pays its share of a placed order (`walletShareOf` said it can). */
export function debitOrder(customerId: number, amount: number, isPartial: boolean, orderId: number): void {
  debit(customerId, amount, isPartial ? 'partial_payment' : 'order_place', String(orderId));
}

/** Sets the test customer's balance, for a browser test that needs a wallet of a given size. */
export function setWalletBalance(balance: number): void {
  walletOf(CUSTOMER_ID).balance = balance;
}

/** Points become wallet money at the configured rate. */
export function convertPoints(
  customerId: number,
  points: number,
  amountPerPoints: number,
  pointsPerAmount: number,
): number {
  const wallet = walletOf(customerId);
  const amount = (points / pointsPerAmount) * amountPerPoints;
  wallet.loyaltyPoint -= points;
  wallet.balance += amount;
  wallet.wallet.unshift(newEntry(wallet, 'loyalty_point', amount, 0, 0, null));
  const entry = newEntry(wallet, 'point_to_wallet', 0, points, 0, null);
  wallet.loyalty.unshift({ ...entry, balance: wallet.loyaltyPoint });
  return amount;
}

/** Pays an order from the wallet; false when the balance does not reach the amount. */
export function payFromWallet(customerId: number, amount: number, orderId: string): boolean {
  return debit(customerId, amount, 'order_place', orderId);
}

/** Pays a membership plan from the wallet; false when the balance does not reach its price. */
export function payMembershipFromWallet(customerId: number, amount: number, planId: number): boolean {
  return debit(customerId, amount, 'pro_subscription', String(planId));
}
