import { CustomLoaderWidget } from '../../../../common/widgets/custom_loader_widget/custom_loader_widget';
import { NavigationGuard } from '../../../../kernel/navigation_guard';

const TRIP_PLACE_LOADER_KEY = 'taxi_place_loader';

/** Covers the trip pages while a chosen place is looked up; a tap outside does not close it. */
export function showTripPlaceLoader(): void {
  void NavigationGuard.dialog(() => <CustomLoaderWidget />, TRIP_PLACE_LOADER_KEY, {
    barrierDismissible: false,
  });
}

export function closeTripPlaceLoader(): void {
  NavigationGuard.closeTopOverlay();
}
