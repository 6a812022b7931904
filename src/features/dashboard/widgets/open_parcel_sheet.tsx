/*
 * Opens the parcel categories in a bottom sheet that can appear before the parcel feature is
 * loaded. The sheet first shows its loader, fetches the feature's code, then hands over to a
 * component that follows the controller and redraws when the list arrives.
 */
import { useEffect, useMemo, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { Get } from '../../../kernel/registry';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { debugLog } from '../../../util/debug_log';
import { ParcelController } from '../../parcel';
import { ParcelBottomSheetWidget, PARCEL_SHEET_KEY } from './parcel_bottom_sheet_widget';

function ParcelSheetOf({ controller, close }: { controller: ParcelController; close: () => void }) {
  const list = useController(controller).parcelCategoryList;
  // Null stays null and keeps the loader, while an empty list becomes an empty array and shows the
  // no-data text. The memo converts again only when the list itself changes.
  const categories = useMemo(() => list?.map((category) => category.toJson()) ?? null, [list]);
  return <ParcelBottomSheetWidget categories={categories} close={close} />;
}

/**
 * The parcel controller's categories: the parcel home loads them; a sheet
 * opened before that asks for them, so its loader does not spin for ever.
 */
function LoadedParcelSheet({ close }: { close: () => void }) {
  const [controller, setController] = useState<ParcelController | null>(null);
  useEffect(() => {
    let isShown = true;
    Get.find(FeatureLoader)
      .load('parcel')
      .then(() => {
        const parcel = Get.find(ParcelController);
        // The sheet may have been closed while the code was loading; its state is left alone then.
        if (isShown) setController(parcel);
        // Only null means not loaded: an empty list is an answer and is not asked for again.
        // Returning the promise brings a failed request to the catch below.
        return parcel.parcelCategoryList === null ? parcel.getParcelCategoryList() : undefined;
      })
      .catch((error: unknown) => debugLog('openParcelSheet', { failed: String(error) }));
    return () => {
      isShown = false;
    };
  }, []);
  if (controller === null) return <ParcelBottomSheetWidget categories={null} close={close} />;
  return <ParcelSheetOf controller={controller} close={close} />;
}

/** The parcel shell's centre button: the parcel categories in a sheet. */
export function openParcelSheet(): void {
  NavigationGuard.bottomSheet(
    (entry) => <LoadedParcelSheet close={() => NavigationGuard.close(entry)} />,
    PARCEL_SHEET_KEY,
    { isScrollControlled: true, backgroundColor: 'transparent' },
  );
}
