import { tr } from '../../../util/messages';

/**
 * What the refer card shares: the product, the customer's code and, when the
 * configuration names the Android app's address, where to download the app.
 */
export function rentalReferralShareText(refCode: string, appUrlAndroid: string | null): string {
  const text = `Velmora ${tr('referral_code')}: ${refCode}`;
  return appUrlAndroid ? `${text} \n${tr('download_app_from_this_link')}: ${appUrlAndroid}` : text;
}
