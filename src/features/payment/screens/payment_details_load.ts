import { clock } from '../../../util/clock';

/** The payment summary of an unpaid order is given up on after this long. */
export const PAYMENT_DETAILS_LIMIT_MS = 12_000;

/**
 * Waits for the summary at most the limit: true when it came, false when the
 * answer was empty, the call failed or the limit passed. A late answer still
 * fills the controller; only this wait is given up.
 */
export async function loadPaymentDetailsWithin(load: () => Promise<unknown>): Promise<boolean> {
  let timer: ReturnType<typeof clock.setTimeout> | undefined;
  const limit = new Promise<null>((resolve) => {
    timer = clock.setTimeout(() => resolve(null), PAYMENT_DETAILS_LIMIT_MS);
  });
  try {
    const summary = await Promise.race([load(), limit]);
    return summary !== null && summary !== undefined;
  } catch {
    return false;
  } finally {
    if (timer !== undefined) clock.clearTimeout(timer);
  }
}
