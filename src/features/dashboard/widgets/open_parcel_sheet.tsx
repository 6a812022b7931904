import { NavigationGuard } from '../../../helper/navigation_guard';
import { ParcelBottomSheetWidget, PARCEL_SHEET_KEY } from './parcel_bottom_sheet_widget';

/**
 * The parcel shell's centre button: the parcel categories in a sheet. The
 * parcel feature, which loads them, is not built yet, so the sheet shows its
 * loader.
 */
export function openParcelSheet(): void {
  NavigationGuard.bottomSheet(
    (entry) => <ParcelBottomSheetWidget categories={null} close={() => NavigationGuard.close(entry)} />,
    PARCEL_SHEET_KEY,
    { isScrollControlled: true, backgroundColor: 'transparent' },
  );
}
