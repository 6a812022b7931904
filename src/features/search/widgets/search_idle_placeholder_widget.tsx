import { SearchIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../util/messages';
import styles from './search_idle_placeholder_widget.module.css';

const LOADING_TILES = 3;

/** The hint of an empty idle search page, with loading tiles while its data is on the way. */
export function SearchIdlePlaceholderWidget({ showLoadingTiles }: { showLoadingTiles: boolean }) {
  return (
    <div className={styles.column} data-testid="search.idle_placeholder">
      <span className={styles.icon} aria-hidden="true">
        <SearchIcon size={40} />
      </span>
      <p className={styles.hint}>{tr('search_start_typing_hint')}</p>
      {showLoadingTiles ? (
        <div className={styles.tiles} aria-busy="true" data-testid="search.idle_placeholder.tiles">
          {Array.from({ length: LOADING_TILES }, (_, index) => (
            <span key={index} className={styles.tile} />
          ))}
        </div>
      ) : null}
    </div>
  );
}
