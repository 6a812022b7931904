/*
 * Renders OrderScreen over fakes placed in the registry and checks which chips appear and which
 * loads each choice starts. Setup registers a fake module list, an order controller over a service
 * that records its calls, and a trip lists view that records its own. A test then fixes the
 * sign-in answer and the modules, opens the screen, presses tabs or chips and compares the
 * recorded calls. The fakes must be registered before the screen renders, and opening and pressing
 * both wait for pending promises before anything is asserted.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { success } from '../../../api/api_result';
import { Controller } from '../../../common/controllers/controller';
import { ModuleModel } from '../../../common/models/module_model';
import { AuthHelper } from '../../../core/auth_helper';
import { CurrentModuleSource } from '../../../core/current_module_source';
import { RentalTripListsView, type TripOrderViewProps } from '../../../common/models/rental_trip_lists_view';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { Get } from '../../../kernel/registry';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { SplashController } from '../../splash';
import { OrderController } from '../controllers/order_controller';
import { PaginatedOrderModel } from '../domain/models/order_model';
import { TaxiOrderController, type TaxiOrderServiceInterface } from '../../rental_module';
import { idleTaxiOrderPorts } from '../../rental_module/testing/taxi_order_ports';
import { FakeOrderService } from '../testing/fake_order_service';
import { startRunningOrdersFirstRead } from '../orders_page_warmup';
import { onlineOrderController } from '../testing/online_order_controller';
import { OrderScreen } from './order_screen';

/** The module list the chips are counted from; absent until a load answers. */
class FakeModules extends Controller {
  /**
   * Null is what makes the screen ask for the list; a test that sets it beforehand expects no
   * load.
   */
  moduleList: ModuleModel[] | null = null;
  loads = 0;
  answer: ModuleModel[] = [];

  /** The list as a load another page started would leave it. */
  receive(list: ModuleModel[]): void {
    // The list is set before listeners are told, so the redraw they start already reads the new
    // one.
    this.moduleList = list;
    this.update();
  }

  /**
   * A mock function, so that a test can replace the answer with one that stays pending. A
   * replacement also bypasses the count in loads.
   */
  getModules = vi.fn(async () => {
    this.loads += 1;
    this.receive(this.answer);
    return true;
  });
}

/**
 * Ids follow the position: modulesOf('food', 'rental') gives food id 1 and rental id 2.
 */
const modulesOf = (...types: string[]) =>
  types.map((type, index) => ModuleModel.fromJson({ id: index + 1, module_name: type, module_type: type }));

let modules: FakeModules;
let service: FakeOrderService;
/** What the rental trip lists were asked: "load", or "refresh running|history". */
let tripCalls: string[];

function TripTab({ isRunning }: TripOrderViewProps) {
  return <div data-testid={isRunning ? 'orders.trips.running' : 'orders.trips.history'} />;
}

beforeEach(() => {
  // One object stands under both keys, so a reader of the module list gets the same one whichever
  // key it uses.
  modules = new FakeModules();
  Get.put(SplashController, modules as unknown as SplashController);
  Get.put(CurrentModuleSource, modules as unknown as CurrentModuleSource);
  service = new FakeOrderService();
  // Both reads succeed with nothing in them by default; a test that needs a pending read replaces
  // the function.
  service.running = () => Promise.resolve(success(PaginatedOrderModel.empty()));
  service.history.set(1, () => Promise.resolve(success(PaginatedOrderModel.empty())));
  Get.put(OrderController, onlineOrderController(service));
  // The guest form reads the remembered dial code.
  Get.put(PreferencesStore, new FakePreferencesStore());
  // The service is an empty object, so this works only as long as no test makes the controller
  // call it.
  Get.put(
    TaxiOrderController,
    new TaxiOrderController({} as TaxiOrderServiceInterface, idleTaxiOrderPorts()),
  );
  tripCalls = [];
  // Loading a feature does nothing here, which is why the trip lists view is registered directly
  // below.
  Get.put(FeatureLoader, { load: async () => {} } as unknown as FeatureLoader);
  Get.put(RentalTripListsView, {
    View: TripTab,
    load: () => tripCalls.push('load'),
    refresh: async (isRunning: boolean) =>
      void tripCalls.push(`refresh ${isRunning ? 'running' : 'history'}`),
  });
  // A narrow window gives the phone layout, where the chips stand in the header card; the
  // wide-screen test overrides it.
  vi.stubGlobal('innerWidth', 412);
});

// Unmounting comes first, so that effect cleanups run while the registry still holds its objects.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  Get.reset();
});

/**
 * "orders.chip.trips" splits into three parts and yields "trips". The names come in document
 * order, so comparing them checks the chips' order as well.
 */
const shownChips = () =>
  screen.queryAllByTestId(/^orders\.chip\./).map((chip) => chip.getAttribute('data-testid')!.split('.')[2]);

