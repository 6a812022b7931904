import { lazyScreen } from '../../../kernel/routes/lazy_screen';
import { LazyScreenView } from '../../../kernel/routes/lazy_screen_view';
import { NO_PROPS } from '../../../kernel/routes/route_declaration';

// A rental module's home loads with the rental feature, on demand: none of it comes with the start.
const TAXI_HOME_SCREEN = lazyScreen('TaxiHomeScreen', () =>
  import('../../rental_module/rental_views_index').then((m) => m.loadTaxiHomeScreen()),
);

/** The rental module's home inside the home page, in both layouts. */
export function TaxiHomeSlot() {
  return <LazyScreenView screen={TAXI_HOME_SCREEN} props={NO_PROPS} isPart />;
}
