/*
 * Gives the item controller its way to open screens, sheets and dialogs without importing any
 * widget itself. The item sheet and the alternatives sheet are lazy screens, so their code is
 * fetched apart from this module, and prepareScreen can fetch the code of the details page or the
 * item sheet ahead of a tap. Opening goes through the navigation guard or the shared bottom sheet
 * helper under a key, and the guarded sheets and dialogs close through the route entry they were
 * given.
 */
import { ConfirmationDialog } from '../../common/widgets/confirmation_dialog';
import { showCustomBottomSheet } from '../../common/widgets/custom_bottom_sheet/custom_bottom_sheet';
import type { RouteEntry } from '../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../kernel/navigation_guard';
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { LazyScreenView } from '../../kernel/routes/lazy_screen_view';
import { screenWithFeatures } from '../../kernel/routes/screen_with_features';
import { whenIdleAfterStart } from '../../util/idle_after_start';
import { tr } from '../../util/messages';
import type { ItemScreenKind, ItemScreens } from './controllers/item_controller_dependencies';
import type { Item } from './domain/models/item';
import { openItemDetailsScreen } from './item_navigation';
import { ITEM_DETAILS_SCREEN } from './routes';
import type { ItemBottomSheetProps } from './widgets/item_bottom_sheet/item_bottom_sheet';

export interface AlternativeSuggestionsProps {
  items: readonly Item[];
}

/**
 * The cart feature is requested together with the sheet's code, as for the details page.
 */
const ITEM_BOTTOM_SHEET = lazyScreen<ItemBottomSheetProps>('ItemBottomSheet', () =>
  screenWithFeatures(import('./widgets/item_bottom_sheet/item_bottom_sheet'), 'cart').then(
    (m) => m.ItemBottomSheet,
  ),
);
const ALTERNATIVES_SHEET = lazyScreen<AlternativeSuggestionsProps>('AlternativeSuggestionsBottomSheet', () =>
  import('./widgets/alternative_suggestions_bottom_sheet').then((m) => m.AlternativeSuggestionsBottomSheet),
);
const WARNING_ICON = 'assets/image/warning.png';
/** How long the code of an item's screen waits for an idle moment at most once cards show. */
const SCREEN_CODE_IDLE_WAIT_MS = 2_000;

/**
 * Keyed by the kinds the controller uses, so a new kind needs an entry here before loadScreen can
 * serve it.
 */
const SCREENS_BY_KIND = { details: ITEM_DETAILS_SCREEN, sheet: ITEM_BOTTOM_SHEET };
/** The screens already asked for when idle: one ask each per run. */
const askedWhenIdle = new Set<ItemScreenKind>();

function loadScreen(kind: ItemScreenKind): void {
  // A failed download settles in the screen, which shows its error with a retry when opened.
  void SCREENS_BY_KIND[kind].load();
}

/** The item screens the item controller opens, each under its navigation key. */
export const itemScreens: ItemScreens = {
  prepareScreen(kind, { whenIdle }) {
    // An immediate request skips the set below, so it still loads at once when an idle request for
    // the same kind is waiting.
    if (!whenIdle) {
      loadScreen(kind);
      return;
    }
    if (askedWhenIdle.has(kind)) return;
    // Marked before the wait starts, not after the load: many cards may ask in the meantime, and
    // they would otherwise queue one load each.
    askedWhenIdle.add(kind);
    whenIdleAfterStart(() => loadScreen(kind), SCREEN_CODE_IDLE_WAIT_MS);
  },

  openItemDetailsScreen(item, { inStore, isCampaign }) {
    void openItemDetailsScreen(item, inStore, { isCampaign });
  },

  openItemSheet(itemId, { item, inStore, isCampaign, asBottomSheet }) {
    // One builder serves both the bottom sheet and the dialog. Closing by entry removes this very
    // sheet, even if something else has been opened above it.
    const sheet = (entry: RouteEntry) => {
      const props: ItemBottomSheetProps = {
        itemId,
        isCampaign,
        inStore,
        item,
        close: () => NavigationGuard.close(entry),
      };
      return <LazyScreenView screen={ITEM_BOTTOM_SHEET} props={props} />;
    };
    // The key depends on the item and not on the form, so item 9 has the key item-sheet#9 both as
    // a sheet and as a dialog.
    const key = `item-sheet#${itemId}`;
    if (asBottomSheet) {
      void NavigationGuard.bottomSheet(sheet, key, {
        backgroundColor: 'transparent',
        isScrollControlled: true,
      });
    } else {
      void NavigationGuard.dialog(sheet, key);
    }
  },

  async showAlternatives(items, { height }) {
    showCustomBottomSheet(<LazyScreenView screen={ALTERNATIVES_SHEET} props={{ items }} />, {
      label: tr('out_of_stock'),
      height,
      key: 'item_alternatives',
    });
  },

  confirmCartClear({ descriptionKey, onYes }) {
    void NavigationGuard.dialog(
      (entry) => (
        <ConfirmationDialog
          icon={WARNING_ICON}
          title={tr('are_you_sure_to_reset')}
          description={tr(descriptionKey)}
          isLoading={false}
          onNoPressed={() => NavigationGuard.close(entry)}
          onYesPressed={async () => {
            // The dialog closes only once onYes resolves to true. After false it stays open, so
            // the user can try again or press no.
            if (await onYes()) NavigationGuard.close(entry);
          }}
        />
      ),
      'cart_clear_confirm',
      { barrierDismissible: false },
    );
  },
};
