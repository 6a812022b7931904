/*
 * Renders a heart toggle for one vehicle or one provider. The props decide which id is looked up
 * in which list of the shared favourites controller, and a tap adds or removes that id through the
 * same controller. The component keeps no state of its own, so its look follows the controller's
 * lists.
 */
import { useController } from '../../../common/controllers/use_controller';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { AuthHelper } from '../../../core/auth_helper';
import { tr } from '../../../util/messages';
import { HeartIcon } from '../../catalog_ui/index';
import type { VehicleModel } from '../common/models/vehicle_model';
import { TaxiFavouriteController } from '../favourite/controllers/taxi_favourite_controller';
import styles from './taxi_add_favourite_view.module.css';

export interface TaxiAddFavouriteViewProps {
  vehicle?: VehicleModel | null;
  /** Given: the heart is the provider's, whatever the vehicle. */
  providerId?: number | null;
  iconSize: number;
  testId?: string;
}

/** The heart of a rental vehicle or provider; every heart of the same one flips at once. */
export function TaxiAddFavouriteView({
  vehicle = null,
  providerId = null,
  iconSize,
  testId = 'rental.favourite',
}: TaxiAddFavouriteViewProps) {
  const favourites = useController(TaxiFavouriteController);
  // Any providerId other than null wins over the vehicle, even 0.
  const isProvider = providerId !== null;
  const id = isProvider ? providerId : (vehicle?.values.id ?? null);
  const ids = isProvider ? favourites.favouriteProviderIds : favourites.favouriteVehicleIds;
  // Without an id the heart stays empty.
  const isFavourite = id !== null && ids.includes(id);
  const toggle = () => {
    // Checked before the id, so a guest gets the message even when there is nothing to toggle.
    if (!AuthHelper.isLoggedIn()) {
      showCustomSnackBar(tr('you_are_not_logged_in'), { isError: true });
      return;
    }
    if (id === null) return;
    if (isFavourite) void favourites.removeFromFavouriteList(id, isProvider);
    else void favourites.addToFavouriteList(isProvider, providerId, isProvider ? null : vehicle);
  };
  return (
    <button
      type="button"
      className={styles.heart}
      aria-label={tr(isFavourite ? 'remove_from_favourite' : 'add_to_favourite')}
      aria-pressed={isFavourite}
      onClick={(event) => {
        // Keeps the tap from also running the click handler of a card around the heart.
        event.stopPropagation();
        toggle();
      }}
      data-testid={testId}
    >
      <HeartIcon isFilled={isFavourite} size={iconSize} />
    </button>
  );
}
