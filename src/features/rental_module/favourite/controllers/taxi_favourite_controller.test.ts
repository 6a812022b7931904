/*
 * Checks how the favourites controller changes its lists around a service call, without drawing
 * anything. Each test starts from two vehicles and two providers loaded through a fake service,
 * then sets that service's answer and calls the controller. The outcome is read from the ids, from
 * the records beside them and from the messages the controller passes on.
 */
import { describe, expect, it, vi } from 'vitest';

import { ApiError } from '../../../../api/api_error';
import { ApiErrorType } from '../../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../../api/api_result';
import { VehicleModel } from '../../common/models/vehicle_model';
import { TaxiVendorModel } from '../../vendor/domain/models/taxi_vendor_model';
import { vehicleJson } from '../../testing/rental_fixtures';
import type { TaxiFavouriteList } from '../domain/models/taxi_favourite_list';
import { TaxiFavouriteServiceInterface } from '../domain/services/taxi_favourite_service_interface';
import { TaxiFavouriteController } from './taxi_favourite_controller';

/**
 * Builds a refusal whose message travels in the error's list of messages, which is the text the
 * controller is expected to show.
 */
const refused = (message: string) =>
  failure(new ApiError(ApiErrorType.notFound, 404, 'error_not_found', null, null, [message]));

/**
 * Answers from two public fields that a test may replace between calls, and keeps a log of writes.
 * The same write answer serves both adds and removals.
 */
class FakeFavourites extends TaxiFavouriteServiceInterface {
  list: ApiResult<TaxiFavouriteList> = success({ vehicles: [], providers: [] });
  write: ApiResult<string | null> = success('Done');
  /**
   * Holds the action, the id and whether it was a provider, in the order the calls arrived.
   */
  readonly sent: [string, number, boolean][] = [];

  async getFavouriteTaxiList() {
    return this.list;
  }

  async addVehicleFavouriteList(id: number, isProvider: boolean) {
    this.sent.push(['add', id, isProvider]);
    return this.write;
  }

  async removeVehicleFavouriteList(id: number, isProvider: boolean) {
    this.sent.push(['remove', id, isProvider]);
    return this.write;
  }
}

const vehicle = (id: number) => VehicleModel.fromJson(vehicleJson({ id }));
const provider = (id: number) => TaxiVendorModel.fromJson({ id, name: `Provider ${id}`, ratings: [] });

/**
 * Loads through the controller itself, so the ids are derived from the records as in real use. It
 * hands back the service too, because tests change its answers after this first load.
 */
async function loaded() {
  const service = new FakeFavourites();
  service.list = success({ vehicles: [vehicle(601), vehicle(605)], providers: [provider(61), provider(62)] });
  const showMessage = vi.fn();
  const controller = new TaxiFavouriteController(service, showMessage);
  await controller.getFavouriteTaxiList();
  return { service, controller, showMessage };
}

/**
 * Pairs the ids with the ids read from the records, so one comparison shows that both lists still
 * match by position.
 */
const vehicleIdsOf = (controller: TaxiFavouriteController) => [
  controller.favouriteVehicleIds,
  controller.favouriteVehicles?.map((entry) => entry.values.id),
];
const providerIdsOf = (controller: TaxiFavouriteController) => [
  controller.favouriteProviderIds,
  controller.favouriteProviders?.map((entry) => entry.values.id),
];

describe('the favourites', () => {
  // A load sets the records to null at its start but writes the ids only on success, so the
  // second, failed load leaves 601 and 605 from the first.
  it('keep the hearts known before a failed load, with no records to show', async () => {
    const { service, controller } = await loaded();
    service.list = refused('Server error');
    await controller.getFavouriteTaxiList();
    expect([controller.favouriteVehicleIds, controller.favouriteVehicles]).toEqual([[601, 605], null]);
  });

  it('fill a heart before the back end answers and tell its message', async () => {
    const { service, controller, showMessage } = await loaded();
    let shownMeanwhile: number[] = [];
    service.addVehicleFavouriteList = async (id, isProvider) => {
      // The copy is taken inside the service call, before any answer exists. It has to be a copy,
      // because the controller goes on changing the same array.
      shownMeanwhile = [...controller.favouriteProviderIds];
      service.sent.push(['add', id, isProvider]);
      return success('Successfully added to wish list');
    };
    await controller.addToFavouriteList(true, 63);
    expect(shownMeanwhile).toEqual([61, 62, 63]);
    // The add had only an id to work with, so the record at the end is a blank one without a name.
    expect(controller.favouriteProviders?.at(-1)?.values.name).toBeNull();
    expect(showMessage).toHaveBeenCalledWith('Successfully added to wish list', { isError: false });
  });

  // Adding an entry twice is the hard case for the undo: the vehicle ids become 601, 605, 601
  // before the refusal. The last one has to leave, since dropping the first would reorder the list
  // to 605, 601.
  it.each([
    ['a vehicle', false],
    ['a provider', true],
  ])(
    'refused for %s, leave both lists as they were, also for an entry already there',
    async (_, isProvider) => {
      const { service, controller, showMessage } = await loaded();
      service.write = refused('This vehicle does not exist.');
      const before = isProvider ? providerIdsOf(controller) : vehicleIdsOf(controller);
      if (isProvider) await controller.addToFavouriteList(true, 61);
      else await controller.addToFavouriteList(false, null, vehicle(601));
      // The undo finds its position by the record object, not by the id, which is why a second 601
      // does not confuse it.
      expect(isProvider ? providerIdsOf(controller) : vehicleIdsOf(controller)).toEqual(before);
      expect(showMessage).toHaveBeenCalledWith('This vehicle does not exist.', { isError: true });
    },
  );

  // Entry 601 starts in front of 605. Taking it off leaves 605 alone, and the refusal appends it,
  // so the order ends as 605, 601 in both lists.
  it('put a refused removal back at the end of both lists', async () => {
    const { service, controller } = await loaded();
    service.write = refused('Not in your wish list.');
    await controller.removeFromFavouriteList(601, false);
    expect(vehicleIdsOf(controller)).toEqual([
      [605, 601],
      [605, 601],
    ]);
  });

  it('send the removal of an id they do not hold and change nothing when it is refused', async () => {
    const { service, controller } = await loaded();
    service.write = refused('Not in your wish list.');
    // Id 999 has no position in the list, so nothing is taken off and nothing may be appended
    // after the refusal; the request still goes out.
    await controller.removeFromFavouriteList(999, true);
    expect(service.sent).toEqual([['remove', 999, true]]);
    expect(providerIdsOf(controller)).toEqual([
      [61, 62],
      [61, 62],
    ]);
  });

  it('take an entry off at once when the removal goes through', async () => {
    const { controller } = await loaded();
    await controller.removeFromFavouriteList(62, true);
    expect(providerIdsOf(controller)).toEqual([[61], [61]]);
  });
});
