import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { Get } from '../../../../kernel/registry';
import { ExternalLinkOpener } from '../../../../platform/browser/external_link_opener';
import { tr } from '../../../../util/messages';
import { webLinkOrNull } from '../../../../util/web_link';

export interface PaymentLaunchPorts {
  open(address: string): Promise<boolean>;
  showError(message: string): void;
}

const appPorts = (): PaymentLaunchPorts => ({
  open: (address) => Get.find(ExternalLinkOpener).open(address),
  showError: (message) => showCustomSnackBar(message),
});

/**
 * Hands a gateway's payment page to the browser, outside the app. Nothing
 * waits for the customer to come back: the trip page shows the payment once
 * it reads the trip again.
 */
export async function openTaxiPaymentScreen(
  address: string | null | undefined,
  ports: PaymentLaunchPorts = appPorts(),
): Promise<void> {
  const link = webLinkOrNull(address ?? '');
  if (link === null) {
    ports.showError(tr('invalid_payment_url'));
    return;
  }
  if (!(await ports.open(link))) ports.showError(`${tr('can_not_launch')} ${link}`);
}
