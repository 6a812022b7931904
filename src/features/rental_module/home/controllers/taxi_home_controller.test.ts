/*
 * Drives the rental home controller against a fake service whose answers each case sets up
 * beforehand, separately for the cache and the server. Cases check what the controller holds, how
 * often it notifies its listeners and which reads reached the service. Much of it concerns order:
 * answers are held back and released late, to show that an outdated one cannot replace newer data.
 * The rest covers the search filter, the stored history and the suggestion lists.
 */
import { describe, expect, it } from 'vitest';

import { ApiError } from '../../../../api/api_error';
import { ApiErrorType } from '../../../../api/api_error_type';
import { success, type ApiResult } from '../../../../api/api_result';
import { DataSourceEnum } from '../../../../api/data_source_enum';
import { FakeResourceContext } from '../../../../testing/fake_resource_context';
import { TaxiBannerModel } from '../domain/models/taxi_banner_model';
import type { TopRatedCarsModel } from '../domain/models/top_rated_cars_model';
import type { SelectedCarsModel } from '../domain/models/selected_cars_model';
import { PopularCarSuggestionModel } from '../domain/models/popular_car_suggestion_model';
import {
  brandPage,
  FakeTaxiHomeService,
  searchPage,
  topRatedPage,
} from '../../testing/fake_taxi_home_service';
import { failure } from '../../../../api/api_result';
import { SERVER_FAILURE } from '../../testing/fake_taxi_home_service';
import { TaxiHomeController } from './taxi_home_controller';
import type { TaxiSearchTrip } from './taxi_search_trip';

/**
 * Waits for a timer turn, by which time the promise callbacks already queued have run. Cache-first
 * loads need it: their own promise resolves with the cached copy, while the server's answer lands
 * afterwards.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Coordinates are text here and must reach the service as numbers. Month 0 is January, so the date
 * is sent as "2027-01-05 09:30:00".
 */
const NAIROBI = {
  selectedTripType: 'day_wise',
  finalTripDateTime: new Date(2027, 0, 5, 9, 30, 0),
  fromAddress: { latitude: '-1.2921', longitude: '36.8219' },
};

function setUp({ trip = NAIROBI as TaxiSearchTrip | null } = {}) {
  const service = new FakeTaxiHomeService();
  const controller = new TaxiHomeController({
    service,
    resources: new FakeResourceContext(),
    // The trip is handed over as a function, so the controller asks for it when needed.
    trip: () => trip,
  });
  // Counts the controller's notifications, each of which stands for one redraw of its views.
  let rebuilds = 0;
  controller.subscribe(() => (rebuilds += 1));
  return { service, controller, rebuilds: () => rebuilds };
}

/**
 * The id is the title's position, starting at 0.
 */
const banners = (...titles: string[]) =>
  TaxiBannerModel.fromJson({ banners: titles.map((title, id) => ({ id, title })) });
/**
 * Null when no banners are held, which keeps "nothing loaded" apart from an empty list.
 */
const titles = (model: TaxiBannerModel | null) => model?.banners?.map((b) => b.values.title) ?? null;
const ids = (page: { entries: { values: { id: number | null } }[] | null } | null) =>
  page?.entries?.map((vehicle) => vehicle.values.id) ?? null;

/**
 * An answer the case releases by hand, for putting replies in a chosen order. The `!` is sound
 * because a Promise runs its executor at once, so `resolve` is set before the return.
 */
function later<T>() {
  let resolve!: (value: ApiResult<T>) => void;
  const promise = new Promise<ApiResult<T>>((done) => (resolve = done));
  return { promise, resolve };
}

