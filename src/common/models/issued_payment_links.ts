import { Get } from '../../helper/registry';

/**
 * The payment addresses the back end gave this run of the app (a top-up's or
 * a membership's). The payment page opens an address from its route only
 * when it is one of these: a link into the app cannot name a page to open.
 */
export class IssuedPaymentLinks {
  private readonly links = new Set<string>();

  static shared(): IssuedPaymentLinks {
    return Get.findOrPut(IssuedPaymentLinks, () => new IssuedPaymentLinks());
  }

  remember(url: string): void {
    this.links.add(url);
  }

  wasIssued(url: string): boolean {
    return this.links.has(url);
  }
}
