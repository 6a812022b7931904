/*
 * Offers the sort orders of an item list page as one radio group. Picking an option writes it to
 * ItemController, and the checked button is read back from there. The footer callbacks then apply
 * or reset with the page's flags and go back without waiting for the result.
 */
import { useController } from '../../../../common/controllers/use_controller';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import { ItemController } from '../../controllers/item_controller';
import type { ItemListPageFlags } from '../../controllers/item_filter_controller';
import { SORT_OPTIONS } from '../../controllers/item_list_rules';
import { FilterButton } from './filter_button';
import { ItemListPanel } from './item_list_panel';

const DIALOG_HEIGHT = 400;

/**
 * Shared with the filter panel, so the code that opens a sheet can render either one with the same
 * props.
 */
export interface ItemListSheetProps {
  flags: ItemListPageFlags;
  inDialog: boolean;
}

/** One sort order for the page's list; written at once, loaded only by the apply button. */
export function ItemViewAllSortBottomSheet({ flags, inDialog }: ItemListSheetProps) {
  const controller = useController(ItemController);
  const close = () => void NavigationGuard.back();
  return (
    <ItemListPanel
      title={tr('sort_by')}
      inDialog={inDialog}
      dialogHeight={DIALOG_HEIGHT}
      applyLabel={tr('sort_by')}
      onReset={() => {
        // The flags tell the controller which kind of list page it is resetting. The reset goes
        // through the same method as the filter panel's, so it is not a sort-only call.
        void controller.resetFilters(flags.isPopular, flags.isSpecial, { isRecent: flags.isRecent });
        close();
      }}
      onApply={() => {
        void controller.applyFilters(flags);
        close();
      }}
      testId="item_sort"
    >
      <div role="radiogroup" aria-label={tr('sort_by')}>
        {SORT_OPTIONS.map((option) => (
          <FilterButton
            key={option}
            name="item_sort"
            label={tr(option)}
            isSelected={controller.selectedSortOption === option}
            onTap={() => controller.setSelectedSortOption(option)}
            testId={`item_sort.${option}`}
          />
        ))}
      </div>
    </ItemListPanel>
  );
}
