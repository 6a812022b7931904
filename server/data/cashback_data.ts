import { SEASON_START, seasonEnd } from './demo_calendar';

/** The test customer's cashback offers: a money amount and a percentage. */
const OFFERS = [
  {
    id: 1,
    title: 'Weekend cashback',
    customer_id: '["all"]',
    cashback_type: 'amount',
    same_user_limit: 3,
    total_used: 0,
    cashback_amount: 50,
    min_purchase: 500,
    max_discount: 50,
    start_date: SEASON_START,
    end_date: seasonEnd(),
    status: true,
    created_at: '2026-01-01T08:00:00Z',
    updated_at: '2026-01-01T08:00:00Z',
  },
  {
    id: 2,
    title: 'Big basket',
    customer_id: '["all"]',
    cashback_type: 'percentage',
    same_user_limit: 1,
    total_used: 0,
    cashback_amount: 5,
    min_purchase: 2000,
    max_discount: 300,
    start_date: SEASON_START,
    end_date: seasonEnd(),
    status: true,
    created_at: '2026-01-01T08:00:00Z',
    updated_at: '2026-01-01T08:00:00Z',
  },
] as const;

export function cashbackOffers(): Record<string, unknown>[] {
  return OFFERS.map((offer) => ({ ...offer }));
}

/** The best offer an order of `amount` reaches; an empty offer when none does. */
export function cashbackFor(amount: number): Record<string, unknown> {
  const reached = OFFERS.filter((offer) => amount >= offer.min_purchase);
  const best = reached.at(-1);
  if (!best) return { cashback_type: 'amount', cashback_amount: 0 };
  return { ...best };
}
