import type { ModuleModel } from '../../../common/models/module_model';
import { isParcelModule } from '../../../core/module/module_picker_rules';

/** The home's page size when the store page does not say (or says something that is not a number). */
export const DEFAULT_STORE_PAGE_SIZE = 12;

export function storePageSize(limit: string | number | null | undefined): number {
  const size = typeof limit === 'number' ? limit : Number.parseInt(limit ?? '', 10);
  return Number.isInteger(size) && size > 0 ? size : DEFAULT_STORE_PAGE_SIZE;
}

export interface HomeLayoutInputs {
  module: ModuleModel | null;
  isDesktop: boolean;
  shouldAutoSelectSingleModule: boolean;
  canPaintModuleHome: boolean;
  /** The current module settings say `is_parcel`. */
  isParcelHome: boolean;
  isCatalogueOnly: boolean;
}

export interface HomeLayoutFlags {
  isFood: boolean;
  isGrocery: boolean;
  isRental: boolean;
  isRideShare: boolean;
  isCatalogueOnly: boolean;
  isAutoSelectPending: boolean;
  isPicker: boolean;
  /**
   * The picker's place stays blank: a module is selected (restored from the last run) and only the
   * module list is awaited, after which its home takes that place, so a picker drawn meanwhile would
   * be replaced at once, moving what follows.
   */
  leavesPickerBlank: boolean;
  /** Picker, rental or ride-share: no search header, mode tabs or AI tab. */
  isPlainHome: boolean;
  isParcelHome: boolean;
  showsStoreList: boolean;
  /** The phone home of a module (or of the one being entered): its feed comes, and marks itself. */
  drawsFeed: boolean;
}

/** What the home shows, derived on every build from the selected module. */
export function homeLayoutFlags(inputs: HomeLayoutInputs): HomeLayoutFlags {
  const type = inputs.module?.moduleType ?? null;
  const isRental = type === 'rental';
  const isRideShare = type === 'ride-share';
  const isAutoSelectPending = inputs.shouldAutoSelectSingleModule && inputs.module === null;
  // The wide layout never shows the picker; until its own home exists it keeps this layout centred.
  const isPicker =
    !isAutoSelectPending && (inputs.module === null || (!inputs.isDesktop && !inputs.canPaintModuleHome));
  const isParcelHome = inputs.module !== null && isParcelModule(inputs.module) && inputs.isParcelHome;
  return {
    isFood: type === 'food',
    isGrocery: type === 'grocery',
    isRental,
    isRideShare,
    isCatalogueOnly: inputs.isCatalogueOnly,
    isAutoSelectPending,
    isPicker,
    leavesPickerBlank: isPicker && inputs.module !== null,
    isPlainHome: isPicker || isRental || isRideShare,
    isParcelHome,
    showsStoreList: !isPicker && !isRental && !isRideShare && !inputs.isCatalogueOnly,
    drawsFeed: !inputs.isDesktop && !isParcelHome && (inputs.module !== null || isAutoSelectPending),
  };
}
