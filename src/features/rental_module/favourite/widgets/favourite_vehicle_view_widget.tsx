/*
 * Connects one favourites tab to the shared controller and wraps it in pull-to-refresh. The
 * controller's two lists and the tab choice go down to the view, which picks the list it needs; a
 * pull calls the same load that the screen runs on opening.
 */
import { useController } from '../../../../common/controllers/use_controller';
import { cx } from '../../../../common/widgets/class_names';
import { PullToRefresh } from '../../../../common/widgets/pull_to_refresh/pull_to_refresh';
import { useResponsive } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import { TaxiFavouriteController } from '../controllers/taxi_favourite_controller';
import { FavouriteTaxiView } from './favourite_taxi_view';
import styles from './favourite_tab.module.css';

const PLACEHOLDER_COUNT = 20;

/** One tab page of the rental favourites; a pull reloads both tabs. */
export function FavouriteVehicleViewWidget({ isProvider }: { isProvider: boolean }) {
  const favourites = useController(TaxiFavouriteController);
  const { isDesktop } = useResponsive();
  // The refresh callback returns the load's promise, so the pull wrapper can tell when it has
  // finished.
  return (
    <PullToRefresh
      onRefresh={() => favourites.getFavouriteTaxiList()}
      className={cx(styles.scroll, !isDesktop && styles.docked)}
      isFocusable
      testId={`rental_favourite.${isProvider ? 'providers' : 'vehicles'}.refresh`}
    >
      <FavouriteTaxiView
        vehicles={favourites.favouriteVehicles}
        providers={favourites.favouriteProviders}
        isProvider={isProvider}
        placeholderCount={PLACEHOLDER_COUNT}
        emptyText={tr('no_wish_data_found')}
      />
    </PullToRefresh>
  );
}
