/*
 * Checks that the calendar helpers count from the demo clock, also across a year end, and that
 * seeded dates have not lapsed. The first tests pin the clock to a chosen moment; the last needs
 * it running, because it compares with the machine's date, so the clock is released after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cashbackOffers } from './cashback_data';
import { usableCoupons } from './coupon_data';
import { dayFromToday, nextYearDate } from './demo_calendar';
import { fixDemoClock } from './demo_clock';
import { monthlyOrdersOf } from './order_action_data';
import { DEMO_BASIC_CAMPAIGNS } from './store_campaign_data';
import { FUND_BONUSES } from './wallet_data';

const today = () => new Date().toISOString().slice(0, 10);

describe('the demo calendar', () => {
  afterEach(() => fixDemoClock(null));

  it.each([
    ['the same month', new Date(2027, 0, 2, 15), 3, '2027-01-05 09:00:00'],
    ['across a year end', new Date(2026, 11, 31, 23), 1, '2027-01-01 09:00:00'],
  ])('counts days from today within %s', (_, now, days, expected) => {
    fixDemoClock(now);
    expect(dayFromToday(days, 9)).toBe(expected);
  });

  it('gives next year a day', () => {
    fixDemoClock(new Date(2026, 11, 31));
    expect(nextYearDate('03-31')).toBe('2027-03-31');
  });

  it('lets no seeded offer lapse and keeps reminders ahead', () => {
    const ends = [
      ...cashbackOffers().map((offer) => offer.end_date),
      ...DEMO_BASIC_CAMPAIGNS.map((campaign) => campaign.available_date_ends),
      ...FUND_BONUSES.map((bonus) => bonus.end_date),
      ...usableCoupons().map((coupon) => coupon.expire_date),
    ];
    const reminders = (monthlyOrdersOf('', 1, 50).items as { remind_at: string }[]).map(
      (entry) => entry.remind_at,
    );
    // This compares texts, so it relies on dates starting as YYYY-MM-DD: "2027-01-05 09:00:00"
    // counts as not before "2027-01-05". The second argument names the date that failed.
    for (const day of [...ends, ...reminders]) expect(String(day) >= today(), String(day)).toBe(true);
  });
});
