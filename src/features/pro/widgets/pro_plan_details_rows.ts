/*
 * Turns the details of a member's plan into rows of icon, label key and finished text. Missing
 * details still give every row, with empty dates, an empty payer and 0 days.
 */
import { tr } from '../../../util/messages';
import type { ProActivePlanDetails } from '../domain/models/pro_active_offer_model';
import { sentenceCase } from './pro_benefit_items';

/**
 * A space, a T or the end must follow the day, so "2026-12-31T10:00" matches and "2026-12-315"
 * does not.
 */
const DATE_START = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]|$)/;

/** "2026-12-31 10:00:00" (or ISO) as "31/12/2026", the day the back end names; empty when unreadable. */
export function readableDate(text: string | null): string {
  // The digits are only rearranged, with no Date object, so no time zone can shift the day.
  const match = text ? DATE_START.exec(text) : null;
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** "digital_payment" reads "Digital payment". */
export function paidByText(paidBy: string | null): string {
  return paidBy ? sentenceCase(paidBy.replaceAll('_', ' ')) : '';
}

export interface DetailRow {
  readonly icon: 'calendar' | 'card' | 'wallet';
  /**
   * A message key still to be translated, unlike value, which is ready to show.
   */
  readonly labelKey: string;
  readonly value: string;
}

/** The four rows of the member's plan. */
export function planDetailRows(details: ProActivePlanDetails | null): DetailRow[] {
  return [
    { icon: 'calendar', labelKey: 'active_since', value: readableDate(details?.startAt ?? null) },
    { icon: 'calendar', labelKey: 'expires_on', value: readableDate(details?.endAt ?? null) },
    {
      icon: 'card',
      labelKey: 'days_remaining',
      value: `${details?.daysRemaining ?? 0} ${tr('days').toLowerCase()}`,
    },
    { icon: 'wallet', labelKey: 'paid_by', value: paidByText(details?.paidBy ?? null) },
  ];
}
