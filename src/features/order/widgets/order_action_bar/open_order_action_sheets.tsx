import type { ReactNode } from 'react';

import { ConfirmationDialog } from '../../../../common/widgets/confirmation_dialog';
import { FeatureLoader } from '../../../../kernel/feature_loader';
import type { RouteEntry } from '../../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { ResponsiveHelper } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import type { OrderController } from '../../controllers/order_controller';
import { CancellationDialogueWidget } from './cancellation_dialogue_widget';
import {
  CancellationReasonBottomSheet,
  type CancellationReasonSheetProps,
} from './cancellation_reason_bottom_sheet';
import { OrderActionSheetFrame } from './order_action_sheet_frame';
import {
  ParcelCancelConfirmBottomSheet,
  type ParcelCancelConfirmProps,
} from './parcel_cancel_confirm_bottom_sheet';

/** A sheet on phones, a 500 wide dialog on the wide layout; settles when it closes. */
function openActionSheet(
  key: string,
  label: string,
  build: (close: () => void) => ReactNode,
): Promise<unknown> {
  const asDialog = ResponsiveHelper.isDesktop();
  const content = (entry: RouteEntry) => {
    const close = () => NavigationGuard.close(entry);
    return (
      <OrderActionSheetFrame asDialog={asDialog} label={label} onClose={close} testId={`${key}_frame`}>
        {build(close)}
      </OrderActionSheetFrame>
    );
  };
  const opened = asDialog
    ? NavigationGuard.dialog(content, key)
    : NavigationGuard.bottomSheet(content, key, { isScrollControlled: true, backgroundColor: 'transparent' });
  return opened ?? Promise.resolve(undefined);
}

/** The cancellation dialogue of a regular order, a dialog on every layout. */
export function openCancellationDialogue(orderId: number, contactNumber: string | null): void {
  void NavigationGuard.dialog(
    (entry) => (
      <CancellationDialogueWidget
        orderId={orderId}
        contactNumber={contactNumber}
        onClose={() => NavigationGuard.close(entry)}
      />
    ),
    'order_cancel',
  );
}

/**
 * Cancelling a parcel: its reasons, then, after the pickup, the return's
 * confirmation, which opens once the reason sheet's closing has settled.
 */
export async function openParcelCancellation(parcel: CancellationReasonSheetProps): Promise<void> {
  // The reasons live in the parcel feature, which loads on demand.
  await Get.findOptional(FeatureLoader)?.load('parcel');
  const chosen: { confirmation: ParcelCancelConfirmProps | null } = { confirmation: null };
  await openActionSheet('parcel_cancel_reasons', tr('cancel_delivery'), (close) => (
    <CancellationReasonBottomSheet
      {...parcel}
      onClose={close}
      onNext={(next) => {
        chosen.confirmation = next;
        close();
      }}
    />
  ));
  const next = chosen.confirmation;
  if (next === null) return;
  await NavigationGuard.whenHistorySettled();
  await openActionSheet('parcel_cancel_confirm', tr('cancel_delivery'), (close) => (
    <ParcelCancelConfirmBottomSheet {...next} onClose={close} />
  ));
}

/**
 * Switching a parcel to cash on delivery. After a success the question
 * closes and the order is tracked again, so "yes" cannot post it twice;
 * after a refusal it stays open.
 */
export function askSwitchToCod(orders: OrderController, orderId: number, contactNumber: string | null): void {
  void NavigationGuard.dialog(
    (entry) => (
      <ConfirmationDialog
        icon="assets/image/warning.png"
        description={tr('are_you_sure_to_switch')}
        onYesPressed={async () => {
          if (!(await orders.switchToCOD(String(orderId)))) return;
          NavigationGuard.close(entry);
          void orders.trackOrder(String(orderId), true, { contactNumber });
        }}
        onNoPressed={() => NavigationGuard.close(entry)}
      />
    ),
    'order_switch_to_cod',
  );
}
