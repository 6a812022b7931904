/*
 * Shows the vehicles that fit the trip, with the trip's two ends above them and the selected
 * vehicles in a bar below. Opening the screen resets the filter and requests the cart and the
 * first page; the results then live in TaxiHomeController, and the screen redraws from there. The
 * search text is the screen's own state and has to be passed along with every request, so that
 * paging, the filter and the trip sheet keep to the same search. The sheets are imported when they
 * are opened.
 */
import { useRef, useState } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../../common/widgets/custom_app_bar/custom_app_bar';
import { NoDataScreen } from '../../../../common/widgets/empty_state/no_data_screen';
import { PaginatedListView } from '../../../../common/widgets/paginated_list_view/paginated_list_view';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { useResponsive } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import { AddressModel } from '../../../address/domain/models/address_model';
import { TaxiHomeController } from '../../home/controllers/taxi_home_controller';
import { TaxiCartController } from '../../rental_cart_screen/controllers/taxi_cart_controller';
import { TaxiLocationController } from '../../rental_location_screen/controllers/taxi_location_controller';
import { RentalRoutes } from '../../route_builders';
import type { SelectVehicleScreenProps } from '../../routes';
import { TripFromToCard } from '../../trip_summary/widgets/trip_from_to_card';
import { EditIcon } from '../../trip_summary/widgets/trip_summary_icons';
import { RantCartWidget } from '../../widgets/rant_cart_widget';
import { VehicleCard } from '../../widgets/vehicle_card';
import { SelectedVehiclesBar } from '../widgets/selected_vehicles_bar';
import { VehicleResultsHeader } from '../widgets/vehicle_results_header';
import styles from './select_vehicle_screen.module.css';

/** The filter's top price when the results do not give theirs. */
const FILTER_MAX_PRICE_WITHOUT_LIST = 1000;

/** The trip summary over the results; its confirm searches again with the name shown. */
async function openTripSheet(searchText: string): Promise<void> {
  // Loaded on the tap, so the sheet's code is not needed to draw the results. An empty text is
  // passed as null, the form for no name search.
  const { openTaxiLocationResultBottomSheet } =
    await import('../../trip_summary/widgets/taxi_location_result_bottom_sheet');
  openTaxiLocationResultBottomSheet(searchText === '' ? null : searchText);
}

/** Each opening starts a fresh search: no filter, the cart as the server holds it, the first page. */
function startResults(): void {
  const home = Get.find(TaxiHomeController);
  // Comes before the request below, so the first page is asked for with the filter already reset.
  home.initFilterSetup();
  void Get.find(TaxiCartController).getCarCartList();
  // Neither request is awaited: the screen draws at once and follows the controllers as answers
  // arrive. Null means no name and 1 is the first page.
  void home.getSelectedCars(null, 1);
}

/**
 * Turns the plain JSON record from the route into the model the trip card takes, keeping null for
 * an address the route did not carry.
 */
function addressOf(record: SelectVehicleScreenProps['fromAddress']): AddressModel | null {
  return record === null ? null : AddressModel.fromJson(record);
}

