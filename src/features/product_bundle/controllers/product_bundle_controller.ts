import { success } from '../../../api/api_result';
import { Resource } from '../../../api/resource';
import type { ResourceContext } from '../../../api/resource_context';
import { Controller } from '../../../common/controllers/controller';
import type { SlotToken } from '../../../core/home_request_coordinator';
import { debugLog } from '../../../util/debug_log';
import type { BundleSessionModel } from '../domain/models/bundle_session_model';
import type { ProductBundle } from '../domain/models/product_bundle_model';
import type { ProductBundleServiceInterface } from '../domain/services/product_bundle_service_interface';

/** What buying and abandoning a bundle need of the server cart. */
export interface BundleCartPort {
  /** Reloads the cart without the global loading indicator. */
  reloadCart(): Promise<unknown>;
  /** Empties the server cart after the online check; true on success. */
  clearCartOnline(): Promise<boolean>;
}

export interface ProductBundleControllerDependencies {
  readonly service: ProductBundleServiceInterface;
  readonly resources: ResourceContext;
  readonly cart: BundleCartPort;
}

export interface BundleBuyResult {
  readonly success: boolean;
  /** The back end refused because the cart holds other items. */
  readonly cartNotEmpty: boolean;
  readonly message: string | null;
  readonly errorCode: string | null;
}

const CART_NOT_EMPTY_CODE = 'bundle_cart';

/** The module's product bundles, the bundle of the details page and the bundle checkout session. */
export class ProductBundleController extends Controller {
  private readonly bundles: Resource<ProductBundle[]>;
  /** The bundle of the details page; the last load to finish sets it. */
  selectedBundle: ProductBundle | null = null;
  /** The session as last known; kept in memory only, the server is its source. */
  bundleSession: BundleSessionModel | null = null;
  isBuying = false;

  constructor(private readonly deps: ProductBundleControllerDependencies) {
    super();
    this.bundles = new Resource<ProductBundle[]>(deps.resources, { onChange: () => this.update() });
  }

  /** Null while never loaded (the rail shows its placeholder), empty when the module has none. */
  get bundleList(): ProductBundle[] | null {
    return this.bundles.data;
  }

  /** A known session that has not expired: the cart holds exactly the bundle. */
  get hasActiveSession(): boolean {
    return this.bundleSession !== null && this.bundleSession.isActive;
  }

  /**
   * The cached page is shown, then the server's replaces it (a refresh asks
   * the server at once); a failed read
   * keeps what is shown; a read of a module left meanwhile is dropped.
   */
  getBundleList({
    refresh = false,
    slotToken = null,
  }: { refresh?: boolean; slotToken?: SlotToken | null } = {}): Promise<void> {
    return this.bundles.load({
      refresh,
      read: async (source) => {
        const result = await this.deps.service.getBundleList(source, slotToken);
        if (!result.ok) return result;
        return success(result.data === null ? null : [...(result.data.bundles ?? [])]);
      },
      followUp: 'background',
    });
  }

  /** The details page's bundle: forgotten at once, then whatever the load found (null when nothing). */
  async getBundleDetails(slug: string): Promise<void> {
    this.selectedBundle = null;
    this.update();
    this.selectedBundle = await this.fetchBundleDetailsOnce(slug);
    this.update();
  }

  /** The details of one bundle, leaving the state as it is (the details sheet). */
  async fetchBundleDetailsOnce(slug: string): Promise<ProductBundle | null> {
    const result = await this.deps.service.getBundleDetails(slug);
    return result.ok ? result.data : null;
  }

  // ---- the bundle checkout session ----

  /**
   * Puts the bundle into the server cart. Success is a 200 answer; its
   * session, when it carries one, becomes the known one, and the cart is
   * reloaded before this answers.
   */
  async buyBundle(bundleId: number): Promise<BundleBuyResult> {
    this.isBuying = true;
    this.update();
    const result = await this.deps.service.addBundle(bundleId);
    this.isBuying = false;
    const answer = result.ok
      ? result.data
      : { accepted: false as const, message: result.error.userMessage, errorCode: result.error.errorCode };
    if (answer.accepted) {
      if (answer.session !== null) this.bundleSession = answer.session;
      this.update();
      await this.deps.cart.reloadCart();
      return { success: true, cartNotEmpty: false, message: null, errorCode: null };
    }
    this.update();
    debugLog('ProductBundleController.buyBundle', { bundleId, errorCode: answer.errorCode });
    return {
      success: false,
      cartNotEmpty: answer.errorCode === CART_NOT_EMPTY_CODE,
      message: answer.message,
      errorCode: answer.errorCode,
    };
  }

  /**
   * Reads the session anew. A failed read (offline, a server error) keeps the
   * known session: forgetting it would unlock a cart the server still holds.
   */
  async fetchBundleSession(): Promise<void> {
    const result = await this.deps.service.getBundleSession();
    if (!result.ok) return;
    this.bundleSession = result.data;
    this.update();
  }

  clearBundleSession(): void {
    this.bundleSession = null;
    this.update();
  }

  /**
   * There is no abandon request: abandoning empties the server cart. True
   * when, as far as the app knows, no running session is left; a cart that
   * could not be emptied (offline) leaves cart and session as they are, and
   * the server is asked whether it still holds one.
   */
  async abandonBundleCheckout(): Promise<boolean> {
    if (await this.deps.cart.clearCartOnline()) {
      this.clearBundleSession();
      return true;
    }
    await this.fetchBundleSession();
    return !this.hasActiveSession;
  }

  clearForModuleChange(): void {
    this.bundles.clear();
    this.selectedBundle = null;
    this.bundleSession = null;
    this.update();
  }
}