describe('the rental home lists, cache first', () => {
  it('shows the cached banners, then the server’s', async () => {
    const { service, controller } = setUp();
    service.banners = { local: success(banners('cached')), client: success(banners('fresh')) };
    const shown: ((string | null)[] | null)[] = [];
    // Subscribed before the load, so the record holds each state the views would have drawn, in
    // order.
    controller.subscribe(() => shown.push(titles(controller.taxiBannerModel)));
    await controller.getTaxiBannerList(false);
    await settle();
    // Exactly two entries: one notification for the cached copy and one for the server's.
    expect(shown).toEqual([['cached'], ['fresh']]);
  });

  it.each([
    ['a server failure', failure(SERVER_FAILURE)],
    ['an offline device', failure(new ApiError(ApiErrorType.noInternet, null, 'no_internet'))],
  ] as const)('keeps the cached banners and coupons after %s', async (_, answer) => {
    const { service, controller } = setUp();
    service.banners = { local: success(banners('cached')), client: answer as ApiResult<TaxiBannerModel> };
    // The cached coupons are an empty list, so the check below also shows that a failure does not
    // turn a held empty list into null.
    service.coupons = { local: success([]), client: answer as ApiResult<never> };
    await Promise.all([controller.getTaxiBannerList(false), controller.getTaxiCouponList(false)]);
    await settle();
    expect(titles(controller.taxiBannerModel)).toEqual(['cached']);
    expect(controller.taxiCouponList).toEqual([]);
  });

  it('empties the coupons on a 200 with an empty list', async () => {
    const { service, controller } = setUp();
    service.coupons = { client: success([]) };
    // Naming the source skips the cache and goes to the server directly.
    await controller.getTaxiCouponList(false, { source: DataSourceEnum.client });
    expect(controller.coupons.status).toBe('empty');
  });

  it('reads page 1 of the top-rated from the cache, a later page from the server, appended', async () => {
    const { service, controller, rebuilds } = setUp();
    service.topRated.set(1, {
      local: success(topRatedPage([1, 2])),
      client: success(topRatedPage([1, 2, 3])),
    });
    // Page 2 has a cached answer with id 99 as a decoy; it would show up in the ids if later pages
    // were read from the cache.
    service.topRated.set(2, { local: success(topRatedPage([99], 2)), client: success(topRatedPage([4], 2)) });
    await controller.getTopRatedCarList(1, false);
    await settle();
    // Taken after both copies of page 1 have landed, so the difference counts page 2 alone.
    const before = rebuilds();
    await controller.getTopRatedCarList(2, false);
    expect(service.reads).toEqual(['top-rated 1:local', 'top-rated 1:client', 'top-rated 2:client']);
    expect(ids(controller.topRatedCarModel)).toEqual([1, 2, 3, 4]);
    // Once, with the page: its views have nothing to draw while it is on its way.
    expect(rebuilds() - before).toBe(1);
    // The held model takes over the offset of the page last appended.
    expect(controller.topRatedCarModel?.values.offset).toBe(2);
  });

  it('keeps an appended top-rated page when the first page’s server copy lands after it', async () => {
    const { service, controller } = setUp();
    const late = later<TopRatedCarsModel | null>();
    service.topRated.set(1, { local: success(topRatedPage([1, 2])), client: late.promise });
    service.topRated.set(2, { client: success(topRatedPage([3], 2)) });
    // Returns once the cached page 1 is shown, while the server's copy is still held back.
    await controller.getTopRatedCarList(1, false);
    await controller.getTopRatedCarList(2, false);
    // Page 2 has been appended by now; accepting this copy would cut the list back to two entries.
    late.resolve(success(topRatedPage([1, 2])));
    await settle();
    expect(ids(controller.topRatedCarModel)).toEqual([1, 2, 3]);
    expect(controller.topRatedCarModel?.values.offset).toBe(2);

    // A first page asked once the later one is held starts the list over, as the list opened again does.
    service.topRated.set(1, { local: success(topRatedPage([1, 2])), client: success(topRatedPage([1, 5])) });
    await controller.getTopRatedCarList(1, false);
    await settle();
    // Id 5 replaces 2, and the appended 3 is gone: a first page requested afresh replaces the
    // whole list.
    expect(ids(controller.topRatedCarModel)).toEqual([1, 5]);
  });

  it('asks the next top-rated page at once while the list, opened again, reads page 1 again', async () => {
    const { service, controller } = setUp();
    service.topRated.set(1, { local: success(topRatedPage([1, 2])), client: success(topRatedPage([1, 2])) });
    service.topRated.set(2, { client: success(topRatedPage([3], 2)) });
    await controller.getTopRatedCarList(1, false);
    await settle();
    // Holds back both sources of page 1, so the second opening cannot finish until the case allows
    // it.
    const reread = later<TopRatedCarsModel | null>();
    service.topRated.set(1, { local: reread.promise, client: reread.promise });
    // Neither call is awaited here, because both must be under way at the same time.
    const opened = controller.getTopRatedCarList(1, false);
    const more = controller.getTopRatedCarList(2, false);
    await settle();
    // `slice(2)` leaves out the two reads of the first opening. Page 2 is already requested
    // although page 1's cache read is unanswered.
    expect(service.reads.slice(2)).toEqual(['top-rated 1:local', 'top-rated 2:client']);
    await more;
    expect(ids(controller.topRatedCarModel)).toEqual([1, 2, 3]);
    // The late page 1 lands nowhere: the list is not cut back to it.
    reread.resolve(success(topRatedPage([1, 2])));
    await opened;
    await settle();
    // Four reads in total: the outdated page 1 is not followed by a read of its server copy
    // either.
    expect([ids(controller.topRatedCarModel), service.reads.length]).toEqual([[1, 2, 3], 4]);
  });

  it('drops a later top-rated page while no first page is held', async () => {
    const { service, controller } = setUp();
    service.topRated.set(2, { client: success(topRatedPage([4], 2)) });
    await controller.getTopRatedCarList(2, false);
    // Without a first page there is nothing to append to, and showing page 2 alone would leave a
    // gap at the start.
    expect(controller.topRatedCarModel).toBeNull();
  });
});

