import { ModalDialog } from '../../../../common/widgets/modal_dialog/modal_dialog';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import type { ItemListPageFlags } from '../../controllers/item_filter_controller';
import { ItemViewAllFilterBottomSheet } from './item_view_all_filter_bottom_sheet';
import { ItemViewAllSortBottomSheet } from './item_view_all_sort_bottom_sheet';
import styles from './item_list.module.css';

/**
 * Opens the sort or the filter panel of a list page: a bottom sheet on
 * phones, a centred dialog where the page asks for one. Escape and Back close it.
 */
export function openItemListSheet(
  which: 'sort' | 'filter',
  flags: ItemListPageFlags,
  inDialog: boolean,
): void {
  const Panel = which === 'sort' ? ItemViewAllSortBottomSheet : ItemViewAllFilterBottomSheet;
  const label = tr(which === 'sort' ? 'sort_by' : 'filter_data');
  const key = `item_list_${which}`;
  const content = (entry: Parameters<typeof NavigationGuard.close>[0]) => (
    <ModalDialog
      className={inDialog ? styles.dialogFrame : styles.sheetFrame}
      aria-label={label}
      onEscape={() => NavigationGuard.close(entry)}
      testId={`${key}_frame`}
    >
      <Panel flags={flags} inDialog={inDialog} />
    </ModalDialog>
  );
  if (inDialog) void NavigationGuard.dialog(content, key);
  else
    void NavigationGuard.bottomSheet(content, key, {
      isScrollControlled: true,
      backgroundColor: 'transparent',
    });
}
