/*
 * Renders the controls above a provider's vehicle list and reports each tap through a callback.
 * Categories, the result count and the filter state are read from the controller passed in, while
 * the search text comes from the parent. The only state kept here is which tab is highlighted.
 * Loading vehicles, opening the search or the filter and clearing the search are all left to the
 * parent.
 */
import { useState } from 'react';

import { cx } from '../../../../common/widgets/class_names';
import { CloseIcon, FilterIcon, SearchIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../../util/messages';
import { StringLimitHelper } from '../../helper/string_limit_helper';
import type { TaxiVendorController } from '../controllers/taxi_vendor_controller';
import styles from './vendor_page.module.css';

const TAB_NAME_LIMIT = 20;

/**
 * The widget changes nothing in the controller itself, so the parent must act on these callbacks
 * and render again with the new data.
 */
export interface SearchAndFilterWidgetProps {
  vendor: TaxiVendorController;
  /** The name the list is searched by; empty for none. */
  searchText: string;
  /**
   * Receives the tapped category's id, or -1 for a category that has none. It is also called when
   * the selected tab is tapped again.
   */
  onCategory: (categoryId: number) => void;
  onSearch: () => void;
  /**
   * Has to lead to an empty searchText, since that is what removes the result line.
   */
  onClearSearch: () => void;
  onFilter: () => void;
}

/** The list's head, pinned above the vehicles: the name searched for, search, filter and the category tabs. */
export function SearchAndFilterWidget({
  vendor,
  searchText,
  onCategory,
  onSearch,
  onClearSearch,
  onFilter,
}: SearchAndFilterWidgetProps) {
  // A position in the category list, not an id. It starts on the first tab without calling
  // onCategory, so the vehicles the parent shows at first should belong to the first category. If
  // the list is replaced, the same position stays selected.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Null before the categories are loaded, which leaves the tab row empty.
  const categories = vendor.categoryList ?? [];
  // The total reported with the vehicle list rather than the number of rows loaded so far; 0 while
  // there is no list. It is shown only during a search, for example "3", the found-for text and
  // then the name.
  const totalSize = vendor.vendorVehicles?.values.total_size ?? 0;
  return (
    <div className={styles.pinned} data-testid="vendor_page.search_and_filter">
      {searchText !== '' ? (
        <div className={styles.resultLine}>
          <p className={styles.resultText} data-testid="vendor_page.result_line">
            {`${totalSize} ${tr('result_found_for')} ${searchText}`}
          </p>
          <button
            type="button"
            className={styles.squareButton}
            aria-label={tr('clear_search')}
            onClick={onClearSearch}
            data-testid="vendor_page.clear_search"
          >
            <CloseIcon size={18} />
          </button>
        </div>
      ) : null}
      <div className={styles.titleRow}>
        <h3 className={styles.listTitle}>{tr('vehicle_list')}</h3>
        <div className={styles.tools}>
          <button
            type="button"
            className={styles.squareButton}
            aria-label={tr('search')}
            onClick={onSearch}
            data-testid="vendor_page.search"
          >
            <SearchIcon size={18} />
          </button>
          <button
            type="button"
            className={styles.squareButton}
            aria-label={tr('filter')}
            onClick={onFilter}
            data-testid="vendor_page.filter"
          >
            <FilterIcon size={18} />
            {vendor.isFilterApplied ? (
              <span className={styles.filterDot} aria-hidden="true" data-testid="vendor_page.filter_dot" />
            ) : null}
          </button>
        </div>
      </div>
      <div className={styles.tabs} role="tablist" aria-label={tr('vehicle_list')}>
        {categories.map((category, index) => (
          <button
            key={category.values.id ?? index}
            type="button"
            role="tab"
            aria-selected={index === selectedIndex}
            className={cx(styles.tab, index === selectedIndex && styles.tabOn)}
            onClick={() => {
              // The highlight moves at once, without waiting for the vehicles of the new category.
              setSelectedIndex(index);
              onCategory(category.values.id ?? -1);
            }}
            data-testid={`vendor_page.tab.${category.values.id ?? index}`}
          >
            {StringLimitHelper.limitText(category.values.name ?? '', TAB_NAME_LIMIT)}
          </button>
        ))}
      </div>
    </div>
  );
}
