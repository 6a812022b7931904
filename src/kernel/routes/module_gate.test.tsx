/*
 * Drives the module gate against a real splash controller and module check, with guest sign-in and
 * language replaced by fakes. A test first calls `arrange`, which fills the registry, then
 * `renderGate`, which puts a paragraph behind the gate, and `pageShown` waits until the gate lets
 * it through. What the gate did is then read from the controller's module, the request headers,
 * the navigator's stack and the spied calls. The last group draws gated routes through the
 * navigator's own view instead.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '../../api/api_error';
import { ApiErrorType } from '../../api/api_error_type';
import { failure, success, type ApiResult } from '../../api/api_result';
import { GuestSession } from '../../features/auth/controllers/guest_session';
import {
  arrangeModules,
  moduleJson,
  type ModuleArrangement,
} from '../../features/splash/testing/splash_module_fixture';
import { ModuleModel } from '../../common/models/module_model';
import { ConfigModel } from '../../core/config/config_model';
import type { JsonRecord } from '../../util/json';
import { USER_ADDRESS_KEY } from '../../core/stored_address_point';
import { GUEST_ID_KEY } from '../../core/auth_helper';
import { CurrentConfigSource } from '../../core/current_config_source';
import { AppNavigator } from '../navigation/app_navigator';
import { NavigatorView } from '../navigation/navigator_view';
import type { OverlayContent } from '../navigation/navigator_view';
import { NavigationSession } from '../navigation_guard';
import { PendingDeepLink } from '../navigation/pending_deep_link';
import { Get } from '../registry';
import { RouteHelper } from './route_helper';
import { resolvePage } from './route_page';
import { withModuleGate } from './module_gate';
import { MODULE_NOT_AVAILABLE_DIALOG_KEY, ModuleCheckStep } from './module_route_check';
import { SplashModuleRouteCheck } from '../../features/splash/module_route_check';
import { AppLanguageSource } from '../../core/app_language_source';
import { arrangeRouteTable, SAVED_ADDRESS } from './route_fixtures';

/**
 * The third module's slug differs from its type, so "pharmacy" can match it only by type and
 * "health-plus" only by slug. The first two answer to one word for both.
 */
const MODULES = [
  moduleJson(1, 'food'),
  moduleJson(2, 'grocery'),
  moduleJson(3, 'pharmacy', { slug: 'health-plus' }),
];
const FOOD = ModuleModel.fromJson(MODULES[0]);

/**
 * What a test may vary. Leaving `modules` out lists `MODULES`, while null makes the list fail to
 * load; the guest sign-in works and a configuration is present unless a test says otherwise.
 */
interface World {
  modules?: JsonRecord[] | null;
  preferences?: Record<string, string>;
  guestSignInWorks?: boolean;
  selected?: ModuleModel;
  withConfig?: boolean;
}

interface Arranged extends ModuleArrangement {
  navigator: AppNavigator;
  guestLogin: ReturnType<typeof vi.fn>;
  moduleLoads: ReturnType<typeof vi.spyOn>;
}

let arranged: Arranged | null = null;

// Views are unmounted before the arrangement they read is closed. The pending link is cleared
// because it is state outside the arrangement, and one left behind would change how the next test
// treats an unknown module.
afterEach(async () => {
  cleanup();
  PendingDeepLink.clear();
  await arranged?.close();
  arranged = null;
});

async function arrange(world: World = {}): Promise<Arranged> {
  Get.delete(NavigationSession);
  // Compared with `undefined` rather than defaulted with `??`, because null has a meaning of its
  // own here and would be replaced by the default list.
  const arrangement = await arrangeModules({
    serverModules: world.modules === undefined ? MODULES : world.modules,
    preferences: world.preferences,
  });
  const { controller, preferences } = arrangement;
  if (world.withConfig ?? true) controller.configModel = ConfigModel.fromJson({});
  if (world.selected) await controller.setModule(world.selected);
  const navigator = new AppNavigator('/main');
  // A successful sign-in stores the guest id before it answers, so code that runs after it finds
  // the id in the preferences. A failed one stores nothing.
  const guestLogin = vi.fn(async (): Promise<ApiResult<string>> => {
    if (!(world.guestSignInWorks ?? true))
      return failure(new ApiError(ApiErrorType.noInternet, 0, 'offline'));
    await preferences.setString(GUEST_ID_KEY, '77');
    return success('77');
  });
  Get.put(CurrentConfigSource, controller);
  Get.put(AppNavigator, navigator);
  arrangeRouteTable();
  Get.put(GuestSession, { login: guestLogin } as unknown as GuestSession);
  // The upper-case code is deliberate input: the expected `X-localization` header is "sw".
  Get.put(AppLanguageSource, {
    locale: { languageCode: 'SW', countryCode: 'TZ' },
  } as unknown as AppLanguageSource);
  // Registered under the kernel's type, the key by which the check is looked up.
  Get.put(ModuleCheckStep, new SplashModuleRouteCheck());
  // Installed after the selected module is set, so only loads from the gate onwards are counted.
  // The spy still runs the real method unless a test mocks its result.
  const moduleLoads = vi.spyOn(controller, 'getModules');
  arranged = { ...arrangement, navigator, guestLogin, moduleLoads };
  return arranged;
}

