/**
 * The customer membership: the plans on offer with what they grant, its
 * questions, and every customer's subscription (one store that the plans,
 * the active offer, subscribing, cancelling, the payment provider and the
 * customer's profile all read). In memory; re-seeded on every demo reset.
 */
import { randomBytes } from 'node:crypto';

import { onDemoReset } from '../demo_state';
import { demoNow } from './demo_clock';

export interface ProPlanSeed {
  id: number;
  plan_name: string;
  plan_type: 'free_trial' | 'paid';
  price: number;
  /** Days, as the back end counts a plan's length. */
  duration: number;
  duration_label: string;
  status: number;
}

/**
 * Subscriptions keep a plan's id and look the plan up here again, so ids must stay unique and
 * stable. Status 1 puts a plan on offer: findPlan(4) gives Quarterly, while findPlan(5) gives null
 * because Yearly has status 0.
 */
export const PRO_PLANS: readonly ProPlanSeed[] = [
  {
    id: 1,
    plan_name: 'Free Trial',
    plan_type: 'free_trial',
    price: 0,
    duration: 7,
    duration_label: '7 Days',
    status: 1,
  },
  {
    id: 2,
    plan_name: 'Silver',
    plan_type: 'paid',
    price: 99,
    duration: 30,
    duration_label: '1 Month',
    status: 1,
  },
  {
    id: 3,
    plan_name: 'Gold',
    plan_type: 'paid',
    price: 149,
    duration: 30,
    duration_label: '1 Month',
    status: 1,
  },
  {
    id: 4,
    plan_name: 'Quarterly',
    plan_type: 'paid',
    price: 249,
    duration: 90,
    duration_label: '3 Months',
    status: 1,
  },
  {
    id: 5,
    plan_name: 'Yearly',
    plan_type: 'paid',
    price: 899,
    duration: 365,
    duration_label: '12 Months',
    status: 0,
  },
];

interface DiscountSetting {
  percentage: number;
  max_amount: number;
  min_order_status: number;
  min_order_amount: number;
}

interface DeliverySetting {
  offer_type: 'full_free' | 'partial_free';
  min_order_status: number;
  min_order_amount: number;
  charge_discount_percentage: number;
}

/** The discount of every catalogue module; grocery's asks for a minimum order. */
const DISCOUNT_BY_MODULE: Readonly<Record<string, DiscountSetting>> = {
  grocery: { percentage: 20, max_amount: 40, min_order_status: 1, min_order_amount: 300 },
  food: { percentage: 10, max_amount: 50, min_order_status: 0, min_order_amount: 0 },
  pharmacy: { percentage: 5, max_amount: 30, min_order_status: 0, min_order_amount: 0 },
  ecommerce: { percentage: 5, max_amount: 60, min_order_status: 1, min_order_amount: 500 },
};

/**
 * Keyed by module type like the discounts above. benefitFor asks this table first, so a type named
 * in both would get the delivery benefit and not its discount.
 */
const DELIVERY_BY_MODULE: Readonly<Record<string, DeliverySetting>> = {
  parcel: {
    offer_type: 'full_free',
    min_order_status: 0,
    min_order_amount: 0,
    charge_discount_percentage: 0,
  },
};

/** What the plans grant, as the plans endpoint answers it. */
export const PRO_BENEFITS = {
  active_type: 'all',
  discount: {
    active: 1,
    setup_mode: 'module_wise',
    config: { percentage: 10, max_amount: 50, min_order_status: 0, min_order_amount: 0 },
    modules: DISCOUNT_BY_MODULE,
  },
  delivery_fee: { active: 1, modules: DELIVERY_BY_MODULE },
  coupon: { active: 1 },
};

