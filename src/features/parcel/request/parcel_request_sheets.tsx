/*
 * Opens the delivery instruction and payment sheets over the current page. Each exported function
 * hands openOverlay a builder and a key of its own, and the builder receives the `close` that its
 * sheet calls.
 */
import { NavigationGuard } from '../../../kernel/navigation_guard';
import type { RouteEntry } from '../../../kernel/navigation/route_entry';
import { ResponsiveHelper } from '../../../theme/responsive_helper';
import type { ParcelController } from '../controllers/parcel_controller';
import { DeliveryInstructionBottomSheetWidget } from './delivery_instruction_bottom_sheet_widget';
import {
  ParcelPaymentMethodBottomSheet,
  type ParcelPaymentMethodBottomSheetProps,
} from './parcel_payment_method_bottom_sheet';

/** A dialog on the wide layout, a sheet as tall as it needs on phones; never opened twice. */
function openOverlay(content: (close: () => void) => React.ReactNode, key: string): void {
  // Closing goes by the entry this content was built for, so a sheet closes itself and not another
  // overlay.
  const build = (entry: RouteEntry) => content(() => NavigationGuard.close(entry));
  if (ResponsiveHelper.isDesktop()) void NavigationGuard.dialog(build, key);
  else
    void NavigationGuard.bottomSheet(build, key, {
      isScrollControlled: true,
      backgroundColor: 'transparent',
    });
}

export function openDeliveryInstructionSheet(parcel: ParcelController): void {
  openOverlay(
    (close) => <DeliveryInstructionBottomSheetWidget parcel={parcel} close={close} />,
    'parcel_delivery_instruction',
  );
}

export function openParcelPaymentSheet(
  props: Omit<ParcelPaymentMethodBottomSheetProps, 'close' | 'isDesktop'>,
) {
  // The props are captured on opening: a total or balance passed here stays as it was until the
  // sheet is opened again.
  openOverlay(
    (close) => (
      <ParcelPaymentMethodBottomSheet {...props} isDesktop={ResponsiveHelper.isDesktop()} close={close} />
    ),
    'parcel_payment_method',
  );
}