/**
 * In development `StrictMode` renders twice and runs effects again after mounting. The
 * expectations of exactly one module load or sign-in therefore also prove that a repeated mount
 * does not start a second check.
 */
function renderGate(moduleKey: string | null, fromDeeplink = false) {
  return render(<StrictMode>{withModuleGate(<p>the page</p>, { moduleKey, fromDeeplink })}</StrictMode>);
}

async function pageShown(): Promise<void> {
  // The gate's checks load their code on demand: on a busy machine that takes seconds.
  expect(await screen.findByText('the page', {}, { timeout: 15_000 })).toBeVisible();
  expect(screen.queryByTestId('module_wait')).toBeNull();
}

/**
 * Needs `arrange` to have run. The headers are asked for afresh on each call, so call it after the
 * gate has finished.
 */
function mainHeaders(): Record<string, string> {
  return arranged!.apiClient.getMainHeaders();
}

const savedAddress = { [USER_ADDRESS_KEY]: SAVED_ADDRESS };
const guest = { [GUEST_ID_KEY]: '41' };

describe('pages that open at once', () => {
  // The first three rows are the ways to name no module. In the last, the key differs from the
  // active module, but no link opened the route and an address is saved, so the module list is not
  // loaded at all.
  it.each<[string, string | null, World]>([
    ['no module key', null, {}],
    ['the key "null"', 'null', {}],
    ['an empty key', '', {}],
    ["the selected module's slug", 'food', { selected: FOOD }],
    ["the selected module's id", '1', { selected: FOOD }],
    ["the selected module's type", 'food', { selected: FOOD }],
    ['another module on a device with a saved address', 'grocery', { preferences: savedAddress }],
  ])('%s', async (_, key, world) => {
    const { moduleLoads } = await arrange(world);
    renderGate(key);
    // Looked up without waiting: the gate must let the page through in the very first render, with
    // no flash of the wait page.
    expect(screen.getByText('the page')).toBeVisible();
    expect(screen.queryByTestId('module_wait')).toBeNull();
    expect(moduleLoads).not.toHaveBeenCalled();
  });

  it('opens the last used module directly when none is selected', async () => {
    const { controller, moduleLoads } = await arrange();
    controller.cacheModule = FOOD;
    renderGate('food');
    expect(screen.getByText('the page')).toBeVisible();
    expect(moduleLoads).not.toHaveBeenCalled();
  });
});

