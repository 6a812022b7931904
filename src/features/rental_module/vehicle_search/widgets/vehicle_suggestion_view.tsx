/*
 * Renders suggestions as a titled section of buttons, or one line of text when the list is empty.
 * It holds no state: a tap passes that row's text to the parent through `onPick`, and what happens
 * next is up to the parent.
 */
import { ArrowForwardIcon, SearchIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../../util/messages';
import styles from './vehicle_search.module.css';

/** The server's names for what is typed; a tap puts one into the field. */
export function VehicleSuggestionView({
  suggestions,
  onPick,
}: {
  suggestions: readonly string[];
  onPick: (text: string) => void;
}) {
  // The index in each `key` keeps repeated names apart: "Prado" at 0 and at 1 become "0:Prado" and
  // "1:Prado".
  return (
    <section
      className={styles.box}
      aria-labelledby="search_vehicle.suggestions"
      data-testid="search_vehicle.suggestions"
    >
      <h2 className={styles.sectionTitle} id="search_vehicle.suggestions">
        {tr('search_suggestions')}
      </h2>
      {suggestions.length === 0 ? (
        <p className={styles.none}>{tr('no_suggestions_found')}</p>
      ) : (
        <ul className={styles.rows}>
          {suggestions.map((suggestion, index) => (
            <li key={`${index}:${suggestion}`} className={styles.row}>
              <button
                type="button"
                className={styles.rowText}
                onClick={() => onPick(suggestion)}
                data-testid={`search_vehicle.suggestion.${index}`}
              >
                <SearchIcon size={16} />
                <span className={styles.ellipsis}>{suggestion}</span>
                <ArrowForwardIcon size={16} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
