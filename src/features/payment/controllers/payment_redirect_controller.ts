import { Controller } from '../../../common/controllers/controller';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import type { ExternalLinkOpener } from '../../../platform/browser/external_link_opener';
import { tr } from '../../../util/messages';
import { parseUrl, webLinkOrNull } from '../../../util/web_link';
import { isOrderPayment } from '../payment_url';
import type { PaymentScreenProps } from '../routes';

/** Where leaving the page goes: a route replacing the page under a key, or the whole stack replaced. */
export type PaymentExit =
  | { readonly kind: 'back' }
  | { readonly kind: 'replace'; readonly route: string; readonly key: string }
  | { readonly kind: 'replaceAll'; readonly route: string; readonly key: string };

/**
 * One visit of the payment page: opens the payment URL outside the app and
 * notices the customer's return. It decides nothing from the return itself:
 * the order page asks the back end about the payment.
 */
export class PaymentRedirectController extends Controller {
  isRedirecting = false;
  hasReturned = false;
  errorMessage: string | null = null;
  /** The route named an address the back end never gave: nothing is opened, and only the way out is offered. */
  isAddressRefused = false;
  private isShown = true;

  constructor(
    private readonly args: PaymentScreenProps,
    /** The address to open; null when the route's own is not one the back end gave. */
    private readonly url: () => string | null,
    private readonly opener: ExternalLinkOpener,
    /** Reads the customer's wallet balance again (the profile). */
    private readonly refreshWallet: () => void = () => {},
  ) {
    super();
  }

  /** Funds were being added to the wallet: its balance is read again whenever the customer is back. */
  private get isWalletTopUp(): boolean {
    return this.args.addFundUrl !== '';
  }

  get isOrderPayment(): boolean {
    return isOrderPayment(this.args);
  }

  /** The page shows its buttons except while it opens the URL before any return. */
  get showsButtons(): boolean {
    return !(this.isRedirecting && !this.hasReturned && this.errorMessage === null);
  }

  async redirect(): Promise<void> {
    if (!this.isShown) return;
    this.isRedirecting = true;
    this.errorMessage = null;
    this.update();
    const url = this.url();
    if (url === null) {
      this.isRedirecting = false;
      this.isAddressRefused = true;
      this.errorMessage = tr('invalid_payment_url');
      this.update();
      return;
    }
    if (parseUrl(url) === null) {
      this.isRedirecting = false;
      this.errorMessage = tr('invalid_payment_url');
      this.update();
      return;
    }
    // Only web pages are handed to the browser; any other scheme counts as not opened.
    const opened = webLinkOrNull(url) !== null && (await this.opener.open(url));
    if (!this.isShown) return;
    this.isRedirecting = false;
    if (!opened) this.errorMessage = `${tr('can_not_launch')} ${url}`;
    this.update();
  }

  onResumed(): void {
    if (!this.isShown) return;
    this.hasReturned = true;
    this.isRedirecting = false;
    if (this.isWalletTopUp) this.refreshWallet();
    this.update();
  }

  /**
   * Leaving by the filled button or the back gesture. A refused address
   * leaves as a failed payment does: to the order's payment-failed page, or
   * home when the route names no order.
   */
  resolution(): PaymentExit {
    if (this.isAddressRefused && this.args.order.id > 0) return this.cancellation();
    // A membership is shown by the plan page under this one, which reads the customer on the return.
    if (this.args.subscriptionUrl !== '' && !this.isAddressRefused) return { kind: 'back' };
    if (!this.isOrderPayment) {
      // The balance every page shows (the checkout's payment list too) must be the one after the top-up.
      if (this.isWalletTopUp) this.refreshWallet();
      return { kind: 'replaceAll', route: RouteHelper.getInitialRoute(), key: 'payment-return-home' };
    }
    const id = String(this.args.order.id);
    const route =
      this.hasReturned && this.errorMessage === null
        ? RouteHelper.getOrderSuccessRoute(id, this.args.contactNumber, {
            createAccount: this.args.createAccount,
            guestId: this.args.guestId,
          })
        : RouteHelper.getDigitalPaymentFailedScreen(id, this.args.createAccount);
    return { kind: 'replace', route, key: `payment-status#${id}` };
  }

  /** "cancel_and_return": the failed-payment page, whatever happened. */
  cancellation(): PaymentExit {
    const id = String(this.args.order.id);
    return {
      kind: 'replace',
      route: RouteHelper.getDigitalPaymentFailedScreen(id, this.args.createAccount),
      key: `payment-abort#${id}`,
    };
  }

  override dispose(): void {
    this.isShown = false;
    super.dispose();
  }
}
