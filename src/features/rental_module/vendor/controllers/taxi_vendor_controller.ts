import { Resource } from '../../../../api/resource';
import type { ResourceContext } from '../../../../api/resource_context';
import { Controller } from '../../../../common/controllers/controller';
import { clock } from '../../../../util/clock';
import { tr } from '../../../../util/messages';
import { appendedPage } from '../../common/models/rental_page';
import { toggled } from '../../common/toggled';
import type { Reviews, TaxiProviderReviewModel } from '../domain/models/taxi_provider_review_model';
import type { Schedules, TaxiVendorModel } from '../domain/models/taxi_vendor_model';
import type { VendorBannerModel } from '../domain/models/vendor_banner_model';
import { VehiclesCategory } from '../domain/models/vendor_vehicle_category_model';
import { VendorVehiclesModel } from '../domain/models/vendor_vehicles_model';
import type { TaxiVendorServiceInterface } from '../domain/services/taxi_vendor_service_interface';
import { ALL_CATEGORIES_ID, type VendorVehicleRequest } from '../domain/vendor_vehicle_query';
import { isProviderClosed, isProviderOpenNow } from './provider_hours';

export interface TaxiVendorControllerDependencies {
  readonly service: TaxiVendorServiceInterface;
  readonly resources: ResourceContext;
}

export interface VendorVehicleListOptions {
  /** Rebuild at once, so the list shows its loading state. */
  readonly canUpdate?: boolean;
  /** A load of the filter sheet: it marks the filter applied and keeps the chosen upper price. */
  readonly fromFilter?: boolean;
  readonly searchName?: string | null;
}

/**
 * A rental provider's page: its details, banners, category tabs, the pages
 * of its vehicles under the filter, its reviews and whether it is open now.
 * Each load drops the answers of the loads it replaces, so a slow answer for
 * an earlier provider, tab or filter never shows.
 */
export class TaxiVendorController extends Controller {
  readonly details: Resource<TaxiVendorModel>;
  readonly banners: Resource<VendorBannerModel[]>;
  readonly vehicles: Resource<VendorVehiclesModel>;
  readonly reviews: Resource<TaxiProviderReviewModel>;
  categoryList: VehiclesCategory[] | null = null;
  selectedCategoryId: number | null = null;
  filterMinPrice = 0;
  filterMaxPrice = 0;
  selectedSeatingCapacities: string[] = [];
  selectedBrandIds: number[] = [];
  airCondition = false;
  nonAirCondition = false;
  isFilterApplied = false;
  /** The reviews shown: those of the provider seen before stay until the new answer. */
  reviewList: Reviews[] | null = null;
  /** The vehicle pages shown belong to this request; a page asked for another lands nowhere. */
  private wantedVehicles: VendorVehicleRequest | null = null;

  constructor(private readonly deps: TaxiVendorControllerDependencies) {
    super();
    const onChange = () => this.update();
    this.details = new Resource(deps.resources, { onChange, cache: 'none' });
    this.banners = new Resource(deps.resources, { onChange, cache: 'none' });
    this.vehicles = new Resource(deps.resources, { onChange, cache: 'none' });
    this.reviews = new Resource(deps.resources, { onChange, cache: 'none' });
  }

  get vendorModel(): TaxiVendorModel | null {
    return this.details.data;
  }

  get bannerList(): VendorBannerModel[] | null {
    return this.banners.data;
  }

  get vendorVehicles(): VendorVehiclesModel | null {
    return this.vehicles.data;
  }

  get providerReviewModel(): TaxiProviderReviewModel | null {
    return this.reviews.data;
  }

  async getTaxiVendorDetails(providerId: number): Promise<void> {
    this.details.clear();
    await this.details.load({ read: () => this.deps.service.getTaxiVendorDetails(providerId) });
  }

  async getVendorBannerList(providerId: number): Promise<void> {
    this.banners.clear();
    await this.banners.load({ read: () => this.deps.service.getVendorBannerList(providerId) });
  }

  /** The tabs: "all" first, then the categories answered; a failure keeps the tabs held. */
  async getVendorVehicleCategoryList(): Promise<void> {
    const result = await this.deps.service.getVendorVehicleCategoryList();
    if (result.ok) {
      const all = new VehiclesCategory({
        id: ALL_CATEGORIES_ID,
        image: null,
        name: tr('all'),
        image_full_url: null,
      });
      this.categoryList = [all, ...(result.data.entries ?? [])];
    }
    this.update();
  }

