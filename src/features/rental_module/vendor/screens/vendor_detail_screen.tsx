/*
 * Puts together a rental provider's page: header, category tabs, search, filter and a paged
 * vehicle list. Opening it resets the shared controller and starts the loads; later taps change
 * the category or the name and ask for page 1 again. The controller holds the loaded data and the
 * chosen category, while the searched name lives in this screen and is passed along with each list
 * request. `VehicleList` draws whatever vehicle page the controller currently has.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../../common/widgets/custom_app_bar/custom_app_bar';
import { NoDataScreen } from '../../../../common/widgets/empty_state/no_data_screen';
import { PaginatedListView } from '../../../../common/widgets/paginated_list_view/paginated_list_view';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { useResponsive } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import { TRIP_HOURLY } from '../../helper/taxi_price_helper';
import { RentalRoutes } from '../../route_builders';
import type { VendorDetailScreenProps } from '../../routes';
import { RantCartWidget } from '../../widgets/rant_cart_widget';
import { TaxiVendorController } from '../controllers/taxi_vendor_controller';
import { VENDOR_VEHICLE_PAGE_SIZE } from '../domain/vendor_vehicle_query';
import { ProviderHeader } from '../widgets/provider_header';
import { SearchAndFilterWidget } from '../widgets/search_and_filter_widget';
import { VendorVehicleCard } from '../widgets/vendor_vehicle_card';
import styles from '../widgets/vendor_page.module.css';

/** The filter's top price when the list does not give its own. */
const FILTER_MAX_PRICE_WITHOUT_LIST = 1000;

/** A rental provider's page: who it is, whether it is open, and its vehicles by category and name. */
export function VendorDetailScreen({ id }: VendorDetailScreenProps) {
  const vendor = useController(TaxiVendorController);
  const { isDesktop } = useResponsive();
  // Set on `main`, the element that scrolls, and handed down to the paged list, which does not
  // scroll by itself.
  const scrollRef = useRef<HTMLElement>(null);
  const [searchText, setSearchText] = useState('');
  useEffect(() => {
    // A new provider page starts on "all", with no filter and no search.
    vendor.setCategoryId(null, { canUpdate: false });
    // Both resets come before the vehicle request, which is given no category and relies on the
    // one set in the controller. In the other order it could ask for the tab of an earlier visit.
    vendor.initFilterSetup(0, { willUpdate: false });
    // The loads start together and none waits for another, so the vehicles may arrive before the
    // provider or after it.
    void vendor.getTaxiVendorDetails(id);
    void vendor.getVendorBannerList(id);
    void vendor.getVendorVehicleList(1, id, { searchName: '', canUpdate: false });
    void vendor.getVendorVehicleCategoryList();
  }, [vendor, id]);
  // The controller can still hold another provider from an earlier visit. If it holds 60 while
  // this page is for 61, the result is null and the spinner shows.
  const provider = vendor.vendorModel?.values.id === id ? vendor.vendorModel : null;
  // Every reload keeps the name searched for, so the result line still describes the list.
  const chooseCategory = (categoryId: number) => {
    // Must precede the request, which uses the controller's current category.
    vendor.setCategoryId(categoryId);
    void vendor.getVendorVehicleList(1, id, { searchName: searchText });
  };
  const searchFor = (text: string) => {
    setSearchText(text);
    // Passes `text` directly, because `searchText` keeps its old value until the next render.
    void vendor.getVendorVehicleList(1, id, { searchName: text });
  };
  const openSearch = async () => {
    const text = await NavigationGuard.toNamed<string>(RentalRoutes.getSearchVehicleRoute());
    // Coming back without a text leaves the list as it was. An empty string still counts as a
    // search and removes the name.
    if (typeof text === 'string') searchFor(text);
  };
  const openFilter = async () => {
    // The filter's code is loaded on the first tap, not with the page.
    const { showVehicleFilter } = await import('../../vehicle_search/widgets/show_vehicle_filter');
    // Read after the import has finished, so the price range is that of the list held at that
    // moment. Without one the range is 0 to 1000.
    const values = vendor.vendorVehicles?.values;
    showVehicleFilter({
      searchText,
      providerId: id,
      minPrice: values?.min_price ?? 0,
      maxPrice: values?.max_price ?? FILTER_MAX_PRICE_WITHOUT_LIST,
      // A provider's list is priced by the hour.
      tripType: TRIP_HOURLY,
    });
  };
  // One element serves both the app bar and the wide header that only desktop shows.
  const cartButton = <RantCartWidget fromSelectVehicle={false} />;
  return (
    <div className={styles.page} data-testid="vendor_page">
      <CustomAppBar title={tr('provider_details')} actions={cartButton} testId="vendor_page.app_bar" />
      {provider === null ? (
        <div className={styles.centre}>
          <CircularSpinner size={32} strokeWidth={3} testId="vendor_page.loading" />
        </div>
      ) : (
        <main
          ref={scrollRef}
          className={styles.scroll}
          aria-label={provider.values.name ?? ''}
          data-testid="vendor_page.scroll"
        >
          <div className={styles.box}>
            {isDesktop ? (
              <div className={styles.wideHeader}>
                <h1 className={styles.wideTitle}>{tr('provider_details')}</h1>
                {cartButton}
              </div>
            ) : null}
            <ProviderHeader vendor={vendor} provider={provider} />
            <SearchAndFilterWidget
              vendor={vendor}
              searchText={searchText}
              onCategory={chooseCategory}
              onSearch={() => void openSearch()}
              onClearSearch={() => searchFor('')}
              onFilter={() => void openFilter()}
            />
            <VehicleList vendor={vendor} providerId={id} searchText={searchText} scrollRef={scrollRef} />
          </div>
        </main>
      )}
    </div>
  );
}

/**
 * Tells three states apart: no page yet shows a spinner, a page without vehicles shows the "no
 * vehicle" text, and otherwise the cards are listed with paging.
 */
function VehicleList({
  vendor,
  providerId,
  searchText,
  scrollRef,
}: {
  vendor: TaxiVendorController;
  providerId: number;
  searchText: string;
  scrollRef: RefObject<HTMLElement | null>;
}) {
  const page = vendor.vendorVehicles;
  if (page === null)
    return (
      <div className={styles.listLoading}>
        <CircularSpinner size={32} strokeWidth={3} testId="vendor_page.vehicles.loading" />
      </div>
    );
  // Missing entries are treated like an empty list, so both end in the "no vehicle" text.
  const vehicles = page.entries ?? [];
  if (vehicles.length === 0) return <NoDataScreen text={tr('no_vehicle_available')} isBare />;
  // Further pages are requested with the same name, so they continue the search on screen.
  // `offset` is a page number here, not a row count: the second page is asked for as 2, not 25.
  return (
    <PaginatedListView
      scrollRef={scrollRef}
      onPaginate={(next) => vendor.getVendorVehicleList(next, providerId, { searchName: searchText })}
      totalSize={page.values.total_size}
      offset={page.values.offset}
      limit={VENDOR_VEHICLE_PAGE_SIZE}
      loadedCount={vehicles.length}
      testId="vendor_page.vehicles"
      itemView={
        <ul className={styles.vehicles} data-testid="vendor_page.vehicles.list">
          {vehicles.map((vehicle) => (
            <li key={vehicle.values.id}>
              <VendorVehicleCard vehicle={vehicle} />
            </li>
          ))}
        </ul>
      }
    />
  );
}