export const PRO_FAQS = [
  {
    id: 1,
    question: 'What is Velmora Pro?',
    answer: 'A membership that takes money off your orders and deliveries for as long as it runs.',
    priority: 1,
  },
  {
    id: 2,
    question: 'Can I cancel at any time?',
    answer: 'Yes. Cancelling ends the benefits at once; what you already saved stays saved.',
    priority: 2,
  },
  { id: 3, question: '   ', answer: 'A question without words is never shown.', priority: 3 },
  {
    id: 4,
    question: 'Who can use the free trial?',
    answer: 'Every customer, once. After the trial a paid plan continues the membership.',
    priority: 4,
  },
];

export const PRO_TERMS = {
  page_title: 'Velmora Pro terms',
  page_description:
    '<h3>Membership</h3><p>A plan runs from the day it is paid for the number of days it names.</p>' +
    '<p>Benefits apply to orders placed while the plan runs, in the modules it names.</p>',
  page_status: 1,
  page_image_full_url: null,
};

/**
 * One customer's membership. The end instant is already outside the paid period, and the two
 * totals pass on when subscribe replaces a running record, whether the plan is the same or
 * another.
 */
export interface ProSubscription {
  subscriptionId: number;
  planId: number;
  startAt: Date;
  endAt: Date;
  paidBy: string;
  totalSaved: number;
  totalOrders: number;
}

/** A membership waiting on the payment provider. */
export interface PendingSubscription {
  token: string;
  customerId: number;
  planId: number;
  paymentMethod: string;
}

/**
 * Subscriptions are keyed by customer id, so a customer holds at most one; pending payments are
 * keyed by token, so one customer may have several waiting.
 */
interface MembershipState {
  subscriptions: Map<number, ProSubscription>;
  trialUsers: Set<number>;
  pending: Map<string, PendingSubscription>;
  nextId: number;
}

const fresh = (): MembershipState => ({
  subscriptions: new Map(),
  trialUsers: new Set(),
  pending: new Map(),
  nextId: 501,
});

/**
 * Replaced as a whole on reset, so functions read it at call time; a kept reference to one of its
 * maps would go on pointing at the data from before the reset.
 */
let state = fresh();
onDemoReset(() => {
  state = fresh();
});

const DAY_MS = 86_400_000;

export function findPlan(id: number): ProPlanSeed | null {
  return PRO_PLANS.find((plan) => plan.id === id && plan.status === 1) ?? null;
}

/**
 * A membership that has run out reads as none, though its record stays in the map until another
 * subscribe overwrites it. The end is exclusive: at exactly endAt the customer is no longer a
 * member. Code that asks about a running membership has to come through here rather than read the
 * map.
 */
export function subscriptionOf(customerId: number): ProSubscription | null {
  const subscription = state.subscriptions.get(customerId) ?? null;
  if (subscription && subscription.endAt.getTime() <= demoNow().getTime()) return null;
  return subscription;
}

export function isProMember(customerId: number): boolean {
  return subscriptionOf(customerId) !== null;
}

/**
 * Trial use outlives the membership: cancelling or running out leaves the customer in this set,
 * and only a reset empties it.
 */
export function hasUsedTrial(customerId: number): boolean {
  return state.trialUsers.has(customerId);
}

/**
 * Makes the customer a member of the plan. Renewing the plan held adds its
 * days to the running end; another plan starts today.
 */
export function subscribe(customerId: number, plan: ProPlanSeed, paidBy: string): ProSubscription {
  const now = demoNow();
  // Read through subscriptionOf, so a lapsed membership counts as none: its id and totals are not
  // carried on, and taking the same plan again runs from today instead of from an end in the past.
  const current = subscriptionOf(customerId);
  if (plan.plan_type === 'free_trial') state.trialUsers.add(customerId);
  const renewsSame = current?.planId === plan.id;
  const start = renewsSame ? current.startAt : now;
  // A renewal counts from the old end so that unused days are not lost: Silver with 10 days left
  // then runs 10 + 30 = 40 days from now. Gold taken instead runs 30 days from now under a new
  // subscription id.
  const from = renewsSame ? current.endAt : now;
  const subscription: ProSubscription = {
    subscriptionId: renewsSame ? current.subscriptionId : state.nextId++,
    planId: plan.id,
    startAt: start,
    endAt: new Date(from.getTime() + plan.duration * DAY_MS),
    paidBy,
    totalSaved: current?.totalSaved ?? 0,
    totalOrders: current?.totalOrders ?? 0,
  };
  state.subscriptions.set(customerId, subscription);
  return subscription;
}

