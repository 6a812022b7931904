import { clock } from '../../util/clock';

/** The announcement waits this long after the wallet opens. */
export const PAYMENT_RESULT_DELAY_MS = 2000;

const RESULTS = new Set(['success', 'fail', 'cancel']);

export interface PaymentResultStore {
  getWalletAccessToken(): string;
  setWalletAccessToken(token: string): Promise<void>;
}

/**
 * Announces an add-fund payment's result once: after the delay, unless the
 * stored token says this result was announced already; the token is stored
 * once shown. Gives the function that cancels a pending announcement.
 */
export function announceWalletPaymentResult(
  fundStatus: string | undefined,
  token: string | undefined,
  store: PaymentResultStore,
  show: (isSuccess: boolean) => void,
): () => void {
  if (fundStatus === undefined || !RESULTS.has(fundStatus)) return () => undefined;
  if (store.getWalletAccessToken() === (token ?? '')) return () => undefined;
  const timer = clock.setTimeout(() => {
    show(fundStatus === 'success');
    void store.setWalletAccessToken(token ?? '');
  }, PAYMENT_RESULT_DELAY_MS);
  return () => clock.clearTimeout(timer);
}
