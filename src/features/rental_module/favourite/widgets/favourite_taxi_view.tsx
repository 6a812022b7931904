/*
 * Turns the two favourites lists into the content of one tab. `isProvider` picks the list, the
 * card type, the grid classes and the test ids together, so a tab cannot mix the two kinds. The
 * chosen list then decides between three outcomes: null gives placeholders, an empty array gives
 * the text, anything else gives cards. It keeps no state and loads nothing.
 */
import { NoDataScreen } from '../../../../common/widgets/empty_state/no_data_screen';
import { cx } from '../../../../common/widgets/class_names';
import { useResponsive } from '../../../../theme/responsive_helper';
import type { VehicleModel } from '../../common/models/vehicle_model';
import type { TaxiVendorModel } from '../../vendor/domain/models/taxi_vendor_model';
import { VehicleCard } from '../../widgets/vehicle_card';
import { FavouriteVendorCard } from './favourite_vendor_card';
import { NewOnShimmerView, VehicleShimmer } from './favourite_shimmers';
import styles from './favourite_tab.module.css';

export interface FavouriteTaxiViewProps {
  /**
   * Null means not loaded yet; an empty array means loaded with no favourites.
   */
  vehicles: VehicleModel[] | null;
  providers: TaxiVendorModel[] | null;
  isProvider: boolean;
  /**
   * Used only while the chosen list is null.
   */
  placeholderCount: number;
  emptyText: string;
}

/** One favourites tab: placeholders while its list is absent, the empty text, or the cards in a grid. */
export function FavouriteTaxiView({
  vehicles,
  providers,
  isProvider,
  placeholderCount,
  emptyText,
}: FavouriteTaxiViewProps) {
  const { isDesktop } = useResponsive();
  const list = isProvider ? providers : vehicles;
  const tab = isProvider ? 'providers' : 'vehicles';
  // Must come before the length check, which would throw on null. On a narrow layout with 20
  // placeholders, indexes 0 to 18 get a divider and index 19 does not.
  if (list === null)
    return (
      <div
        className={cx(
          styles.grid,
          styles.placeholders,
          isProvider ? styles.providerPlaceholders : styles.vehiclePlaceholders,
        )}
        aria-busy="true"
        data-testid={`rental_favourite.${tab}.loading`}
      >
        {Array.from({ length: placeholderCount }, (_, index) =>
          isProvider ? (
            <NewOnShimmerView key={index} />
          ) : (
            <VehicleShimmer key={index} hasDivider={!isDesktop && index < placeholderCount - 1} />
          ),
        )}
      </div>
    );
  if (list.length === 0)
    return (
      <div data-testid={`rental_favourite.${tab}.empty`}>
        <NoDataScreen text={emptyText} isBare />
      </div>
    );
  // The casts are needed because TypeScript does not tie `isProvider` to the type of `list`. An
  // entry without an id takes its key from its position, so it is keyed anew once a load brings
  // the id.
  return (
    <ul
      className={cx(styles.grid, styles.cards, isProvider ? styles.providerCards : styles.vehicleCards)}
      data-testid={`rental_favourite.${tab}.list`}
    >
      {isProvider
        ? (list as TaxiVendorModel[]).map((provider, index) => (
            <li key={provider.values.id ?? `new_${index}`}>
              <FavouriteVendorCard provider={provider} index={index} />
            </li>
          ))
        : (list as VehicleModel[]).map((vehicle, index) => (
            <li key={vehicle.values.id ?? index}>
              <VehicleCard vehicle={vehicle} showFavourite nameOnly />
            </li>
          ))}
    </ul>
  );
}
