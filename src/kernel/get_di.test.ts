/*
 * Starts the kernel through `init` on a fake platform and checks how the filled registry is wired:
 * keys that resolve to the object behind them, two registries kept apart, a restart after a reset,
 * and the path of a refused session. `buildRegistry` gives a test a registry of its own, while two
 * tests fill the app-wide `Get` instead. Every registry filled here goes into the shared `built`
 * list, which `afterEach` empties and resets, so a test that fills a registry must add it there.
 */
import { manifests } from 'virtual:feature-manifests';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GuestSession } from '../features/auth/controllers/guest_session';
import { LocalizationController } from '../features/language/controllers/localization_controller';
import { SplashController } from '../features/splash/controllers/splash_controller';
import { fakePlatform } from '../test/fake_platform';
import { CartController, ModuleForCartHelper } from '../features/cart';
import { CartModuleEntry } from '../core/cart_module_entry';
import { CurrentConfigSource } from '../core/current_config_source';
import { CurrentModuleSource } from '../core/current_module_source';
import { ModuleSelection } from '../core/module_selection';
import { ItemCartPort, ItemController } from '../features/item';
import { ItemCardActions } from '../features/catalog_ui/widgets/card_design/item_card_actions';
import { showCustomSnackBar } from '../common/widgets/custom_snackbar/custom_snackbar';
import { SnackBarController } from '../common/widgets/custom_snackbar/snack_bar_controller';
import { FailureReporter } from '../api/failure_reporter';
import { ApiResponse } from '../api/api_response';
import { ErrorPolicies } from '../api/error_policy';
import { AppEvents } from './app_events';
import { FeatureLoader } from './feature_loader';
import { init } from './get_di';
import { MandatoryInternetGate } from '../core/network/mandatory_internet_gate';
import { ModuleSwitchQueue } from '../core/module/module_switch_queue';
import { NetworkAvailabilityService } from '../core/network/network_availability_service';
import { NotificationHelper, NotificationSetup } from '../features/notification';
import { OverlayQueueHelper } from '../core/overlay_queue_helper';
import { PendingDeepLink } from './navigation/pending_deep_link';
import { Presence } from '../core/presence/presence';
import { Get, Registry, type TypeKey } from './registry';
import { RouteTable } from './routes/route_table';
import { SessionEnforcementHelper } from '../core/session/session_enforcement_helper';

const built: Registry[] = [];

async function buildRegistry(): Promise<Registry> {
  const registry = new Registry();
  // Listed before `init` runs, so a registry whose start fails halfway is still reset.
  built.push(registry);
  await init(fakePlatform(), registry);
  return registry;
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so a registry is not reset again
  // after the next test.
  for (const registry of built.splice(0)) registry.reset();
});

