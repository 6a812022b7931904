/**
 * The test customer's wallet and loyalty points: balances, both histories,
 * the bonus offers for adding funds and the add-fund payments waiting on the
 * demo payment page. In memory; re-seeded on every demo reset.
 */
import { nextYearDate } from './demo_calendar';
import { randomBytes } from 'node:crypto';

import { onDemoReset } from '../demo_state';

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

interface WalletState {
  balance: number;
  loyaltyPoint: number;
  wallet: WalletEntry[];
  loyalty: WalletEntry[];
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
const CUSTOMER_ID = 1;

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
  state = {
    balance: START_BALANCE,
    loyaltyPoint: START_POINTS,
    wallet: seedWallet(),
    loyalty: seedLoyalty(),
    pending: new Map(),
    attempts: new Map(),
  };
});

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

export function walletBalance(): number {
  return state.balance;
}

export function loyaltyPoints(): number {
  return state.loyaltyPoint;
}

/** Entries whose kind matches the history filter ("all", "order" for order payments, else the kind itself). */
export function walletEntries(type: string): readonly WalletEntry[] {
  if (type === '' || type === 'all') return state.wallet;
  if (type === 'order') {
    return state.wallet.filter((entry) =>
      ['order_place', 'partial_payment'].includes(entry.transaction_type),
    );
  }
  return state.wallet.filter((entry) => entry.transaction_type === type);
}

export function loyaltyEntries(): readonly WalletEntry[] {
  return state.loyalty;
}

function newEntry(type: string, credit: number, debit: number, bonus: number, reference: string | null) {
  const now = new Date().toISOString();
  return {
    transaction_id: `wt-${randomBytes(4).toString('hex')}`,
    user_id: CUSTOMER_ID,
    credit,
    debit,
    admin_bonus: bonus,
    balance: state.balance,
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
  state.balance += fund.amount + bonus;
  state.wallet.unshift(newEntry('add_fund', fund.amount, 0, bonus, fund.paymentMethod));
}

export function dropFund(token: string): void {
  state.pending.delete(token);
}

/**
 * What the wallet pays of an order: all of it, or with partial payment as
 * much as it holds. Null when it cannot: a wallet order above the balance,
 * or partial payment from an empty wallet.
 */
export function walletShareOf(orderAmount: number, isPartial: boolean): number | null {
  if (isPartial) return state.balance > 0 ? Math.min(state.balance, orderAmount) : null;
  return state.balance >= orderAmount ? orderAmount : null;
}

/** The wallet pays its share of a placed order. */
export function debitOrder(amount: number, isPartial: boolean, orderId: number): void {
  state.balance -= amount;
  state.wallet.unshift(
    newEntry(isPartial ? 'partial_payment' : 'order_place', 0, amount, 0, String(orderId)),
  );
}

/** Sets the balance, for a browser test that needs a wallet of a given size. */
export function setWalletBalance(balance: number): void {
  state.balance = balance;
}

/** Points become wallet money at the configured rate. */
export function convertPoints(points: number, amountPerPoints: number, pointsPerAmount: number): number {
  const amount = (points / pointsPerAmount) * amountPerPoints;
  state.loyaltyPoint -= points;
  state.balance += amount;
  state.wallet.unshift(newEntry('loyalty_point', amount, 0, 0, null));
  const entry = newEntry('point_to_wallet', 0, points, 0, null);
  state.loyalty.unshift({ ...entry, balance: state.loyaltyPoint });
  return amount;
}

/** Pays an order from the wallet; false when the balance does not reach the amount. */
export function payFromWallet(amount: number, orderId: string): boolean {
  if (amount > state.balance) return false;
  state.balance -= amount;
  state.wallet.unshift(newEntry('order_place', 0, amount, 0, orderId));
  return true;
}

/** Pays a membership plan from the wallet; false when the balance does not reach its price. */
export function payMembershipFromWallet(amount: number, planId: number): boolean {
  if (amount > state.balance) return false;
  state.balance -= amount;
  state.wallet.unshift(newEntry('pro_subscription', 0, amount, 0, String(planId)));
  return true;
}
