import { useState } from 'react';

import { cx } from '../../../../common/widgets/class_names';
import { tr } from '../../../../util/messages';
import { StringLimitHelper } from '../../helper/string_limit_helper';
import type { TaxiVendorController } from '../controllers/taxi_vendor_controller';
import styles from './vendor_page.module.css';

const TAB_NAME_LIMIT = 20;

/** The list's title and its category tabs, pinned above the vehicles. */
export function SearchAndFilterWidget({
  vendor,
  onCategory,
}: {
  vendor: TaxiVendorController;
  onCategory: (categoryId: number) => void;
}) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const categories = vendor.categoryList ?? [];
  return (
    <div className={styles.pinned} data-testid="vendor_page.search_and_filter">
      <h3 className={styles.listTitle}>{tr('vehicle_list')}</h3>
      <div className={styles.tabs} role="tablist" aria-label={tr('vehicle_list')}>
        {categories.map((category, index) => (
          <button
            key={category.values.id ?? index}
            type="button"
            role="tab"
            aria-selected={index === selectedIndex}
            className={cx(styles.tab, index === selectedIndex && styles.tabOn)}
            onClick={() => {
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
