/*
 * Edits the filter a controller holds, then reloads the list that filter belongs to. A provider id
 * makes the vendor controller the holder, otherwise it is the home controller; brands and vehicle
 * types come from the home controller either way. Taps and slider moves go straight to the holder,
 * so closing the sheet keeps the edits without starting a load. Apply and clear both load from
 * page 1 and close the sheet without waiting for the answer.
 */
import { useState, type ReactNode } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { CloseIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { CheckIcon } from '../../../../common/widgets/chrome_icons/chrome_icons';
import { currentConfigModel } from '../../../../core/current_config_source';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { AppConstants } from '../../../../util/app_constants';
import { tr } from '../../../../util/messages';
import { StringLimitHelper } from '../../helper/string_limit_helper';
import { TaxiHomeController } from '../../home/controllers/taxi_home_controller';
import { TaxiVendorController } from '../../vendor/controllers/taxi_vendor_controller';
import {
  filterPriceText,
  filterUnitKey,
  seatRangeValue,
  sliderRange,
  startingBounds,
} from '../domain/vehicle_filter_rules';
import { FilterChip } from './filter_chip';
import { PriceRangeSlider } from './price_range_slider';
import type { VehicleFilterState } from './vehicle_filter_state';
import styles from './vehicle_filter.module.css';

const CATEGORY_NAME_LIMIT = 20;

export interface VehicleFilterProps {
  searchText: string;
  /** Given: the sheet filters this provider's vehicles; otherwise the trip search's. */
  providerId?: number | null;
  /** The list's lowest and highest price (0 and 1000 when the list does not say). */
  minPrice: number;
  maxPrice: number;
  /** The trip type the list is priced by; a provider's list is hourly. */
  tripType: string;
}

/** Fixed when the sheet first shows: whose filter it edits, and the range it starts from. */
function setUpFilter({ providerId = null, minPrice, maxPrice }: VehicleFilterProps): VehicleFilterState {
  const home = Get.find(TaxiHomeController);
  // Only null means the trip search. An omitted id becomes null through the default above, while
  // an id of 0 would still select the vendor controller.
  const state: VehicleFilterState = providerId === null ? home : Get.find(TaxiVendorController);
  // Gives nothing when the kept bounds should stand. With a list from 50 to 900, kept bounds of
  // 100 and 500 stay, while 0 and 2000 are replaced by 50 and 900.
  const start = startingBounds(
    { lower: state.filterMinPrice, upper: state.filterMaxPrice },
    minPrice,
    maxPrice,
  );
  // This runs while the sheet is being rendered, when React does not allow other components to be
  // updated, hence willUpdate: false.
  if (start) state.setMinAndMaxPrice(start.lower, start.upper, { willUpdate: false });
  // Categories are requested only while none are held, brands on each opening. Neither call is
  // awaited: the sheet draws at once, and a section appears when its list arrives.
  if (home.vehicleCategoryModel === null) void home.getVehicleCategoryList();
  void home.getTaxiBrandList();
  return state;
}

/**
 * The load has already started when it is passed in, because the argument is evaluated before the
 * call. The request is therefore under way by the time the sheet closes.
 */
function runAndClose(load: Promise<void>): void {
  // The list shows its own loading; the sheet does not wait for it.
  void load;
  NavigationGuard.closeTopOverlay();
}

/** Narrows a vehicle list by price, brand, type, seats and cooling. */
export function VehicleFilterWidget(props: VehicleFilterProps) {
  const { searchText, providerId = null, maxPrice, tripType } = props;
  // setUpFilter may change the bounds and starts requests, so it sits in a state initializer and
  // does not run again on each redraw. It must also come before the bounds are read below, so the
  // first draw already shows the starting range.
  const [state] = useState(() => setUpFilter(props));
  // Read once for the slider's values, with whole numbers when there is no config. The price boxes
  // are formatted by filterPriceText instead and do not use it.
  const [decimals] = useState(() => currentConfigModel()?.digitAfterDecimalPoint ?? 0);
  // Subscribed to for a provider as well, since the brands arrive through it and hooks may not be
  // called conditionally. For a trip search, this and the filter below are the same controller.
  const home = useController(TaxiHomeController);
  const filter = useController(state);
  const isProvider = providerId !== null;
  // An empty search text is passed to the loads as null, so they are given no name instead of a
  // blank one.
  const name = searchText === '' ? null : searchText;
  const unit = tr(filterUnitKey(tripType));
  // A list that has not arrived counts as empty, which leaves out its whole section, heading
  // included.
  const brands = home.taxiBrandModel?.entries ?? [];
  const categories = home.vehicleCategoryModel?.entries ?? [];
  // The slider draws this derived range, while the price boxes print the kept bounds directly.
  const range = sliderRange({ lower: filter.filterMinPrice, upper: filter.filterMaxPrice }, maxPrice);

  // The choices are not passed along, because the controller being loaded already holds them. The
  // fromFilter flag makes the load keep the bounds set here: with an upper bound of 900, an answer
  // whose top price is 1800 leaves it at 900.
  const apply = () =>
    runAndClose(
      isProvider
        ? Get.find(TaxiVendorController).getVendorVehicleList(1, providerId, {
            searchName: name,
            fromFilter: true,
          })
        : home.getSelectedCars(name, 1, { reload: true, fromFilter: true }),
    );
  // The reset must come before the load, or the request would go out with the old choices. Without
  // fromFilter the answer may set the top price: a range reset to 0 to 900 ends at 2500 if the
  // answer says 2500. The search name is kept, so only the filter is cleared.
  const clear = () => {
    if (isProvider) {
      const vendor = Get.find(TaxiVendorController);
      vendor.initFilterSetup(maxPrice);
      runAndClose(vendor.getVendorVehicleList(1, providerId, { searchName: name }));
    } else {
      home.resetFilter(maxPrice);
      runAndClose(home.getSelectedCars(name, 1, { reload: true }));
    }
  };

  return (
    <div className={styles.sheet} data-testid="vehicle_filter">
      <div className={styles.head}>
        <button
          type="button"
          className={styles.close}
          aria-label={tr('close')}
          onClick={() => NavigationGuard.closeTopOverlay()}
          data-testid="vehicle_filter.close"
        >
          <CloseIcon size={24} />
        </button>
      </div>
      <div className={styles.body}>
        <h2 className={styles.title}>{tr('filter_by')}</h2>
        <section className={styles.section} aria-labelledby="vehicle_filter.price">
          <h3 className={styles.sectionTitle} id="vehicle_filter.price">
            {tr('price_range')}
          </h3>
          <div className={styles.priceBox}>
            <span data-testid="vehicle_filter.lower">{`${filterPriceText(filter.filterMinPrice)}/${unit}`}</span>
            <span className={styles.divider} aria-hidden="true" />
            <span data-testid="vehicle_filter.upper">{`${filterPriceText(filter.filterMaxPrice)}/${unit}`}</span>
          </div>
          <PriceRangeSlider
            range={range}
            decimals={decimals}
            onChanged={({ lower, upper }) => filter.setMinAndMaxPrice(lower, upper)}
          />
        </section>
        {brands.length > 0 ? (
          <section className={styles.section} aria-labelledby="vehicle_filter.brands">
            <h3 className={styles.sectionTitle} id="vehicle_filter.brands">
              {tr('brands')}
            </h3>
            <ul className={styles.rail}>
              {brands.map((brand) => {
                // A missing id becomes -1. The same value serves as list key, selection and test
                // id, so these stay in step.
                const id = brand.values.id ?? -1;
                const isSelected = filter.selectedBrandIds.includes(id);
                return (
                  <li key={id}>
                    <button
                      type="button"
                      className={styles.brand}
                      aria-pressed={isSelected}
                      onClick={() => filter.addOrRemoveBrand(id)}
                      data-testid={`vehicle_filter.brand.${id}`}
                    >
                      <CustomImage
                        image={brand.values.image_full_url ?? ''}
                        className={styles.brandImage}
                        alt=""
                      />
                      <span className={styles.brandName}>{brand.values.name}</span>
                      {isSelected ? (
                        <span className={styles.tick} aria-hidden="true">
                          <CheckIcon size={12} strokeWidth={3} />
                        </span>
                      ) : null}
                    </button>
                  </li>
                );
              })}
            </ul>
          </section>
        ) : null}
        {!isProvider && categories.length > 0 ? (
          <ChipSection title={tr('vehicle_type')} id="vehicle_filter.types">
            {categories.map((category) => {
              // Vehicle types are read and changed on the home controller directly, because
              // VehicleFilterState has no member for them. That is why this section is left out
              // for a provider.
              const id = category.values.id ?? -1;
              return (
                <li key={id}>
                  <FilterChip
                    isSelected={home.selectedCategoryIds.includes(id)}
                    onTap={() => home.addOrRemoveCategory(id)}
                    testId={`vehicle_filter.type.${id}`}
                  >
                    {StringLimitHelper.limitText(category.values.name ?? '', CATEGORY_NAME_LIMIT)}
                  </FilterChip>
                </li>
              );
            })}
          </ChipSection>
        ) : null}
        <ChipSection title={tr('seats')} id="vehicle_filter.seats">
          {AppConstants.seats.map((seats) => {
            // The filter stores the quoted form, so 5-8 is kept as "5-8" with its quotes. Both the
            // check and the toggle must use this value; comparing the bare range would never show
            // a chip as chosen.
            const value = seatRangeValue(seats);
            return (
              <li key={seats}>
                <FilterChip
                  isSelected={filter.selectedSeatingCapacities.includes(value)}
                  onTap={() => filter.addOrRemoveSeatingCapacity(value)}
                  testId={`vehicle_filter.seats.${seats}`}
                >
                  {`${seats} ${tr('seats')}`}
                </FilterChip>
              </li>
            );
          })}
        </ChipSection>
        <ChipSection title={tr('colling')} id="vehicle_filter.cooling">
          <li>
            <FilterChip
              isSelected={filter.airCondition}
              onTap={() => filter.toggleAirCondition()}
              testId="vehicle_filter.ac"
            >
              {tr('air_conditioned')}
            </FilterChip>
          </li>
          <li>
            <FilterChip
              isSelected={filter.nonAirCondition}
              onTap={() => filter.toggleNonAirCondition()}
              testId="vehicle_filter.non_ac"
            >
              {tr('no_air_conditioned')}
            </FilterChip>
          </li>
        </ChipSection>
      </div>
      <div className={styles.foot}>
        <CustomButton
          buttonText={tr('clear_filter')}
          color="var(--color-divider)"
          textColor="var(--color-text)"
          height={40}
          onPressed={clear}
          testId="vehicle_filter.clear"
        />
        <CustomButton
          buttonText={tr('apply_filter')}
          height={40}
          onPressed={apply}
          testId="vehicle_filter.apply"
        />
      </div>
    </div>
  );
}

/**
 * The id goes on the heading and names the section for screen readers, so it must be unique on the
 * page. The children land directly in a list and must be li elements.
 */
function ChipSection({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-labelledby={id}>
      <h3 className={styles.sectionTitle} id={id}>
        {title}
      </h3>
      <ul className={styles.rail}>{children}</ul>
    </section>
  );
}