  /**
   * One page of the provider's vehicles under the filter of now. Page 1
   * drops every page still under way; a later page joins only the pages it
   * was asked for.
   */
  async getVendorVehicleList(
    page: number,
    providerId: number,
    { canUpdate = true, fromFilter = false, searchName = null }: VendorVehicleListOptions = {},
  ): Promise<void> {
    const isFirst = page === 1;
    if (isFirst) {
      this.vehicles.clear({ notify: canUpdate });
      this.wantedVehicles = null;
    } else if (canUpdate) this.update();
    const held = this.wantedVehicles;
    if (!isFirst && (held === null || this.vehicles.data === null)) {
      // Nothing to join while no first page is held.
      this.update();
      return;
    }
    const request = this.vehicleRequest(page, providerId, searchName ?? '', fromFilter);
    const wanted = isFirst ? request : held;
    if (isFirst) this.wantedVehicles = request;
    await this.vehicles.load({
      key: JSON.stringify(request),
      read: () => this.deps.service.getVendorVehicleList(request),
      isWanted: () => this.wantedVehicles === wanted,
      merge: (shown, answer) => {
        const merged =
          isFirst || shown === null
            ? answer
            : appendedPage(shown, answer, (values, entries) => new VendorVehiclesModel(values, entries));
        if (fromFilter) this.isFilterApplied = true;
        else this.filterMaxPrice = merged.values.max_price ?? 0;
        return merged;
      },
    });
    this.update();
  }

  setCategoryId(id: number | null, { canUpdate = true } = {}): void {
    this.selectedCategoryId = id;
    if (canUpdate) this.update();
  }

  initFilterSetup(maxPrice: number, { willUpdate = true } = {}): void {
    this.filterMinPrice = 0;
    this.filterMaxPrice = maxPrice;
    this.selectedBrandIds = [];
    this.selectedSeatingCapacities = [];
    this.airCondition = false;
    this.nonAirCondition = false;
    this.isFilterApplied = false;
    if (willUpdate) this.update();
  }

  setMinAndMaxPrice(min: number, max: number, { willUpdate = true } = {}): void {
    this.filterMinPrice = min;
    this.filterMaxPrice = max;
    if (willUpdate) this.update();
  }

  toggleAirCondition(): void {
    this.airCondition = !this.airCondition;
    this.update();
  }

  toggleNonAirCondition(): void {
    this.nonAirCondition = !this.nonAirCondition;
    this.update();
  }

  addOrRemoveSeatingCapacity(seats: string): void {
    this.selectedSeatingCapacities = toggled(this.selectedSeatingCapacities, seats);
    this.update();
  }

  addOrRemoveBrand(id: number): void {
    this.selectedBrandIds = toggled(this.selectedBrandIds, id);
    this.update();
  }

  isProviderClosed(active: boolean, schedules: readonly Schedules[] | null): boolean {
    return isProviderClosed(active, schedules, new Date(clock.now()));
  }

  isProviderOpenNow(active: boolean, schedules: readonly Schedules[] | null): boolean {
    return isProviderOpenNow(active, schedules, new Date(clock.now()));
  }

  /** The former reviews stay on screen until the new answer replaces them. */
  async getTaxiProviderReviewDetails(providerId: number): Promise<void> {
    this.reviews.clear({ notify: false });
    await this.reviews.load({ read: () => this.deps.service.getTaxiProviderReviewDetails(providerId) });
    const answer = this.reviews.data;
    if (answer !== null) this.reviewList = answer.reviews;
    this.update();
  }

  /**
   * The upper price an answer brings is the range the filter sheet offers; it
   * bounds the list only once the customer applies the filter, or a tab's
   * dearest vehicle would hide the dearer ones of the next tab.
   */
  private vehicleRequest(
    page: number,
    providerId: number,
    name: string,
    fromFilter: boolean,
  ): VendorVehicleRequest {
    return {
      page,
      providerId,
      categoryId: this.selectedCategoryId,
      name,
      minPrice: this.filterMinPrice,
      maxPrice: fromFilter || this.isFilterApplied ? this.filterMaxPrice : 0,
      brandIds: [...this.selectedBrandIds],
      seatingCapacities: [...this.selectedSeatingCapacities],
      airCondition: this.airCondition,
      nonAirCondition: this.nonAirCondition,
    };
  }
}
