import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import { Get } from '../../kernel/registry';
import { ExternalLinkOpener } from '../../platform/browser/external_link_opener';
import { tr } from '../../util/messages';

/** Calls the support line; a device that cannot dial it says so with the number. */
export async function callSupport(phone: string, opener = Get.find(ExternalLinkOpener)): Promise<void> {
  if (await opener.dial(phone)) return;
  showCustomSnackBar(`${tr('can_not_launch')} ${phone}`, { isError: true });
}

/** Starts a mail to support; a device without a mail app is not reported. */
export async function emailSupport(email: string, opener = Get.find(ExternalLinkOpener)): Promise<void> {
  await opener.email(email);
}
