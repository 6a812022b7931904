/*
 * Draws the head of the vehicle list from props alone: an optional line for the active search
 * text, then a title row with tool buttons. The parent owns the text, the count and the loading
 * flag, and clicks go back to it through the callbacks. A tool button needs both loaded results
 * and its callback, while the clear button depends on the search text alone.
 */
import { CloseIcon, FilterIcon, SearchIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { cx } from '../../../../common/widgets/class_names';
import { tr } from '../../../../util/messages';
import styles from '../screens/select_vehicle_screen.module.css';

export interface VehicleResultsHeaderProps {
  /**
   * An empty string means no search is active, which removes the result line and the tall header
   * style.
   */
  searchText: string;
  /** The results' size; null while the first page loads. */
  totalSize: number | null;
  /** The search and filter act on loaded results only. */
  isLoaded: boolean;
  /**
   * Required, unlike the tools below, because the clear button can appear while results still
   * load.
   */
  onClearSearch: () => void;
  /** Each tool shows once given. */
  onSearch?: () => void;
  onFilter?: () => void;
}

/** The list's pinned head: the name searched for with its count, the list's title, search and filter. */
export function VehicleResultsHeader({
  searchText,
  totalSize,
  isLoaded,
  onClearSearch,
  onSearch,
  onFilter,
}: VehicleResultsHeaderProps) {
  // With text 'suv' and a null totalSize, the result line counts 0 until the real size arrives.
  const hasText = searchText !== '';
  return (
    <div className={cx(styles.header, hasText && styles.headerTall)} data-testid="select_vehicle.header">
      {hasText ? (
        <div className={styles.resultLine}>
          <p className={styles.resultText} data-testid="select_vehicle.result_line">
            {`${totalSize ?? 0} ${tr('result_found_for')} ${searchText}`}
          </p>
          <button
            type="button"
            className={styles.squareButton}
            aria-label={tr('clear_search')}
            onClick={onClearSearch}
            data-testid="select_vehicle.clear_search"
          >
            <CloseIcon size={18} />
          </button>
        </div>
      ) : null}
      <div className={styles.titleRow}>
        <h2 className={styles.listTitle}>{tr('vehicle_list')}</h2>
        {isLoaded ? (
          <div className={styles.tools}>
            {onSearch ? (
              <button
                type="button"
                className={styles.squareButton}
                aria-label={tr('search')}
                onClick={onSearch}
                data-testid="select_vehicle.search"
              >
                <SearchIcon size={18} />
              </button>
            ) : null}
            {onFilter ? (
              <button
                type="button"
                className={styles.squareButton}
                aria-label={tr('filter')}
                onClick={onFilter}
                data-testid="select_vehicle.filter"
              >
                <FilterIcon size={18} />
              </button>
            ) : null}
          </div>
        ) : null}
      </div>
    </div>
  );
}
