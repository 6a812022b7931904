import { useRegistered } from '../../../common/controllers/use_registered';
import { VEHICLE_FAVOURITE_SCREEN } from '../../../common/widgets/rental_favourites/rental_favourite_source';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { LazyScreenView } from '../../../kernel/routes/lazy_screen_view';
import { FavouriteScreen } from './favourite_screen';

/**
 * The favourites link of the wide menu bar: in a rental module the customer's favourites are
 * vehicles and providers, the page the phone's favourites tab shows there.
 */
export function FavouriteRouteScreen() {
  const isRental = useRegistered(CurrentConfigSource).module?.moduleType === 'rental';
  return isRental ? <LazyScreenView screen={VEHICLE_FAVOURITE_SCREEN} props={{}} /> : <FavouriteScreen />;
}
