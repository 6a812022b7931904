import type { CheckoutPageEnvironment } from './checkout_page_ports';

/** A phone on file: not blank and not the text "null" in any case. */
export function hasSavedCustomerPhone(profile: { readonly phone: string | null } | null): boolean {
  const phone = profile?.phone?.trim() ?? '';
  return phone !== '' && phone.toLowerCase() !== 'null';
}

/**
 * A signed-in customer without a phone on file is asked for one before the
 * order goes; false ends the submission with the dialog as its one outcome.
 */
export async function ensureCustomerPhoneSaved(
  env: CheckoutPageEnvironment,
  isPageShown: () => boolean,
): Promise<boolean> {
  if (!env.isLoggedIn()) return true;
  if (env.profile() === null) await env.loadProfile();
  if (!isPageShown()) return false;
  if (hasSavedCustomerPhone(env.profile())) return true;
  const saved = await env.askForCustomerPhone(isPageShown);
  return saved && hasSavedCustomerPhone(env.profile());
}
