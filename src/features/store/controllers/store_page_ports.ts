import type { ModuleModel } from '../../../common/models/module_model';
import type { Clipboard } from '../../../platform/clipboard/clipboard';
import type { DistanceCalculator } from '../../../platform/distance/distance_calculator';
import type { ShareSheet } from '../../../platform/share/share_sheet';
import type { Clock } from '../../../util/clock';
import type { AddressModel } from '../../address/domain/models/address_model';
import type { CategoryModel } from '../../category/domain/models/category_model';
import type { CheckoutStorePort } from '../checkout_store_port';
import type { StoreListDependencies } from './store_list_controller';

/** What the store page reads of the rest of the app. */
export interface StorePageContext {
  languageCode(): string;
  selectedModule(): ModuleModel | null;
  cachedModule(): ModuleModel | null;
  /** 1 when home delivery is offered in the current module. */
  effectiveHomeDeliveryStatus(): number;
  /** 1 when take-away is offered in the current module. */
  effectiveTakeawayStatus(): number;
  savedAddress(): AddressModel | null;
  /** The module's category list, null until it is loaded. */
  moduleCategories(): readonly CategoryModel[] | null;
  translate(key: string): string;
  showMessage(message: string, options: { isError: boolean }): void;
  /** The store page opened from the module picker has its store from the server: the home may load. */
  onStoreModuleResolved?(): void;
}

export interface StoreSharing {
  /** The configuration switch that allows sharing stores. */
  canShareStore(): boolean;
  /** The wide layout copies the link instead of opening the share sheet. */
  isDesktop(): boolean;
  /** The service's web address that a shared path is put behind. */
  readonly webAddress: string;
  readonly shareSheet: ShareSheet;
  readonly clipboard: Clipboard;
}

export interface StoreControllerDependencies extends StoreListDependencies {
  /** Looked up at each use: the checkout registers itself under the port when it is loaded. */
  readonly checkout: () => CheckoutStorePort;
  readonly context: StorePageContext;
  readonly sharing: StoreSharing;
  readonly distance: DistanceCalculator;
  readonly clock: Clock;
}

export interface StoreDetailsOptions {
  /** The server's copy at once instead of the cache's first. */
  refresh?: boolean;
  /** Cart-scoped: the cart and the checkout read this copy. */
  fromCart?: boolean;
  fromRecall?: boolean;
  skipCheckoutSlotWarmup?: boolean;
}
