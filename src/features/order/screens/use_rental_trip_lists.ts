import { useEffect, useState } from 'react';

import { RentalTripListsView } from '../../../common/models/rental_trip_lists_view';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { Get } from '../../../kernel/registry';

/**
 * The rental trip lists, once the trips chip is chosen by a signed-in
 * customer: the rental feature loads then, and the lists read page 1 again.
 * Null before, and without a rental feature.
 */
export function useRentalTripLists(isWanted: boolean): RentalTripListsView | null {
  const [lists, setLists] = useState<RentalTripListsView | null>(() => Get.findOptional(RentalTripListsView));
  useEffect(() => {
    if (!isWanted) return;
    let isCurrent = true;
    void Get.find(FeatureLoader)
      .load('rental_module')
      .then(() => {
        const found = Get.findOptional(RentalTripListsView);
        if (!isCurrent || !found) return;
        found.load();
        setLists(found);
      });
    return () => {
      isCurrent = false;
    };
  }, [isWanted]);
  return lists;
}
