import type { AddressModel } from '../../address/domain/models/address_model';
import { HomeLocationPrefetch } from '../../../common/models/home_location_prefetch';
import { PREFETCH_KEYS, prefetchAwaitsSettingsReturn } from './prefetch_keys';

/** What the home's calls need of the whole location feature, on the roads that need it. */
export interface HomeLocationFeature {
  ensureBrowseOnlyBootstrapOnHome(): Promise<void>;
  retryPersistToAccount(): Promise<boolean>;
}

export interface HomeGpsPrefetchDependencies {
  usesGpsPrefetchFlow(): boolean;
  readAddress(): AddressModel | null;
  /** Usable and needing no mandatory setup: the browse bootstrap would keep it as it is. */
  isSettled(address: AddressModel | null): boolean;
  readBool(key: string): boolean;
  /** Marks the saved-address suggestion handled for this run, as the browse bootstrap on the home does. */
  dismissSuggestion(): void;
  isFeatureRegistered(): boolean;
  /** The location feature, registered on the first call. */
  feature(): Promise<HomeLocationFeature>;
}

/**
 * The GPS prefetch as the home page calls it. With a settled address and
 * nothing waiting for a return from the settings, the home's browse
 * bootstrap keeps the address and only syncs the location state from it:
 * that sync is kept here until the location controller is built, and the
 * location feature is not loaded for it. Every other road is the feature's.
 */
export class HomeGpsPrefetch extends HomeLocationPrefetch {
  private unsyncedAddress: AddressModel | null = null;

  constructor(private readonly deps: HomeGpsPrefetchDependencies) {
    super();
  }

  async maybeShowConsentAndPrefetchOnHome(): Promise<void> {
    const { deps } = this;
    if (!deps.usesGpsPrefetchFlow()) return;
    const address = deps.readAddress();
    const staysLight =
      !deps.isFeatureRegistered() &&
      deps.isSettled(address) &&
      !prefetchAwaitsSettingsReturn((key) => deps.readBool(key));
    if (!staysLight) {
      await (await deps.feature()).ensureBrowseOnlyBootstrapOnHome();
      return;
    }
    deps.dismissSuggestion();
    this.unsyncedAddress = address;
  }

  async retryAccountPersistAfterHomeReady(): Promise<void> {
    const { deps } = this;
    if (
      deps.usesGpsPrefetchFlow() &&
      deps.readBool(PREFETCH_KEYS.completed) &&
      !deps.readBool(PREFETCH_KEYS.addressPersisted)
    )
      await (await deps.feature()).retryPersistToAccount();
  }

  /**
   * The saved address the home synced while there was no location
   * controller, once: the controller takes it when it is built, as the
   * browse bootstrap would have given it.
   */
  takeUnsyncedAddress(): AddressModel | null {
    const address = this.unsyncedAddress;
    this.unsyncedAddress = null;
    return address;
  }
}