/** The vehicles available for the trip just described, page by page, each rentable from its card. */
export function SelectVehicleScreen(props: SelectVehicleScreenProps) {
  // The state initializer serves as a run-once hook: it runs during the first render, before the
  // results are read below, and not on later redraws. An effect would run only after a first draw
  // with whatever results an earlier visit left.
  useState(startResults);
  const home = useController(TaxiHomeController);
  // The controller's addresses win over those in the route, so an edit made in the trip sheet
  // shows here; the route's records fill in where the controller has none.
  const trip = useController(TaxiLocationController);
  const [searchText, setSearchText] = useState('');
  // Shared by the scrolling element and the paginated list, which needs the element that really
  // scrolls to tell when another page is due.
  const scrollRef = useRef<HTMLDivElement>(null);
  const { isDesktop } = useResponsive();
  const results = home.selectedCarsModel;
  // Empty both before the first answer and for an answer without vehicles; the body below tells
  // the two apart by whether results is null.
  const vehicles = results?.entries ?? [];

  // A new text starts again at page 1. The request takes the text argument and not searchText,
  // which keeps its old value until the next render. Clearing passes an empty string, sent as
  // null.
  const searchFor = (text: string) => {
    setSearchText(text);
    void home.getSelectedCars(text === '' ? null : text, 1);
  };

  // The price range comes from the current results. Without them, or without their limits, it runs
  // from 0 to 1000.
  const openFilter = async () => {
    const { showVehicleFilter } = await import('../../vehicle_search/widgets/show_vehicle_filter');
    showVehicleFilter({
      searchText,
      minPrice: results?.values.min_price ?? 0,
      maxPrice: results?.values.max_price ?? FILTER_MAX_PRICE_WITHOUT_LIST,
      tripType: home.tripType,
    });
  };

  const openSearch = async () => {
    const text = await NavigationGuard.toNamed<string>(RentalRoutes.getSearchVehicleRoute());
    // Going back without a result gives no string and leaves the current search alone. An empty
    // string does pass this test and clears the search, which a plain truth test would miss.
    if (typeof text === 'string') searchFor(text);
  };

  // Three cases in a fixed order: no answer yet shows the spinner, an answer without vehicles
  // shows the empty message, and otherwise the list is drawn. Testing for null first keeps the
  // empty message from showing while loading. Further pages are requested with the current search
  // text, so they continue the same result list.
  let body;
  if (results === null)
    body = (
      <div className={styles.loading}>
        <CircularSpinner size={32} strokeWidth={3} testId="select_vehicle.loading" />
      </div>
    );
  else if (vehicles.length === 0) body = <NoDataScreen text={tr('no_vehicle_available')} isBare />;
  else
    body = (
      <PaginatedListView
        scrollRef={scrollRef}
        onPaginate={(page) => home.getSelectedCars(searchText === '' ? null : searchText, page)}
        totalSize={results.values.total_size}
        offset={results.values.offset}
        limit={results.values.limit}
        loadedCount={vehicles.length}
        testId="select_vehicle.pages"
        itemView={
          <ul className={styles.list}>
            {vehicles.map((vehicle) => (
              <li key={vehicle.values.id}>
                <VehicleCard vehicle={vehicle} fromSelectVehicle />
              </li>
            ))}
          </ul>
        }
      />
    );

  // The header, trip card and selected vehicles bar stay in place whatever the body shows, so the
  // trip can be edited while results load or when none are found. The bar sits outside the
  // scrolling element and does not move with the list.
  return (
    <div className={styles.page} data-testid="select_vehicle">
      <CustomAppBar
        title={tr('select_vehicle')}
        actions={<RantCartWidget fromSelectVehicle />}
        testId="select_vehicle.app_bar"
      />
      <div ref={scrollRef} className={styles.scroll} data-testid="select_vehicle.scroll">
        <main className={styles.box} aria-label={tr('select_vehicle')}>
          {isDesktop ? (
            <div className={styles.wideHeader}>
              <h1 className={styles.wideTitle}>{tr('select_vehicle')}</h1>
              <RantCartWidget fromSelectVehicle />
            </div>
          ) : null}
          <section className={styles.trip} aria-labelledby="select_vehicle.trip_info">
            <div className={styles.tripHead}>
              <h2 className={styles.tripTitle} id="select_vehicle.trip_info">
                {tr('trip_info')}
              </h2>
              <button
                type="button"
                className={styles.editTrip}
                aria-label={tr('edit_trip')}
                onClick={() => void openTripSheet(searchText)}
                data-testid="select_vehicle.edit_trip"
              >
                <EditIcon />
              </button>
            </div>
            <TripFromToCard
              fromAddress={trip.fromAddress ?? addressOf(props.fromAddress)}
              toAddress={trip.toAddress ?? addressOf(props.toAddress)}
            />
          </section>
          <VehicleResultsHeader
            searchText={searchText}
            totalSize={results?.values.total_size ?? null}
            isLoaded={results !== null}
            onClearSearch={() => searchFor('')}
            onSearch={() => void openSearch()}
            onFilter={() => void openFilter()}
          />
          {body}
        </main>
      </div>
      <SelectedVehiclesBar />
    </div>
  );
}
