/**
 * Stores whose application was accepted and the business plan each started:
 * the free trial at once, or a package once its online payment is confirmed.
 * In memory; re-seeded on every demo reset.
 */
import { randomBytes } from 'node:crypto';

import { onDemoReset } from '../demo_state';

export interface BusinessPackage {
  id: number;
  name: string;
  price: number;
}

/** The packages a new store may start on. */
export const BUSINESS_PACKAGES: readonly BusinessPackage[] = [
  { id: 1, name: 'Starter', price: 19 },
  { id: 2, name: 'Growth', price: 49 },
];

/** The seeded applicant's store, accepted and waiting for its plan. */
export const APPLICANT_STORE_ID = 7;

export interface StartedPlan {
  storeId: number;
  packageId: number;
  payment: string;
}

export interface PendingPlanPayment extends StartedPlan {
  token: string;
  /** The absolute address the provider returns to, with `flag` added. */
  callback: string;
}

interface State {
  awaiting: Set<number>;
  plans: Map<number, StartedPlan>;
  pending: Map<string, PendingPlanPayment>;
}

const fresh = (): State => ({
  awaiting: new Set([APPLICANT_STORE_ID]),
  plans: new Map(),
  pending: new Map(),
});

let state = fresh();
onDemoReset(() => {
  state = fresh();
});

export const findPackage = (id: number): BusinessPackage | null =>
  BUSINESS_PACKAGES.find((entry) => entry.id === id) ?? null;

/** True while the store has been accepted and has no plan yet. */
export const isAwaitingPlan = (storeId: number): boolean => state.awaiting.has(storeId);

export const planOf = (storeId: number): StartedPlan | null => state.plans.get(storeId) ?? null;

export function startPlan(plan: StartedPlan): void {
  state.awaiting.delete(plan.storeId);
  state.plans.set(plan.storeId, plan);
}

export function startPlanPayment(pending: Omit<PendingPlanPayment, 'token'>): PendingPlanPayment {
  const entry = { ...pending, token: randomBytes(12).toString('hex') };
  state.pending.set(entry.token, entry);
  return entry;
}

export const pendingPlanPayment = (token: string): PendingPlanPayment | null =>
  state.pending.get(token) ?? null;

/** The provider's answer: a confirmed payment starts the plan, any answer ends the wait. */
export function settlePlanPayment(token: string, confirmed: boolean): PendingPlanPayment | null {
  const entry = state.pending.get(token);
  if (!entry) return null;
  state.pending.delete(token);
  if (confirmed && isAwaitingPlan(entry.storeId)) startPlan(entry);
  return entry;
}
