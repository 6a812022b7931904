import type { WindowLocation } from '../../platform/window_location/window_location';
import { SHARED_LINK_WEB_ADDRESS } from '../../util/service_web_hosts';

/**
 * Where the payment page sends the customer after adding funds: the wallet of
 * this web app in a browser; in the Android app the service's web address,
 * whose links the app opens as its own pages.
 */
export function walletFundCallback(location: WindowLocation): string {
  return `${location.isBrowser ? location.origin : SHARED_LINK_WEB_ADDRESS}/wallet`;
}
