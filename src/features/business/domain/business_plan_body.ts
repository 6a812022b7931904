/** The free-trial choice: nothing to pay, so no gateway and no return address. */
export const FREE_TRIAL = 'free_trial';
export const FREE_TRIAL_INDEX = 0;
export const GATEWAY_INDEX = 1;
export const SUBSCRIPTION_SUCCESS_PATH = '/subscription-success';

/** Where the web build stands when no browser location exists (tests, the native shell). */
const PLACEHOLDER_ORIGIN = 'http://localhost';

export interface BusinessPlanChoice {
  readonly paymentIndex: number;
  readonly digitalPaymentName: string | null;
  readonly storeId: number;
  readonly packageId: number;
  readonly isDesktop: boolean;
  readonly location?: Pick<Location, 'protocol' | 'hostname'> | null;
}

/** The business plan request; the key order is the one the back end documents. */
export interface BusinessPlanBody {
  readonly business_plan: 'subscription';
  readonly store_id: string;
  readonly package_id: string;
  readonly payment: string;
  readonly payment_gateway: string;
  readonly callback: string;
  readonly payment_platform: 'app';
  readonly type: 'new_join';
}

function callbackOf(choice: BusinessPlanChoice): string {
  if (choice.paymentIndex === FREE_TRIAL_INDEX) return '';
  if (!choice.isDesktop) return SUBSCRIPTION_SUCCESS_PATH;
  const location = choice.location ?? (typeof window === 'undefined' ? null : window.location);
  const origin = location ? `${location.protocol}//${location.hostname}` : PLACEHOLDER_ORIGIN;
  return `${origin}${SUBSCRIPTION_SUCCESS_PATH}`;
}

export function businessPlanBody(choice: BusinessPlanChoice): BusinessPlanBody {
  const payment = choice.paymentIndex === FREE_TRIAL_INDEX ? FREE_TRIAL : (choice.digitalPaymentName ?? '');
  return {
    business_plan: 'subscription',
    store_id: String(choice.storeId),
    package_id: String(choice.packageId),
    payment,
    payment_gateway: payment,
    callback: callbackOf(choice),
    payment_platform: 'app',
    type: 'new_join',
  };
}
