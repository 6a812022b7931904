import { showCustomBottomSheet } from '../../../../common/widgets/custom_bottom_sheet/custom_bottom_sheet';
import { tr } from '../../../../util/messages';
import { VehicleFilterWidget, type VehicleFilterProps } from './vehicle_filter_widget';

const SHEET_HEIGHT_SHARE = 0.7;

/** Opens the filter over its list; loaded with the tap that opens it. */
export function showVehicleFilter(props: VehicleFilterProps): void {
  showCustomBottomSheet(<VehicleFilterWidget {...props} />, {
    label: tr('filter_by'),
    height: window.innerHeight * SHEET_HEIGHT_SHARE,
    key: 'rental_vehicle_filter',
  });
}
