/*
 * Shows an order's receipt in a dialog and shares that same drawn element as a picture. A press on
 * the button runs shareInvoice, which passes the element and the registered capture and share
 * services to the helper. One flag marks a share in progress, for the button and for the guard
 * against a second run; a ref records whether the dialog is still mounted when the share ends.
 */
import { useEffect, useRef, useState } from 'react';

import { useRegistered } from '../../../common/controllers/use_registered';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { ShareSheet } from '../../../platform/share/share_sheet';
import { ViewCapture } from '../../../platform/view_capture/view_capture';
import { tr } from '../../../util/messages';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import type { OrderModel } from '../domain/models/order_model';
import { shareInvoiceImage } from '../helpers/order_invoice_share_helper';
import { OrderDialogFrame } from '../widgets/order_dialog_frame';
import { OrderInvoicePreviewWidget } from '../widgets/order_invoice_preview_widget';
import styles from './order_invoice_screen.module.css';

/**
 * The invoice of an order in a dialog, as the details page holds the order
 * and its lines, and its share button, which shares exactly the receipt (not
 * the dialog's head or the button) as a picture.
 */
export function OrderInvoiceScreen({
  order,
  lines,
  onClose,
}: {
  order: OrderModel;
  lines: readonly OrderDetailsModel[];
  onClose: () => void;
}) {
  const capture = useRegistered(ViewCapture);
  const share = useRegistered(ShareSheet);
  const receipt = useRef<HTMLDivElement>(null);
  const [isSharing, setIsSharing] = useState(false);
  // A ref and not state, because shareInvoice must read the value at the time it finishes, not the
  // one from the render it started in.
  const isOpen = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: React's strict mode runs the cleanup and then the
    // effect once more, which would otherwise leave this false.
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const shareInvoice = async () => {
    if (isSharing || receipt.current === null) return;
    setIsSharing(true);
    try {
      const shared = await shareInvoiceImage(receipt.current, String(order.id ?? ''), { capture, share });
      if (!shared) showCustomSnackBar(tr('something_went_wrong'));
    } finally {
      // Runs after a failure too, so the button becomes usable again; once the dialog is gone
      // there is no state left to set.
      if (isOpen.current) setIsSharing(false);
    }
  };

  return (
    <OrderDialogFrame
      className={styles.dialog}
      title={tr('view_invoice')}
      onClose={onClose}
      testId="order_invoice"
    >
      <div className={styles.scroll}>
        <div ref={receipt}>
          <OrderInvoicePreviewWidget order={order} lines={lines} />
        </div>
      </div>
      <CustomButton
        buttonText={tr('share_invoice')}
        isLoading={isSharing}
        onPressed={() => void shareInvoice()}
        testId="order_invoice.share"
      />
    </OrderDialogFrame>
  );
}