describe('a visitor without a saved address', () => {
  it('gets a guest session, the link\'s module and headers without zones at coordinates "0"', async () => {
    const { controller, guestLogin, moduleLoads } = await arrange();
    renderGate('food', true);
    expect(screen.getByTestId('module_wait')).toBeVisible();
    expect(screen.queryByText('the page')).toBeNull();

    await pageShown();
    expect(guestLogin).toHaveBeenCalledTimes(1);
    expect(moduleLoads).toHaveBeenCalledTimes(1);
    // No `zoneId` here, since the visitor has no address to take zones from; compare the
    // saved-address case below, which sends "[1]".
    expect(moduleLoads).toHaveBeenCalledWith({
      headers: { 'Content-Type': 'application/json; charset=UTF-8', 'X-localization': 'sw' },
      refresh: true,
    });
    expect(controller.module?.id).toBe(1);
    // The module header carries the key from the link, "food", not the id 1. The quotes inside the
    // coordinates are part of the header's value.
    expect(mainHeaders()).toMatchObject({ moduleId: 'food', zoneId: '', latitude: '"0"', longitude: '"0"' });
    expect(mainHeaders().Authorization).toBeUndefined();
  });

  it('finds a module by its type', async () => {
    const { controller, guestLogin } = await arrange({ preferences: guest });
    renderGate('pharmacy');
    await pageShown();
    expect(controller.module?.id).toBe(3);
    expect(guestLogin).not.toHaveBeenCalled();
  });

  it("keeps the active module's headers when the named module is coming soon", async () => {
    const { controller } = await arrange({
      preferences: guest,
      selected: FOOD,
      modules: [...MODULES, moduleJson(4, 'ecommerce', { app_coming_soon: 1 })],
    });
    renderGate('ecommerce');
    await pageShown();
    expect(controller.module?.id).toBe(1);
    // The id "1" is what selecting `FOOD` left in the headers. A switch by the gate would have
    // written the route's key, as the "food" case above shows.
    expect(mainHeaders().moduleId).toBe('1');
  });

  // The dialog's code is its own chunk: its first load is transformed on demand, slow on a busy machine.
  it(
    'tells the customer a module is not available and starts over without one once they confirm',
    { timeout: 30_000 },
    async () => {
      const { controller, navigator } = await arrange({ preferences: guest });
      renderGate('bakery');
      await pageShown();
      expect(mainHeaders().moduleId).toBeUndefined();
      const dialog = navigator.current;
      expect(dialog.kind).toBe('dialog');
      expect(dialog.name).toBe(`dialog:${MODULE_NOT_AVAILABLE_DIALOG_KEY}`);
      expect(dialog.dismissible).toBe(false);

      // The gate was rendered without a navigator view, so nothing draws the dialog that was
      // pushed. The test renders the entry's content itself and hands it the entry.
      render(<>{(dialog.content as OverlayContent)(dialog)}</>);
      fireEvent.click(screen.getByTestId('zone_warning_dialog.button'));
      // The stack must hold this one entry: the dialog and the "/main" page below it are both
      // gone.
      await vi.waitFor(() =>
        expect(navigator.stack.map((entry) => entry.name)).toEqual(['/?module=null&from-splash=false']),
      );
      expect(controller.module).toBeNull();
    },
  );

  it('enters the only enterable module silently when the named one is no longer listed', async () => {
    // Only grocery is listed, so asking for food ends in module 2. A stack of one entry shows that
    // no dialog was opened on the way.
    const { controller, navigator } = await arrange({ preferences: guest, modules: [MODULES[1]] });
    renderGate('food');
    await pageShown();
    expect(controller.module?.id).toBe(2);
    expect(mainHeaders().moduleId).toBe('grocery');
    expect(navigator.stack).toHaveLength(1);
  });

  // Each row sets just one of the two conditions, so either alone must keep the "not available"
  // dialog from opening for a key no module has.
  it.each<[string, boolean, boolean]>([
    ['opened from a link', true, false],
    ['while a link is pending', false, true],
  ])('leaves an unknown module alone when %s', async (_, fromDeeplink, linkPending) => {
    const { controller, navigator } = await arrange({ preferences: guest, selected: FOOD });
    if (linkPending) PendingDeepLink.set('velmora://store/x?id=1');
    renderGate('bakery', fromDeeplink);
    await pageShown();
    expect(controller.module?.id).toBe(1);
    expect(navigator.stack).toHaveLength(1);
  });

  it.each<[string, boolean, string[]]>([
    ['goes back to the initial route', false, ['/?module=null&from-splash=false']],
    ['stays on the page of a link', true, ['/main']],
  ])('whose guest sign-in fails %s', async (_, fromDeeplink, stack) => {
    const { controller, navigator } = await arrange({ guestSignInWorks: false });
    renderGate('food', fromDeeplink);
    await pageShown();
    // Waits because the navigation may follow the page's appearance. On a link the stack keeps its
    // first entry, "/main".
    await vi.waitFor(() => expect(navigator.stack.map((entry) => entry.name)).toEqual(stack));
    expect(controller.module).toBeNull();
  });

  it('shows the page unchanged when the module list cannot be loaded', async () => {
    const { controller, guestLogin } = await arrange({ modules: null });
    renderGate('food', true);
    await pageShown();
    expect(controller.module).toBeNull();
    // No guest id is stored, yet no sign-in is asked for: without a module list the check ends
    // before that step.
    expect(guestLogin).not.toHaveBeenCalled();
  });

  it('shows the page when the check fails', async () => {
    const { moduleLoads } = await arrange({ preferences: guest });
    // A rejected promise, unlike the null list above, which is a load that ends without modules.
    // The page must appear in both cases.
    moduleLoads.mockRejectedValue(new Error('boom'));
    renderGate('food', true);
    await pageShown();
  });
});

