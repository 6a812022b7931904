import type { ShareSheet } from '../../../platform/share/share_sheet';
import type { ViewCapture } from '../../../platform/view_capture/view_capture';

/** What sharing the invoice needs of the platform. */
export interface InvoiceSharing {
  readonly capture: Pick<ViewCapture, 'capturePng'>;
  readonly share: Pick<ShareSheet, 'shareFile'>;
}

/**
 * The receipt as a picture, handed to the share sheet as the file
 * "invoice_<id>.png" with the subject "Invoice #<id>" (the same name each
 * time: a second share of the order replaces the first picture). False when
 * no picture could be made, or the platform could not share it.
 */
export async function shareInvoiceImage(
  receipt: HTMLElement,
  orderId: string,
  sharing: InvoiceSharing,
): Promise<boolean> {
  const picture = await sharing.capture.capturePng(receipt);
  if (picture === null) return false;
  const file = new File([picture], `invoice_${orderId}.png`, { type: 'image/png' });
  return sharing.share.shareFile(file, `Invoice #${orderId}`);
}
