/*
 * Draws the home controller's search history and popular names as things to tap, and hands a
 * tapped name to onPick without searching or storing it. It loads neither list: the page showing
 * it starts that, and the controller subscription redraws the view as they change. A section
 * without names is left out with its heading, so two empty lists leave an empty box.
 */
import { useController } from '../../../../common/controllers/use_controller';
import { CloseIcon, SearchIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../../util/messages';
import { StringLimitHelper } from '../../helper/string_limit_helper';
import { TaxiHomeController } from '../../home/controllers/taxi_home_controller';
import styles from './vehicle_search.module.css';

/**
 * A longer name shows its first 30 characters and three dots, as in "Maybach S 680 Executive
 * Lounge...".
 */
const POPULAR_NAME_LIMIT = 30;

/** While nothing is typed: the last names searched, then the names searched most. */
export function VehicleSearchDefaultView({ onPick }: { onPick: (text: string) => void }) {
  const home = useController(TaxiHomeController);
  // Drawn in the controller's own order, because a row is removed by its index; sorting or
  // filtering here would remove the wrong name. Rows are keyed by the name itself, so the history
  // must not hold the same name twice.
  const history = home.searchHistoryList;
  const popular = home.popularSearchList;
  return (
    <div className={styles.box} data-testid="search_vehicle.default">
      {history.length > 0 ? (
        <section aria-labelledby="search_vehicle.last_search">
          <div className={styles.sectionHead}>
            <h2 className={styles.sectionTitle} id="search_vehicle.last_search">
              {tr('last_search')}
            </h2>
            <button
              type="button"
              className={styles.clearAll}
              onClick={() => void home.clearSearchHistory()}
              data-testid="search_vehicle.clear_all"
            >
              {tr('clear_all')}
            </button>
          </div>
          <ul className={styles.rows}>
            {history.map((entry, index) => (
              <li key={entry} className={styles.row} data-testid={`search_vehicle.history.${index}`}>
                <button type="button" className={styles.rowText} onClick={() => onPick(entry)}>
                  <SearchIcon size={16} />
                  <span className={styles.ellipsis}>{entry}</span>
                </button>
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={`${tr('remove')} ${entry}`}
                  onClick={() => home.removeSearchHistory(index)}
                  data-testid={`search_vehicle.history.${index}.remove`}
                >
                  <CloseIcon size={16} />
                </button>
              </li>
            ))}
          </ul>
        </section>
      ) : null}
      {popular.length > 0 ? (
        <section aria-labelledby="search_vehicle.popular_search">
          <h2 className={styles.sectionTitle} id="search_vehicle.popular_search">
            {tr('popular_search')}
          </h2>
          <ul className={styles.pills}>
            {popular.map((entry, index) => {
              // The full name is what a tap passes on and what a screen reader hears; only the
              // visible text is cut. The index is part of the key, so equal or missing names still
              // get distinct keys, such as "0:SUV" and "3:SUV".
              const name = entry.values.name ?? '';
              return (
                <li key={`${index}:${name}`}>
                  <button
                    type="button"
                    className={styles.pill}
                    aria-label={name}
                    onClick={() => onPick(name)}
                    data-testid={`search_vehicle.popular.${index}`}
                  >
                    {StringLimitHelper.limitText(name, POPULAR_NAME_LIMIT)}
                  </button>
                </li>
              );
            })}
          </ul>
        </section>
      ) : null}
    </div>
  );
}