describe('a link opened on a device with a saved address', () => {
  it("loads the configuration first and switches within the address's zones", async () => {
    const { controller, moduleLoads } = await arrange({ preferences: savedAddress, withConfig: false });
    const configLoad = vi.spyOn(controller, 'refreshConfigFromServer').mockImplementation(async () => {
      controller.configModel = ConfigModel.fromJson({});
    });
    renderGate('health-plus', true);
    await pageShown();
    // Vitest numbers calls across all mocks in one sequence, so a lower number means the
    // configuration was loaded before the modules.
    expect(configLoad.mock.invocationCallOrder[0]).toBeLessThan(moduleLoads.mock.invocationCallOrder[0]);
    expect(moduleLoads).toHaveBeenCalledWith({
      headers: { 'Content-Type': 'application/json; charset=UTF-8', 'X-localization': 'sw', zoneId: '[1]' },
      refresh: true,
    });
    expect(controller.module?.id).toBe(3);
    expect(mainHeaders()).toMatchObject({
      moduleId: 'health-plus',
      zoneId: '[1]',
      latitude: '"-6.8"',
      longitude: '"39.28"',
    });
  });

  // The same key opens module 3 for a visitor without an address. With a saved address only the
  // slug or id counts, so "pharmacy" matches nothing and module 1 stays.
  it('does not compare module types, so the active module stays', async () => {
    const { controller, navigator } = await arrange({ preferences: savedAddress, selected: FOOD });
    renderGate('pharmacy', true);
    await pageShown();
    expect(controller.module?.id).toBe(1);
    expect(navigator.stack).toHaveLength(1);
  });

  // Without the link flag this key opens at once and loads nothing, as the first group shows; the
  // flag alone brings the check back.
  it('checks again even when the link names the active module', async () => {
    const { moduleLoads } = await arrange({ preferences: savedAddress, selected: FOOD });
    renderGate('food', true);
    await pageShown();
    expect(moduleLoads).toHaveBeenCalledTimes(1);
  });
});

describe('a module-gated route in the navigator', () => {
  it('holds an item link behind the wait page, then opens the item in its module', async () => {
    const { controller, moduleLoads } = await arrange();
    // A navigator of its own that starts on the item's link, separate from the registered one,
    // which starts on "/main".
    const navigator = new AppNavigator(
      RouteHelper.getItemDetailsRoute(12, false, 'Tea', 'tea', { moduleId: 'food', fromDeeplink: true }),
    );
    render(
      <StrictMode>
        <NavigatorView navigator={navigator} resolvePage={resolvePage} />
      </StrictMode>,
    );
    expect(screen.getByTestId('module_wait')).toBeVisible();
    // Past the gate the item's own page takes the wait page's place.
    await vi.waitFor(() => expect(screen.queryByTestId('module_wait')).toBeNull());
    expect(document.querySelector('[data-route="/item-details/tea"]')).not.toBeNull();
    expect(controller.module?.id).toBe(1);
    expect(moduleLoads).toHaveBeenCalledTimes(1);
  });

  it('does not pull a page further down the stack back to its module', async () => {
    const { controller, moduleLoads } = await arrange({ preferences: guest });
    // Selected before the cart's route is built and drawn, so the cart opens without a wait page.
    await controller.setModule(FOOD);
    const navigator = new AppNavigator(RouteHelper.getCartRoute());
    render(<NavigatorView navigator={navigator} resolvePage={resolvePage} />);
    expect(screen.queryByTestId('module_wait')).toBeNull();
    await act(() => controller.setModule(ModuleModel.fromJson(MODULES[1])));
    // The push draws the stack again while the cart lies below with its old module. If its gate
    // checked again, it would load the modules and could switch from 2 back to 1. `void` drops the
    // push's result, so `act` gets a synchronous callback.
    act(() => void navigator.push('/my-bookings'));
    expect(moduleLoads).not.toHaveBeenCalled();
    expect(controller.module?.id).toBe(2);
  });
});