describe('the vehicle search', () => {
  it('asks with the trip of the location page and replaces the upper price unless from the filter', async () => {
    const { service, controller } = setUp();
    // Answers are used in the order of the calls; only the first of these names a `max_price`.
    service.searchAnswers = [success(searchPage([1], { max_price: 1500 })), success(searchPage([2]))];
    controller.setMinAndMaxPrice(100, 900);
    await controller.getSelectedCars('suv', 1);
    // The request still carries the chosen upper price of 900; the replacement happens when the
    // answer arrives.
    expect(service.searches[0]).toMatchObject({
      name: 'suv',
      page: 1,
      date: '2027-01-05 09:30:00',
      pickup: { latitude: -1.2921, longitude: 36.8219 },
      filter: { tripType: 'day_wise', minPrice: 100, maxPrice: 900 },
    });
    // The answer's 1500 replaces 900, while the lower price of 100 is left as chosen.
    expect([controller.filterMinPrice, controller.filterMaxPrice]).toEqual([100, 1500]);
    await controller.getSelectedCars('suv', 1);
    // The second answer was built without a `max_price`, and the upper price follows it to 0.
    expect(controller.filterMaxPrice).toBe(0);
    service.searchAnswers = [success(searchPage([3], { max_price: 4000 }))];
    controller.setMinAndMaxPrice(0, 700);
    await controller.getSelectedCars('suv', 1, { fromFilter: true, reload: true });
    // With `fromFilter` the user's 700 holds, although this answer offers 4000.
    expect(controller.filterMaxPrice).toBe(700);
  });

  it('appends a later page and keeps page 1 when the later page fails', async () => {
    const { service, controller } = setUp();
    service.searchAnswers = [success(searchPage([1, 2])), success(searchPage([3], { offset: 2 }))];
    await controller.getSelectedCars(null, 1);
    await controller.getSelectedCars(null, 2);
    expect(ids(controller.selectedCarsModel)).toEqual([1, 2, 3]);
    // Both prepared answers are used up, so this is the later page that fails; the pages already
    // held stay.
    await controller.getSelectedCars(null, 3);
    expect(ids(controller.selectedCarsModel)).toEqual([1, 2, 3]);
  });

  it('lets the newest search win: an older page 1 and a late page 2 of it land nowhere', async () => {
    const { service, controller } = setUp();
    const oldFirst = later<SelectedCarsModel>();
    service.searchAnswers = [success(searchPage([1, 2]))];
    await controller.getSelectedCars('suv', 1);
    const latePage = later<SelectedCarsModel>();
    // The order matches the three calls below: page 2 of "suv", page 1 of "van", page 1 of "4x4".
    service.searchAnswers = [latePage.promise, oldFirst.promise, success(searchPage([7]))];
    const pageTwo = controller.getSelectedCars('suv', 2);
    const olderSearch = controller.getSelectedCars('van', 1);
    // Only the newest search is awaited, so its result is held before the two older answers are
    // released.
    await controller.getSelectedCars('4x4', 1);
    latePage.resolve(success(searchPage([3], { offset: 2 })));
    oldFirst.resolve(success(searchPage([5])));
    // Waits until both older calls have handled their answers; checking earlier would prove
    // nothing about them.
    await Promise.all([pageTwo, olderSearch]);
    // Not [7, 3], which would append a page of another search, and not [5], which would bring back
    // the older one.
    expect(ids(controller.selectedCarsModel)).toEqual([7]);
  });

  it('sends nothing and shows no result without a pickup point', async () => {
    // Empty texts in place of coordinates stand for a trip whose pickup has not been chosen.
    const { service, controller } = setUp({
      trip: { ...NAIROBI, fromAddress: { latitude: '', longitude: '' } },
    });
    await controller.getSelectedCars('suv', 1);
    expect(service.searches).toEqual([]);
    expect(controller.selectedCarsModel).toBeNull();
  });

  it('keeps a repeated word in its place, five words at most, and leaves the history alone for no name', async () => {
    const { service, controller } = setUp();
    for (const word of ['suv', 'van', 'suv']) await controller.getSelectedCars(word, 1);
    // New words go to the front, so "van" precedes "suv"; the second "suv" adds nothing and does
    // not move up.
    expect(controller.searchHistoryList).toEqual(['van', 'suv']);
    for (const word of ['a', 'b', 'c', 'd']) await controller.getSelectedCars(word, 1);
    // The four new words push the list past five, and "suv", the last in it, drops out.
    expect(service.history).toEqual(['d', 'c', 'b', 'a', 'van']);
    await controller.getSelectedCars('', 1);
    expect(service.history).toEqual(['d', 'c', 'b', 'a', 'van']);
    // The empty name is still searched for; only the history ignores it.
    expect(service.searches.at(-1)?.name).toBe('');
  });

  it('shows the suggestions of the latest text only, and none after a failure', async () => {
    const { service, controller } = setUp();
    const slow = later<string[]>();
    // Replies are chosen by the typed text, so the two overlapping requests cannot swap answers.
    service.suggestionReplies = {
      su: slow.promise,
      suv: success(['Suv one']),
      vanx: failure(SERVER_FAILURE),
    };
    const older = controller.getSearchSuggestions('su');
    await controller.getSearchSuggestions('suv');
    // Released after the newer text has its suggestions, as happens when a short text takes longer
    // to answer.
    slow.resolve(success(['Sunny', 'Subaru']));
    await older;
    expect(controller.suggestions.data).toEqual(['Suv one']);
    await controller.getSearchSuggestions('vanx');
    // A failure leaves an empty list, whereas clearing gives null: "nothing found" and "nothing
    // asked" stay distinct.
    expect(controller.suggestions.data).toEqual([]);
    controller.clearSearchSuggestions();
    expect(controller.suggestions.data).toBeNull();
  });

  it('reads, removes and clears the stored history', async () => {
    const { service, controller } = setUp();
    // Seeds the stored list directly; the controller takes it over when `getSearchHistoryList` is
    // called.
    service.history = ['suv', 'van'];
    controller.getSearchHistoryList();
    // Removal goes by position, and both the controller's list and the stored one must change.
    controller.removeSearchHistory(0);
    expect([controller.searchHistoryList, service.history]).toEqual([['van'], ['van']]);
    await controller.clearSearchHistory();
    expect([controller.searchHistoryList, service.history]).toEqual([[], []]);
  });
});