/**
 * Each turn lets promise continuations already queued run, inside act so that React applies their
 * updates. Five turns cover only short chains, and timers are not advanced.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

async function openScreen(tab = 'orders'): Promise<void> {
  render(<OrderScreen tab={tab} />);
  await settle();
}

async function choose(testId: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
}

/**
 * getByRole throws unless exactly one tab is selected, so each use checks that too.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).getAttribute('data-testid');

describe('OrderScreen', () => {
  // Signed in, rental brings the trips chip and ride-share the rides chip, while service alone
  // leaves just the orders chip. A guest gets orders and trips for any of these modules, as the
  // row with only ride-share shows. With food alone there are no chips, and the app bar stands
  // there instead.
  it.each([
    [true, ['food', 'rental'], ['orders', 'trips']],
    [true, ['food', 'rental', 'ride-share'], ['orders', 'trips', 'rides']],
    [true, ['food', 'service'], ['orders']],
    [false, ['food', 'ride-share'], ['orders', 'trips']],
    [true, ['food'], []],
    [false, ['food', 'service'], ['orders', 'trips']],
    [false, ['food'], []],
  ])('signed in %s with modules %j shows the chips %j', async (isLoggedIn, types, chips) => {
    vi.spyOn(AuthHelper, 'isLoggedIn').mockReturnValue(isLoggedIn);
    modules.moduleList = modulesOf(...types);
    await openScreen();
    expect(shownChips()).toEqual(chips);
    // The app bar stands where the header card with its chips does not.
    expect(screen.queryByTestId('orders.app_bar') === null).toBe(chips.length > 0);
    expect(modules.loads).toBe(0);
  });

  it('shows no chips on a wide screen, where the menu bar stands in for the app bar', async () => {
    vi.stubGlobal('innerWidth', 1440);
    vi.spyOn(AuthHelper, 'isLoggedIn').mockReturnValue(true);
    modules.moduleList = modulesOf('food', 'rental');
    await openScreen();
    expect(shownChips()).toEqual([]);
  });

  it.each([true, false])(
    'opened before the module list (signed in %s), asks for it and draws the trips chip when it comes',
    async (isLoggedIn) => {
      vi.spyOn(AuthHelper, 'isLoggedIn').mockReturnValue(isLoggedIn);
      modules.answer = modulesOf('food', 'rental');
      await openScreen();
      expect([modules.loads, shownChips()]).toEqual([1, ['orders', 'trips']]);
    },
  );

  it('redraws the chips when a module list another page asked for arrives', async () => {
    vi.spyOn(AuthHelper, 'isLoggedIn').mockReturnValue(true);
    // The page's own request never settles, so the chips can come only from the list delivered
    // further down.
    modules.getModules.mockImplementation(() => new Promise<boolean>(() => undefined));
    await openScreen();
    expect(shownChips()).toEqual([]);
    act(() => modules.receive(modulesOf('grocery', 'rental')));
    expect(shownChips()).toEqual(['orders', 'trips']);
  });
});

describe('OrderScreen loads', () => {
  it('the running orders on opening and the past orders once, on the first choice of their tab', async () => {
    vi.spyOn(AuthHelper, 'isLoggedIn').mockReturnValue(true);
    modules.moduleList = modulesOf('food');
    await openScreen();
    expect(service.calls).toEqual(['running 1 10']);
    // Going back to running and then to history again must add no call, so the final list still
    // holds one entry for each.
    await choose('orders.tab.history');
    await choose('orders.tab.running');
    await choose('orders.tab.history');
    expect(service.calls).toEqual(['running 1 10', 'history 1']);
  });

  it.each([
    [true, ['running 1 10']],
    [false, []],
  ])(
    "asks once for the running orders when the tab's press started the read (signed in %s)",
    async (isLoggedIn, calls) => {
      vi.spyOn(AuthHelper, 'isLoggedIn').mockReturnValue(isLoggedIn);
      modules.moduleList = modulesOf('food');
      // The answer is still on its way when the page shows.
      service.running = () => new Promise(() => undefined);
      // The read starts on the same controller the page will use, before the page renders. Signed
      // in, the page must join that pending read instead of sending a second; for a guest neither
      // step sends one.
      startRunningOrdersFirstRead(Get.find(OrderController));
      await settle();
      expect(service.calls).toEqual(calls);
      await openScreen();
      expect(service.calls).toEqual(calls);
    },
  );

  it('nothing for a guest, who gets the tracking form', async () => {
    vi.spyOn(AuthHelper, 'isLoggedIn').mockReturnValue(false);
    modules.moduleList = modulesOf('food', 'rental');
    await openScreen();
    expect([service.calls, screen.queryByTestId('guest_track') !== null]).toEqual([[], true]);
  });

  it('the trip lists for trips, read again each time the chip is chosen; a chip keeps the tab', async () => {
    vi.spyOn(AuthHelper, 'isLoggedIn').mockReturnValue(true);
    modules.moduleList = modulesOf('food', 'rental');
    await openScreen('trips');
    // Opened on trips, the page leaves the order service alone and loads the trip lists once.
    expect([service.calls, tripCalls, selectedTab()]).toEqual([[], ['load'], 'orders.tab.running']);
    expect(screen.queryByTestId('orders.trips.running')).not.toBeNull();
    // History is chosen while trips are shown, so no past orders are read yet. Choosing the orders
    // chip then sends both reads: the running orders for the service, and the past orders because
    // the history tab is still selected.
    await choose('orders.tab.history');
    await choose('orders.chip.orders');
    expect([selectedTab(), service.calls]).toEqual(['orders.tab.history', ['running 1 10', 'history 1']]);
    await choose('orders.chip.trips');
    expect([selectedTab(), tripCalls, screen.queryByTestId('orders.trips.history') !== null]).toEqual([
      'orders.tab.history',
      ['load', 'load'],
      true,
    ]);
  });

  it('nothing for rides, whose two tabs stay empty while rides are not offered', async () => {
    vi.spyOn(AuthHelper, 'isLoggedIn').mockReturnValue(true);
    modules.moduleList = modulesOf('food', 'ride-share');
    await openScreen('rides');
    // The rides view comes through a dynamic import, which may take longer than the turns settle
    // waits, so the test polls for it.
    const running = await screen.findByTestId('orders.rides.running');
    expect(running.childNodes).toHaveLength(0);
    await choose('orders.tab.history');
    const history = await screen.findByTestId('orders.rides.history');
    // The running view must be gone as well, which shows that the tab swapped the view and did not
    // add a second one.
    expect([history.childNodes.length, screen.queryByTestId('orders.rides.running')]).toEqual([0, null]);
    expect(service.calls).toEqual([]);
  });
});
