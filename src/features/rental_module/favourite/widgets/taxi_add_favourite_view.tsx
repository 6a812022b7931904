import { useController } from '../../../../common/controllers/use_controller';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { AuthHelper } from '../../../../core/auth_helper';
import { tr } from '../../../../util/messages';
import { HeartIcon } from '../../../catalog_ui/index';
import type { VehicleModel } from '../../common/models/vehicle_model';
import { TaxiFavouriteController } from '../controllers/taxi_favourite_controller';
import styles from './taxi_add_favourite_view.module.css';

export interface TaxiAddFavouriteViewProps {
  /** The vehicle form's vehicle; a heart without one is never a favourite. */
  vehicle?: VehicleModel | null;
  /** Given, the heart is the provider's. */
  providerId?: number | null;
  size: number;
  testId: string;
}

/**
 * The heart of a rental vehicle or provider. It reads the one favourite
 * state, so every heart of the same vehicle or provider flips on one tap.
 */
export function TaxiAddFavouriteView({
  vehicle = null,
  providerId = null,
  size,
  testId,
}: TaxiAddFavouriteViewProps) {
  const favourites = useController(TaxiFavouriteController);
  const isProvider = providerId !== null;
  const id = isProvider ? providerId : (vehicle?.values.id ?? null);
  const ids = isProvider ? favourites.favouriteProviderIds : favourites.favouriteVehicleIds;
  const isFavourite = id !== null && ids.includes(id);
  const tap = () => {
    if (!AuthHelper.isLoggedIn()) {
      showCustomSnackBar(tr('you_are_not_logged_in'));
      return;
    }
    if (id === null) return;
    if (isFavourite) void favourites.removeFromFavouriteList(id, isProvider);
    else void favourites.addToFavouriteList(isProvider, providerId, vehicle);
  };
  return (
    <button
      type="button"
      className={styles.heart}
      aria-label={tr(isFavourite ? 'remove_from_favourite' : 'add_to_favourite')}
      aria-pressed={isFavourite}
      onClick={(event) => {
        event.stopPropagation();
        tap();
      }}
      data-testid={testId}
      data-favourite={isFavourite}
    >
      <HeartIcon isFilled={isFavourite} size={size} />
    </button>
  );
}