/**
 * Answers false and changes nothing for a customer without a running membership, a lapsed one
 * included.
 */
export function cancelSubscription(customerId: number): boolean {
  if (!isProMember(customerId)) return false;
  state.subscriptions.delete(customerId);
  return true;
}

export function startSubscriptionPayment(pending: Omit<PendingSubscription, 'token'>): PendingSubscription {
  // Twelve random bytes written as hex give a token of 24 characters, the key by which the later
  // calls find this payment. No membership changes until the payment is settled.
  const entry = { ...pending, token: randomBytes(12).toString('hex') };
  state.pending.set(entry.token, entry);
  return entry;
}

export function pendingSubscription(token: string): PendingSubscription | null {
  return state.pending.get(token) ?? null;
}

/** The provider's answer: a confirmed payment makes the customer a member, any answer ends the wait. */
export function settleSubscriptionPayment(token: string, confirmed: boolean): PendingSubscription | null {
  const entry = state.pending.get(token);
  if (!entry) return null;
  // Removed before the outcome is acted on, so a token settles once: a repeated confirmation finds
  // no entry, gets null and cannot add the plan's days a second time.
  state.pending.delete(token);
  const plan = findPlan(entry.planId);
  if (confirmed && plan) subscribe(entry.customerId, plan, entry.paymentMethod);
  return entry;
}

/** The benefit a member gets in a module of the type, or null when the plans grant none there. */
function benefitFor(subscription: ProSubscription, moduleType: string): Record<string, unknown> | null {
  const ids = { subscription_id: subscription.subscriptionId, plan_id: subscription.planId };
  const delivery = DELIVERY_BY_MODULE[moduleType];
  // Both kinds of benefit answer the same set of keys, with null for those that belong to the
  // other kind; a field added to one setting needs its null in the other branch.
  if (delivery) return { type: 'delivery_fee', ...ids, ...delivery, percentage: null, max_amount: null };
  const discount = DISCOUNT_BY_MODULE[moduleType];
  if (discount)
    return { type: 'discount', ...ids, ...discount, offer_type: null, charge_discount_percentage: null };
  return null;
}

/**
 * UTC to the second: 2026-12-01T09:00:00.000Z becomes 2026-12-01 09:00:00, the slice dropping the
 * milliseconds and the Z.
 */
const dateTime = (date: Date) => date.toISOString().replace('T', ' ').slice(0, 19);

/** The answer of the active-offer endpoint for a module type (none named: the plan without a benefit). */
export function activeOfferOf(customerId: number, moduleType: string): Record<string, unknown> {
  const subscription = subscriptionOf(customerId);
  if (!subscription)
    return { status: false, message: 'No active subscription.', benefit: null, plan_details: null };
  // Searches the full list instead of calling findPlan, so a member whose plan is not on offer
  // still sees its name.
  const plan = PRO_PLANS.find((entry) => entry.id === subscription.planId);
  // The days remaining are rounded up: 36 hours left count as 2 days, and the last few hours still
  // count as 1.
  return {
    status: true,
    message: 'Active subscription.',
    benefit: moduleType === '' ? null : benefitFor(subscription, moduleType),
    plan_details: {
      plan_name: plan?.plan_name ?? null,
      total_saved: subscription.totalSaved,
      total_orders: subscription.totalOrders,
      start_at: dateTime(subscription.startAt),
      end_at: dateTime(subscription.endAt),
      days_remaining: Math.ceil((subscription.endAt.getTime() - demoNow().getTime()) / DAY_MS),
      paid_by: subscription.paidBy,
    },
  };
}
