/*
 * Renders a search box with a suggestion list and applies the picked row to the guided state of
 * the controller. Typed text goes through useSuggestions, which asks the controller and pairs the
 * answer with the query it belongs to. A picked row is applied as a neighbourhood, which is
 * awaited, or as a landmark, which is decided at once. The parent hears of the pick only after the
 * controller has accepted it; a refusal shows a snack bar and leaves the typed text in place.
 */
import { useEffect, useState } from 'react';

import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { SearchIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../../util/messages';
import type { LocationController } from '../../controllers/location_controller';
import type { GeoSearchSuggestion } from '../../domain/models/geo_search_suggestion';
import { CityIcon, PlaceIcon } from '../location_icons';
import styles from './guided_geo.module.css';

export interface GuidedGeoSearchFieldProps {
  location: LocationController;
  /**
   * Switches the kind of suggestions asked for, the way a pick is applied and the test ids; true
   * means neighbourhoods, false landmarks.
   */
  isNeighborhoodSearch: boolean;
  /** Already translated. */
  hintText: string;
  compact: boolean;
  autofocus: boolean;
  onSelected: (suggestion: GeoSearchSuggestion) => void;
  /**
   * Told true or false on each edit, by whether the trimmed text is non-empty, and false once more
   * after an accepted pick.
   */
  onSearchActiveChanged?: (active: boolean) => void;
}

/** Suggestions of the query; the controller answers superseded queries with none. */
function useSuggestions(location: LocationController, query: string, neighborhoods: boolean) {
  // The answer keeps its query beside it, so a render can tell whether the stored rows belong to
  // the text now in the field.
  const [answer, setAnswer] = useState<{ query: string; suggestions: GeoSearchSuggestion[] } | null>(null);
  const trimmed = query.trim();
  useEffect(() => {
    if (trimmed === '') return undefined;
    // Cleared by the cleanup when the query changes or the field unmounts. Without it a late
    // answer for "We" could overwrite the one for "West"; the stored query would then no longer
    // match and the spinner would stay, with no request left to end it.
    let current = true;
    void location.guided.fetchSuggestions(trimmed, neighborhoods).then((suggestions) => {
      if (current) setAnswer({ query: trimmed, suggestions });
    });
    return () => {
      current = false;
    };
  }, [location, trimmed, neighborhoods]);
  // Loading is derived rather than stored. With an answer for "West" held, typing "Westl" makes
  // the queries differ, so this turns true in the same render and the old rows vanish. Typing
  // "West " changes nothing, because the trimmed text is the same.
  const isLoading = trimmed !== '' && answer?.query !== trimmed;
  return { isLoading, suggestions: trimmed === '' || isLoading ? [] : (answer?.suggestions ?? []) };
}

/** The guided search of neighbourhoods or of landmarks inside the chosen one: the customer must pick a row. */
export function GuidedGeoSearchField({
  location,
  isNeighborhoodSearch,
  hintText,
  compact,
  autofocus,
  onSelected,
  onSearchActiveChanged,
}: GuidedGeoSearchFieldProps) {
  const [query, setQuery] = useState('');
  const [isSelecting, setSelecting] = useState(false);
  const { isLoading, suggestions } = useSuggestions(location, query, isNeighborhoodSearch);
  // Applying a neighbourhood counts as busy too, which replaces the rows with a spinner, so no
  // second row can be tapped while the first is being applied.
  const busy = isLoading || isSelecting;

  const type = (text: string) => {
    setQuery(text);
    onSearchActiveChanged?.(text.trim() !== '');
  };

  // Applies the row and runs the success steps only when the controller accepts it. Both refusals
  // return early: the query stays, the list comes back and the customer can pick another row.
  const select = async (suggestion: GeoSearchSuggestion) => {
    if (isNeighborhoodSearch) {
      setSelecting(true);
      const applied = await location.guided.selectNeighborhood(suggestion);
      // Reset before the result is looked at, so the rows return after a refusal as well.
      setSelecting(false);
      if (!applied) {
        showCustomSnackBar(tr('guided_geo_boundary_load_failed'));
        return;
      }
    } else if (!location.guided.selectLandmark(suggestion)) {
      showCustomSnackBar(tr('guided_geo_landmark_outside_neighborhood'));
      return;
    }
    // Emptying the query hides the list. It sets the state directly instead of calling type, so
    // the parent is told separately on the next line, before it receives the suggestion.
    setQuery('');
    onSearchActiveChanged?.(false);
    onSelected(suggestion);
    // Drops the focus after a pick, which also puts away an on-screen keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  const testId = isNeighborhoodSearch ? 'guided_geo.neighborhood' : 'guided_geo.landmark';
  return (
    <div className={styles.search}>
      <div className={compact ? styles.fieldCompact : styles.field}>
        <SearchIcon size={20} />
        <input
          className={styles.input}
          type="search"
          enterKeyHint="search"
          value={query}
          placeholder={hintText}
          aria-label={hintText}
          // The landmark step opens right after a neighbourhood was chosen: typing goes on there.
          autoFocus={autofocus}
          onChange={(event) => type(event.target.value)}
          onKeyDown={(event) => {
            // Enter never picks the first row; it just reminds the customer to choose from the
            // list. Blank text gets no reminder.
            if (event.key === 'Enter' && query.trim() !== '')
              showCustomSnackBar(tr('guided_geo_pick_from_list'));
          }}
          data-testid={`${testId}.field`}
        />
        {busy && <CircularSpinner size={18} strokeWidth={2} />}
      </div>
      {query.trim() !== '' && (
        <div className={compact ? styles.listCompact : styles.list}>
          {busy ? (
            <div className={styles.center}>
              <CircularSpinner size={22} strokeWidth={2} />
            </div>
          ) : suggestions.length === 0 ? (
            <p className={styles.empty}>{tr('guided_geo_no_suggestions')}</p>
          ) : (
            <ul className={styles.rows}>
              {suggestions.map((suggestion) => (
                <li key={`${suggestion.type}:${suggestion.id}`}>
                  <button
                    type="button"
                    className={styles.row}
                    onClick={() => void select(suggestion)}
                    data-testid={`${testId}.suggestion.${suggestion.id}`}
                  >
                    {suggestion.isNeighborhood ? <CityIcon size={20} /> : <PlaceIcon size={20} />}
                    <span className={styles.rowText}>
                      <span>{suggestion.title}</span>
                      {suggestion.subtitle ? (
                        <span className={styles.subtitle}>{suggestion.subtitle}</span>
                      ) : null}
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      )}
    </div>
  );
}
