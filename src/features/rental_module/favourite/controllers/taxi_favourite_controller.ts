import type { ApiResult } from '../../../../api/api_result';
import { failureMessage, outcomeOf } from '../../../../api/submission';
import { Controller } from '../../../../common/controllers/controller';
import type { VehicleModel } from '../../common/models/vehicle_model';
import { TaxiVendorModel } from '../../vendor/domain/models/taxi_vendor_model';
import type { TaxiFavouriteServiceInterface } from '../domain/services/taxi_favourite_service_interface';

/** Shows a message: the back end's on success, the refusal's as an error. */
export type FavouriteMessage = (message: string, options: { isError: boolean }) => void;

/** An entry and the record beside it, matched by position. */
interface Entries<T> {
  ids: number[];
  records: T[] | null;
}

/**
 * The signed-in customer's favourite vehicles and providers. The ids decide
 * whether a heart shows filled and run parallel to the records, position by
 * position; an add or a removal changes both at once and undoes itself when
 * the back end refuses it.
 */
export class TaxiFavouriteController extends Controller {
  /** Null while a load runs and after a failed one. */
  favouriteVehicles: VehicleModel[] | null = null;
  favouriteVehicleIds: number[] = [];
  favouriteProviders: TaxiVendorModel[] | null = null;
  favouriteProviderIds: number[] = [];
  private loads = 0;

  constructor(
    private readonly service: TaxiFavouriteServiceInterface,
    private readonly showMessage: FavouriteMessage,
  ) {
    super();
  }

  /** Loads both lists; after a failure the hearts keep the ids known before. The newest load is kept. */
  async getFavouriteTaxiList(): Promise<void> {
    const load = ++this.loads;
    this.favouriteVehicles = null;
    this.favouriteProviders = null;
    const result = await this.service.getFavouriteTaxiList();
    if (load !== this.loads) return;
    if (result.ok) {
      this.update();
      const { vehicles, providers } = result.data;
      this.favouriteVehicles = vehicles;
      this.favouriteVehicleIds = vehicles.flatMap((vehicle) =>
        vehicle.values.id === null ? [] : [vehicle.values.id],
      );
      this.favouriteProviders = providers;
      this.favouriteProviderIds = providers.flatMap((provider) =>
        provider.values.id === null ? [] : [provider.values.id],
      );
    }
    this.update();
  }

  /** Forgets the favourites of the customer who left; a load on its way lands nowhere. */
  clear(): void {
    this.loads += 1;
    this.favouriteVehicles = null;
    this.favouriteProviders = null;
    this.favouriteVehicleIds = [];
    this.favouriteProviderIds = [];
    this.update();
  }

  /** Marks a provider (by its id) or a vehicle (by its record) as a favourite. */
  async addToFavouriteList(
    isProvider: boolean,
    providerId?: number | null,
    vehicle?: VehicleModel | null,
  ): Promise<void> {
    const id = isProvider ? providerId : vehicle?.values.id;
    if (id === null || id === undefined) return;
    this.update();
    // A provider is known by its id alone until the next load brings its record.
    const record: VehicleModel | TaxiVendorModel = isProvider
      ? TaxiVendorModel.fromJson({ ratings: [] })
      : (vehicle as VehicleModel);
    const entries = this.entriesOf(isProvider);
    const records = (entries.records ?? []) as (VehicleModel | TaxiVendorModel)[];
    records.push(record);
    entries.ids.push(id);
    this.setEntries(isProvider, entries.ids, records);
    const result = await this.service.addVehicleFavouriteList(id, isProvider);
    if (!result.ok) {
      // Undo this add only: its id and its record leave together, so the lists stay matched.
      const position = records.lastIndexOf(record);
      if (position >= 0) {
        records.splice(position, 1);
        entries.ids.splice(position, 1);
      }
    }
    this.tell(result);
    this.update();
  }

  async removeFromFavouriteList(id: number, isProvider: boolean): Promise<void> {
    this.update();
    const entries = this.entriesOf(isProvider);
    const position = entries.ids.indexOf(id);
    const removed = position >= 0;
    const record = removed ? entries.records?.splice(position, 1)[0] : undefined;
    if (removed) entries.ids.splice(position, 1);
    const result = await this.service.removeVehicleFavouriteList(id, isProvider);
    if (!result.ok && removed) {
      // The entry comes back at the end of both lists.
      const current = this.entriesOf(isProvider);
      current.ids.push(id);
      if (record !== undefined && current.records !== null) (current.records as unknown[]).push(record);
    }
    this.tell(result);
    this.update();
  }

  private entriesOf(isProvider: boolean): Entries<VehicleModel | TaxiVendorModel> {
    return isProvider
      ? { ids: this.favouriteProviderIds, records: this.favouriteProviders }
      : { ids: this.favouriteVehicleIds, records: this.favouriteVehicles };
  }

  private setEntries(isProvider: boolean, ids: number[], records: (VehicleModel | TaxiVendorModel)[]): void {
    if (isProvider) {
      this.favouriteProviderIds = ids;
      this.favouriteProviders = records as TaxiVendorModel[];
    } else {
      this.favouriteVehicleIds = ids;
      this.favouriteVehicles = records as VehicleModel[];
    }
  }

  private tell(result: ApiResult<string | null>): void {
    if (result.ok) {
      if (result.data) this.showMessage(result.data, { isError: false });
      return;
    }
    const outcome = outcomeOf(result);
    const message = outcome.kind === 'done' ? null : failureMessage(outcome);
    if (message) this.showMessage(message, { isError: true });
  }
}