describe('init', () => {
  it('loads every on-demand feature with what it requires, each registering without a missing key', async () => {
    // Static helpers (the session's) read the app's registry, so this start fills that one.
    const registry = Get;
    built.push(registry);
    await init(fakePlatform(), registry);
    const features = registry.find(FeatureLoader);
    for (const manifest of manifests) {
      // A part is registered under its own id and loaded by it like a feature: a manifest with two
      // parts gives three loads. They run one after another, so a rejection ends the test at the
      // feature that caused it.
      for (const name of [manifest.id, ...(manifest.parts ?? []).map((part) => part.id)])
        await features.load(name);
    }
    // The item rules reach the cart through their own key.
    expect(registry.find(ItemCartPort)).toBe(registry.find(CartController));
    // The item cards' taps reach the item controller.
    expect(registry.find(ItemCardActions)).toBe(registry.find(ItemController));
    // The payment sheet enters the cart's module through the cart's helper, which waits for a running switch.
    expect(registry.find(CartModuleEntry)).toBe(registry.find(ModuleForCartHelper));
    // Loading every feature's code is slow while other test files run beside it.
  }, 45_000);

  it('builds a second registry that shares no object, subscription or route with the first', async () => {
    // The first registry stays filled while the second starts, so an object the two starts shared
    // would turn up in both.
    const first = await buildRegistry();
    const second = await buildRegistry();

    const keys: TypeKey<object>[] = [
      AppEvents,
      RouteTable,
      SplashController,
      LocalizationController,
      GuestSession,
      SnackBarController,
      MandatoryInternetGate,
      SessionEnforcementHelper,
      FailureReporter,
      NetworkAvailabilityService,
      ModuleSwitchQueue,
      Presence,
    ];
    for (const key of keys) {
      // Compared by identity: two equal but separate objects pass, the same object under both
      // registries does not.
      expect(second.find(key)).not.toBe(first.find(key));
    }
    const heardByFirst = vi.fn();
    first.find(AppEvents).on('signedOut', heardByFirst);
    // Awaited, so that the check for silence below comes after the emit has finished.
    await second.find(AppEvents).emit('signedOut', {});
    expect(heardByFirst).not.toHaveBeenCalled();
    // Both tables come from the same manifests, so the names and their order agree although the
    // tables are separate objects.
    expect(second.find(RouteTable).routes.map((route) => route.name)).toEqual(
      first.find(RouteTable).routes.map((route) => route.name),
    );
  });

  it('starts again after a reset of the app-wide registry with nothing of the run before', async () => {
    built.push(Get);
    await init(fakePlatform(), Get);
    const firstSnackBars = Get.find(SnackBarController);
    // From here to the deep link, each step leaves something behind in the running app: a snack
    // bar host with a message, an overlay's turn, the notification set-up, a started presence and
    // a waiting link. Without them the checks after the reset would pass on a fresh start too.
    firstSnackBars.attachHost();
    showCustomSnackBar('Saved');
    expect(OverlayQueueHelper.canShowInitOverlay('dashboard_login_suggestion')).toBe(true);
    await NotificationHelper.initialize();
    Get.find(Presence).start();
    PendingDeepLink.set('velmora://store?id=3');

    Get.reset();
    await init(fakePlatform(), Get);
    // Looked up again, because `firstSnackBars` still points at the controller of the run before.
    const snackBars = Get.find(SnackBarController);
    expect(snackBars).not.toBe(firstSnackBars);
    expect([snackBars.shown('page'), snackBars.hasHost]).toEqual([null, false]);
    // The overlay key and the active slot of the run before are forgotten.
    expect(OverlayQueueHelper.canShowInitOverlay('dashboard_login_suggestion')).toBe(true);
    // `findIfBuilt` answers null for something not made yet, so the question itself does not
    // create the set-up.
    expect(Get.findIfBuilt(NotificationSetup)).toBeNull();
    // A start constructs `Presence` without starting it, so true here could only come from the run
    // before.
    expect(Get.find(Presence).isStarted).toBe(false);
    expect(PendingDeepLink.isSet).toBe(false);
    expect(Get.find(ModuleSwitchQueue).pending).toBeNull();
  });

  it("hands a refused session from the REST client's checker to the registry's sign-out", async () => {
    const registry = await buildRegistry();
    // Spied on the registry's own instance, the one the failure checker was given at start, and
    // before the report goes out. The mocked result keeps the real sign-out from running.
    const signOut = vi
      .spyOn(registry.find(SessionEnforcementHelper), 'forceSignOutAfterAccessDenied')
      .mockResolvedValue();
    const refused = new ApiResponse({
      statusCode: 401,
      statusText: 'Unauthenticated.',
      request: { method: 'GET', url: 'https://api.test/api/v1/customer/info', headers: {} },
    });
    // `report` is not awaited: the checker arrives through a dynamic import, so the sign-out is
    // called some time later and has to be polled for.
    registry.find(FailureReporter).report(refused, ErrorPolicies.reported);
    // The checker's code loads with the first failure.
    await vi.waitFor(() =>
      expect(signOut).toHaveBeenCalledWith(expect.anything(), 'api_401', { overlaySnackBar: false }),
    );
  });

  it('has the core keys before any on-demand feature loads, all of them the splash controller', async () => {
    // No feature is loaded by hand here: only those that register at start are in. Core services
    // look these keys up lazily, for example the current module's id for the catalogue bootstrap.
    const registry = await buildRegistry();
    const splash = registry.find(SplashController);
    for (const key of [CurrentConfigSource, CurrentModuleSource, ModuleSelection] as TypeKey<unknown>[]) {
      // One object behind all three keys means that the configuration, the current module and the
      // selection cannot disagree.
      expect(registry.find(key)).toBe(splash);
    }
  });

  it('selects a module without looking anything up in the app-wide registry', async () => {
    // A registry apart from `Get`, which this test leaves unfilled, so a lookup there would not
    // reach this registry's controller.
    const registry = await buildRegistry();
    const splash = registry.find(SplashController);
    // The response cache reads this number through `ModuleGenerationSource` when an answer comes
    // back; it stands at 0 until a module is selected.
    expect(splash.moduleGeneration).toBe(0);
    await splash.setModule(null);
    // The selection keeps the same controller in place, so references taken at start, like
    // `splash` here, stay valid.
    expect(registry.findIfBuilt(SplashController)).toBe(splash);
  });
});
