import { Resource, isCacheRead } from '../../../api/resource';
import type { Store } from '../domain/models/store';
import type { StoreCheckoutHandover } from './store_checkout_handover';
import type { StoreControllerDependencies, StoreDetailsOptions } from './store_page_ports';

/** One open of a store as the page asked for it: only the open asked last lands its answers. */
interface StoreOpen {
  readonly storeId: number | null;
  readonly options: StoreDetailsOptions;
  readonly fromModule: boolean;
}

/**
 * The store the page shows: a full record as it is, a stub loaded cache
 * first, then from the server, and handed over to the checkout. Only the
 * open asked last lands its answers.
 */
export class StoreOpening {
  /** The back end does not know the store the page was opened for. */
  isStoreMissing = false;
  private readonly details: Resource<Store>;
  private wantedOpen: StoreOpen | null = null;

  constructor(
    private readonly deps: Pick<StoreControllerDependencies, 'storeService' | 'resources' | 'context'>,
    private readonly handover: StoreCheckoutHandover,
    private readonly onChange: () => void,
  ) {
    this.details = new Resource<Store>(deps.resources, {
      onChange: () => {
        handover.setOrderType(this.store);
        onChange();
      },
    });
  }

  get store(): Store | null {
    return this.details.data;
  }

  set store(store: Store | null) {
    this.details.set(store, { notify: false });
  }

  /**
   * Opens a store: a full record is taken as it is; a stub holding only an
   * id is loaded (cache first, then the server). A failed read of the store
   * already open keeps its record. Also prepares the checkout for the store.
   */
  async open(stub: Store, fromModule: boolean, options: StoreDetailsOptions): Promise<Store | null> {
    const { refresh = false, fromCart = false, fromRecall = false, skipCheckoutSlotWarmup = false } = options;
    const open: StoreOpen = { storeId: stub.id, options, fromModule };
    this.wantedOpen = open;
    this.isStoreMissing = false;
    if (stub.name !== null) {
      this.store = stub;
      return stub;
    }

    // A failed read of the store already open keeps its record; another store's is not shown meanwhile.
    if (this.store?.id !== stub.id) this.details.clear({ notify: false });
    const { context } = this.deps;
    const selected = context.selectedModule();
    const isWanted = () => this.wantedOpen === open;
    await this.details.load({
      refresh,
      key: JSON.stringify(open),
      isWanted,
      read: async (source) => {
        const result = await this.deps.storeService.getStoreDetails({
          storeId: String(stub.id),
          fromCart,
          languageCode: context.languageCode(),
          module: selected,
          cachedModuleId: context.cachedModule()?.id ?? null,
          moduleId: selected?.id ?? null,
          source,
        });
        if (isWanted() && !this.details.hasData) {
          this.isStoreMissing = !result.ok && result.error.statusCode === 404;
        }
        if (result.ok && isWanted()) {
          // The server read that follows a cache read hands the store over without the slot warm-up.
          const isFollowUp = fromRecall || (!refresh && !isCacheRead(source));
          await this.handover.prepareFor(result.data, {
            isFollowUp,
            fromCart,
            skipCheckoutSlotWarmup,
          });
          if (fromModule && !isCacheRead(source)) context.onStoreModuleResolved?.();
        }
        return result;
      },
    });
    // The checkout's order type follows the store shown, also when the answer changed nothing.
    this.handover.setOrderType(this.store);
    this.onChange();
    return this.store;
  }
}