describe('the filter and its lists', () => {
  it('toggles choices, resets them and keeps the upper price on setup', () => {
    const { controller } = setUp();
    // The second call with 4 takes it out again, leaving brand 3 for the setup to clear.
    controller.addOrRemoveBrand(4);
    controller.addOrRemoveBrand(4);
    controller.addOrRemoveBrand(3);
    controller.addOrRemoveSeatingCapacity('"1-4"');
    controller.toggleAirCondition();
    controller.setMinAndMaxPrice(10, 800);
    // Clears the choices and sets the lower price to 0, but keeps 800: the upper price is not the
    // setup's to decide.
    controller.initFilterSetup();
    expect(controller).toMatchObject({
      selectedBrandIds: [],
      airCondition: false,
      filterMinPrice: 0,
      filterMaxPrice: 800,
    });
    controller.addOrRemoveCategory(2);
    // Unlike the setup, a reset takes the upper price as its argument.
    controller.resetFilter(1200);
    expect(controller).toMatchObject({ selectedCategoryIds: [], filterMaxPrice: 1200 });
  });

  it('keeps the held brands without a rebuild on failure; categories rebuild either way', async () => {
    const { service, controller, rebuilds } = setUp();
    service.brands = success(brandPage([71]));
    await controller.getTaxiBrandList();
    service.brands = failure(SERVER_FAILURE);
    // Counted after the first load, so the comparison covers just the failing one.
    const before = rebuilds();
    await controller.getTaxiBrandList();
    expect(rebuilds()).toBe(before);
    expect(controller.taxiBrandModel?.entries).toHaveLength(1);
    await controller.getVehicleCategoryList();
    // One more than before: the failed brand load added none and the category load exactly one.
    expect(rebuilds()).toBe(before + 1);
  });

  it('keeps the first ten popular searches', async () => {
    const { service, controller } = setUp();
    // Twelve entries with ids 0 to 11, two more than are kept; the check also shows that the order
    // is preserved.
    service.popular = success(
      Array.from({ length: 12 }, (_, id) => PopularCarSuggestionModel.fromJson({ id, name: `p${id}` })),
    );
    await controller.getPopularSearchList();
    expect(controller.popularSearchList.map((entry) => entry.values.id)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
  });
});
