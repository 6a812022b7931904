import { useRef } from 'react';

import { cx } from '../../../../common/widgets/class_names';
import { Get } from '../../../../kernel/registry';
import { useResponsive } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import { showsRestaurantText } from '../../../catalog_lists';
import { StoreController } from '../../../store';
import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { bringListUnderHeader } from './bring_list_under_header';
import { FilterView } from './filter_view';
import styles from './store_filter.module.css';

/** The store types the chips choose, in their order. */
export const STORE_TYPES = ['all', 'newly_joined', 'popular', 'top_rated'] as const;

/** The count before the near-you words: the list's total, 0 while it is not loaded or says none. */
export function storeCountText(totalSize: number | null | undefined, isRestaurant: boolean): string {
  return `${totalSize ?? 0} ${tr(isRestaurant ? 'restaurants_near_you' : 'stores_near_you')}`;
}

/** One store-type chip: the whole chip is the tap area, and it says whether it is the chosen one. */
export function StoreFilterButtonWidget({
  isSelected,
  onTap,
  title,
  testId,
}: {
  isSelected: boolean;
  onTap: () => void;
  title: string;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={cx(styles.chip, isSelected && styles.chipSelected)}
      aria-pressed={isSelected}
      onClick={onTap}
      data-testid={testId}
    >
      {title}
    </button>
  );
}

/**
 * The header of the home's list of all stores: its name, how many stores the
 * filters found, the store-type chips and the order-type menu (which leads
 * the row on phones and ends it on the wide layout).
 */
export function AllStoreFilterWidget({ titleId }: { titleId: string }) {
  const { isDesktop } = useResponsive();
  const [page, storeType] = useControllerSelection(StoreController, (store) => [
    store.storeModel,
    store.storeType,
  ]);
  const isRestaurant = showsRestaurantText();
  const isLoading = page === null;
  const headerRef = useRef<HTMLDivElement>(null);
  const onFiltered = () => bringListUnderHeader(headerRef.current);
  const count = (
    <p className={styles.count} data-testid="home.store_filter.count">
      {storeCountText(page?.totalSize, isRestaurant)}
    </p>
  );
  const menu = <FilterView onChosen={onFiltered} />;
  return (
    <div
      ref={headerRef}
      className={cx(styles.header, isDesktop && styles.headerWide)}
      data-testid="home.store_filter"
    >
      <div className={isDesktop ? styles.titleColumn : styles.titleRow}>
        <h2 id={titleId} className={styles.title}>
          {tr(isRestaurant ? 'restaurants' : 'stores')}
        </h2>
        {isDesktop && isLoading ? (
          <span
            className={styles.countPulse}
            aria-hidden="true"
            data-testid="home.store_filter.count_loading"
          />
        ) : (
          count
        )}
      </div>
      <div
        className={cx(styles.controls, isDesktop && styles.controlsWide)}
        role="group"
        aria-label={tr('filter')}
      >
        {isDesktop ? null : menu}
        {STORE_TYPES.map((type) => (
          <StoreFilterButtonWidget
            key={type}
            isSelected={storeType === type}
            onTap={() => {
              Get.find(StoreController).setStoreType(type);
              onFiltered();
            }}
            title={tr(type)}
            testId={`home.store_filter.${type}`}
          />
        ))}
        {isDesktop ? menu : null}
      </div>
    </div>
  );
}
