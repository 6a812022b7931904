import { clock } from '../../util/clock';

/** The announcement waits this long after the wallet opens. */
export const PAYMENT_RESULT_DELAY_MS = 2000;

const RESULTS = new Set(['success', 'fail', 'cancel']);

export interface PaymentResultStore {
  getWalletAccessToken(): string;
  setWalletAccessToken(token: string): Promise<void>;
  /** The balance shown when this device's last top-up left for the payment page; null when none waits. */
  startedFundBalance(): number | null;
  clearStartedFund(): Promise<void>;
}

/**
 * Announces the result of a return from the payment page once: after the
 * delay, unless the stored token says this result was announced already.
 * The link only says that a result came; what is announced follows the
 * back end: the money arrived when its balance is above the one shown when
 * the top-up started. A link without a top-up of this device waiting
 * announces nothing, and neither does a balance that could not be read.
 * Gives the function that cancels a pending announcement.
 */
export function announceWalletPaymentResult(
  fundStatus: string | undefined,
  token: string | undefined,
  store: PaymentResultStore,
  serverBalance: () => Promise<number | null>,
  show: (isSuccess: boolean) => void,
): () => void {
  if (fundStatus === undefined || !RESULTS.has(fundStatus)) return () => undefined;
  if (store.getWalletAccessToken() === (token ?? '')) return () => undefined;
  const before = store.startedFundBalance();
  if (before === null) return () => undefined;
  let isCancelled = false;
  const timer = clock.setTimeout(() => {
    void serverBalance().then((balance) => {
      if (isCancelled || balance === null) return;
      show(balance > before);
      void store.setWalletAccessToken(token ?? '');
      void store.clearStartedFund();
    });
  }, PAYMENT_RESULT_DELAY_MS);
  return () => {
    isCancelled = true;
    clock.clearTimeout(timer);
  };
}
