import { tr } from '../../util/messages';

/**
 * The code a referral link carries: empty while the profile is not loaded,
 * and the text "null" for a customer without a code (which the page's link
 * reader treats as no code at all).
 */
export function referralLinkCode(profile: { readonly refCode: string | null } | null): string {
  if (profile === null) return '';
  return profile.refCode ?? 'null';
}

/** The page's own address: a referral link leads a friend here with the customer's code. */
export function referralLink(webSite: string, code: string): string {
  return `${webSite.replace(/\/+$/, '')}/refer-and-earn?code=${encodeURIComponent(code)}`;
}

/**
 * What the share sheet offers: with a store address, an invitation naming the
 * code and where to get the app (and no link); without one, the link alone.
 */
export function referralShareText(options: {
  webSite: string;
  profile: { readonly refCode: string | null } | null;
  storeAddress: string | null | undefined;
}): string {
  const { webSite, profile, storeAddress } = options;
  if (!storeAddress) return referralLink(webSite, referralLinkCode(profile));
  return `Velmora ${tr('referral_code')}: ${profile?.refCode ?? ''} \n${tr('download_app_from_this_link')}: ${storeAddress}`;
}

/** A link's code worth carrying to sign-up: given, not empty and not the menu's "null". */
export function guestReferralCode(code: string | null | undefined): string | null {
  if (code === null || code === undefined) return null;
  const trimmed = code.trim();
  return trimmed === '' || trimmed === 'null' ? null : trimmed;
}

/** A guest arriving with a real code goes on to sign-up this long after the page opens. */
export const GUEST_SIGN_UP_DELAY_MS = 200;
