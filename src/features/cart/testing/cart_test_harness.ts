/*
 * Sets up a CartController with its service, badge cache and line count over a fake server cart,
 * and replaces the session, module and notice ports with small functions. What the controller
 * reports is collected in arrays that the returned object exposes, so a test acts on the
 * controller, awaits settle and then reads them. The online flag and the selected module are read
 * on every call, so a test can change them midway. Each cartHarness call builds a new controller,
 * while a repository passed in keeps its contents.
 */
import type { ApiError } from '../../../api/api_error';
import { CartLineCount } from '../../../common/models/cart_line_count';
import { ModuleModel } from '../../../common/models/module_model';
import { Item } from '../../item/domain/models/item';
import { Variation } from '../../item/domain/models/variation';
import { CartController } from '../controllers/cart_controller';
import type { CartBundleCheckout, CartItemSelection } from '../controllers/cart_ports';
import { NO_BUNDLE_CHECKOUT } from '../controllers/cart_ports';
import { ModuleCartBadgeCache } from '../controllers/module_cart_badge_cache';
import { CartModel } from '../domain/models/cart_model';
import { OnlineCart } from '../domain/models/online_cart';
import { OrderVariation, OrderVariationValue } from '../domain/models/order_variation';
import { CartService } from '../domain/services/cart_service';
import { BURGER, FLOUR } from './cart_item_fixtures';
import { FakeCartRepository } from './fake_cart_repository';

/**
 * Makes one add-on quantity of 1 per id, so add-ons 4 and 6 give the quantities 1 and 1 and the
 * two lists stay the same length. The price is '10' for any size, even for Large, which adds 4 in
 * the fixture.
 */
export function foodRequest(size: string, { quantity = 1, addOns = [] as number[] } = {}): OnlineCart {
  return new OnlineCart(
    null,
    BURGER.id,
    null,
    '10',
    null,
    [new OrderVariation('Size', new OrderVariationValue([size]))],
    quantity,
    addOns,
    null,
    addOns.map(() => 1),
  );
}

/**
 * The price sent is the flour's, whatever the item id. Without a variant the variation is null,
 * not an empty list.
 */
export function plainRequest(itemId: number, quantity = 1, variant: string | null = null): OnlineCart {
  const variation = variant === null ? null : [new Variation(variant, 12, 5)];
  return new OnlineCart(null, itemId, null, '12', variation, null, quantity, null, null, null);
}

export interface Shown {
  message: string;
  isError: boolean;
}

export interface CartHarnessOptions {
  online?: boolean;
  strictMarketPrice?: boolean;
  stockFeature?: boolean;
  bundle?: CartBundleCheckout;
  itemSelection?: CartItemSelection;
  /**
   * Replaces the burger and the flour. If a repository is passed as well, these items reach only
   * the item helper, since that repository already has its own.
   */
  items?: Record<number, Record<string, unknown>>;
  selectedModule?: ModuleModel | null;
  loggedIn?: boolean;
  guestLogin?: () => Promise<boolean>;
  /** The server cart of an earlier run on this device (what it stored stays). */
  repository?: FakeCartRepository;
}

/** A cart controller over the fake server cart, with every message and isolation error recorded. */
export function cartHarness(options: CartHarnessOptions = {}) {
  const items = options.items ?? { [BURGER.id]: BURGER, [FLOUR.id]: FLOUR };
  const repository = options.repository ?? new FakeCartRepository(items);
  const service = new CartService(repository, (type) => type === 'food');
  const shown: Shown[] = [];
  const isolationErrors: { error: ApiError; onConfirmClear: (() => void) | null }[] = [];
  const prefetched: (number | null)[] = [];
  const badges = new ModuleCartBadgeCache();
  const lineCount = new CartLineCount();
  let online = options.online ?? true;
  // Tested against undefined because null is a choice of its own: no module selected. When left
  // out, it is module 2, which both default items carry.
  let selectedModule =
    options.selectedModule === undefined
      ? new ModuleModel({ id: 2, moduleType: 'food' })
      : options.selectedModule;
  let guestSession = false;
  const controller = new CartController({
    service,
    session: {
      // Signed in by default, so a guest test has to pass false.
      isLoggedIn: () => options.loggedIn ?? true,
      isGuestLoggedIn: () => guestSession,
      hasValidGuestSession: () => guestSession,
      guestLogin: async () => {
        // The login's result becomes the session itself: true turns on both guest checks above,
        // false leaves both off.
        guestSession = await (options.guestLogin ?? (() => Promise.resolve(true)))();
        return guestSession;
      },
    },
    modules: {
      selected: () => selectedModule,
      // No module is found and no switch succeeds through these ports; a test changes the module
      // with selectModule.
      cached: () => null,
      findListed: () => null,
      ensureList: () => Promise.resolve(),
      switchTo: () => Promise.resolve(false),
      waitUntilIdle: () => Promise.resolve(),
    },
    config: {
      strictMarketPriceStandaloneOrder: () => options.strictMarketPrice ?? false,
      stockFeature: () => options.stockFeature ?? false,
    },
    notices: {
      requireOnline: () => Promise.resolve(online),
      show: (message, { isError = true } = {}) => shown.push({ message, isError }),
      handleIsolationError: (error, onConfirmClear) => {
        // An error without a code, or with one that lacks market_price, is answered as not handled
        // and is not recorded. For the others the confirm callback is kept uncalled, so a test can
        // run it in the shopper's place.
        if (!error.errorCode?.includes('market_price')) return false;
        isolationErrors.push({ error, onConfirmClear });
        return true;
      },
      showOutOfStock: (itemId) => shown.push({ message: `alternatives for ${itemId}`, isError: true }),
    },
    badges,
    lineCount,
    bundle: options.bundle ?? NO_BUNDLE_CHECKOUT,
    itemSelection: options.itemSelection,
    prefetchForCheckout: (storeId) => prefetched.push(storeId),
  });
  return {
    controller,
    repository,
    shown,
    isolationErrors,
    prefetched,
    badges,
    lineCount,
    item: (id: number) => Item.fromJson(items[id]),
    setOnline: (value: boolean) => (online = value),
    selectModule: (module: ModuleModel | null) => (selectedModule = module),
    /** Quantities of the local lines, by item id, with "*" on optimistic ones. */
    lines: () =>
      controller.cartList.map(
        (line) => `${line.item?.id}${line.cartId === null ? '*' : ''}x${line.quantity}`,
      ),
  };
}

/** Lets every pending promise step run. */
export async function settle(): Promise<void> {
  // Each await lets the promise steps already queued run, and the rounds repeat for steps that
  // queue further ones. Timers do not advance here.
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
}

/** A cart controller for views that only read the cart: `setLines` fills it with lines of one module. */
export function cartWithLines(count = 0, moduleId: number | null = 2) {
  const { controller } = cartHarness();
  // Leaving out the module keeps the one given to cartWithLines, while null makes an item without
  // a module.
  const setLines = (lines: number, module: number | null = moduleId) => {
    const item = Item.fromJson({ id: 1, price: 1, store_id: 7, module_id: module });
    controller.cartList = Array.from(
      { length: lines },
      (_, index) => new CartModel(index + 1, 1, 1, [], [], 0, 1, [], [], false, 9, item, null),
    );
    // The list was assigned from outside the cart's own actions, so views are told here.
    controller.notifyListeners();
  };
  setLines(count);
  return { controller, setLines };
}
