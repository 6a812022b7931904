import { ConfirmationDialog } from '../../common/widgets/confirmation_dialog';
import { showCustomBottomSheet } from '../../common/widgets/custom_bottom_sheet/custom_bottom_sheet';
import type { RouteEntry } from '../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../kernel/navigation_guard';
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { LazyScreenView } from '../../kernel/routes/lazy_screen_view';
import { screenWithFeatures } from '../../kernel/routes/screen_with_features';
import { tr } from '../../util/messages';
import type { ItemScreens } from './controllers/item_controller_dependencies';
import type { Item } from './domain/models/item';
import { openItemDetailsScreen } from './item_navigation';
import type { ItemBottomSheetProps } from './widgets/item_bottom_sheet/item_bottom_sheet';

export interface AlternativeSuggestionsProps {
  items: readonly Item[];
}

const ITEM_BOTTOM_SHEET = lazyScreen<ItemBottomSheetProps>('ItemBottomSheet', () =>
  screenWithFeatures(import('./widgets/item_bottom_sheet/item_bottom_sheet'), 'cart').then(
    (m) => m.ItemBottomSheet,
  ),
);
const ALTERNATIVES_SHEET = lazyScreen<AlternativeSuggestionsProps>('AlternativeSuggestionsBottomSheet', () =>
  import('./widgets/alternative_suggestions_bottom_sheet').then((m) => m.AlternativeSuggestionsBottomSheet),
);
const WARNING_ICON = 'assets/image/warning.png';

/** The item screens the item controller opens, each under its navigation key. */
export const itemScreens: ItemScreens = {
  openItemDetailsScreen(item, { inStore, isCampaign }) {
    void openItemDetailsScreen(item, inStore, { isCampaign });
  },

  openItemSheet(itemId, { item, inStore, isCampaign, asBottomSheet }) {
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
            if (await onYes()) NavigationGuard.close(entry);
          }}
        />
      ),
      'cart_clear_confirm',
      { barrierDismissible: false },
    );
  },
};
