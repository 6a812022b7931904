/*
 * Provides the two ways a trip point is shown: an editable field with suggestions for the search
 * page, and a button-like line for the map page. The text itself lives in the trip controller, so
 * typing writes there and the new value comes back through the parent's redraw. A hook watches
 * that text and, while the list is open, searches once typing has paused. Both fields share a
 * clear button that empties the point and selects it as the one being set.
 */
import { useEffect, useId, useState, type KeyboardEvent } from 'react';

import { Get } from '../../../../kernel/registry';
import { clock } from '../../../../util/clock';
import { tr } from '../../../../util/messages';
import { LocationController } from '../../../location';
import type { PredictionModel } from '../../../location/domain/models/prediction_model';
import type { TaxiLocationController } from '../controllers/taxi_location_controller';
import styles from './trip_places.module.css';

/** The type-ahead waits for this much quiet before it searches. */
export const TYPE_AHEAD_QUIET_MS = 300;

/** Suggestions for the text once typing paused; an answer for an older text never replaces a newer one's. */
function useSuggestions(text: string, open: boolean): { found: PredictionModel[]; isSearching: boolean } {
  const [found, setFound] = useState<PredictionModel[]>([]);
  const [isSearching, setSearching] = useState(false);
  // Each change of text or open state starts a new run with its own current flag, and the cleanup
  // of the previous run turns the old flag off. Each later state change checks its own flag first.
  useEffect(() => {
    let current = true;
    // A closed list or blank text needs no search, so old suggestions are dropped. The reset runs
    // in a microtask, outside the effect body, and is skipped if another run has already taken
    // over.
    if (!open || text.trim() === '') {
      queueMicrotask(() => {
        if (!current) return;
        setFound([]);
        setSearching(false);
      });
      return () => {
        current = false;
      };
    }
    // The searching state starts before the quiet time, so the loading text can cover the wait as
    // well. Suggestions already found stay in place until the next answer arrives.
    queueMicrotask(() => current && setSearching(true));
    // Typing "a" at 0 ms and "ab" at 200 ms cancels the first timer, so a single search for "ab"
    // starts at about 500 ms. A failed search counts as no suggestions.
    const timer = clock.setTimeout(() => {
      Get.find(LocationController)
        .searchLocation(text)
        .then(
          (predictions) => current && setFound(predictions),
          () => current && setFound([]),
        )
        .finally(() => current && setSearching(false));
    }, TYPE_AHEAD_QUIET_MS);
    // Both steps are needed: clearing the timer stops a search that has not started, while the
    // flag discards the answer of one already under way.
    return () => {
      current = false;
      clock.clearTimeout(timer);
    };
  }, [text, open]);
  return { found, isSearching };
}

interface FieldProps {
  /**
   * The fields read this object during render and do not subscribe to it, so the component above
   * must redraw them when it changes.
   */
  trip: TaxiLocationController;
  isPickup: boolean;
  testId: string;
}

/** Empties the field's point and makes it the one being set. */
function ClearButton({
  trip,
  isPickup,
  onCleared,
}: {
  trip: TaxiLocationController;
  isPickup: boolean;
  onCleared?: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.clear}
      aria-label={tr('clear_address')}
      onClick={() => {
        // The callback comes last because it may close the page; by then the point is already
        // empty and selected.
        trip.clearAddress(isPickup);
        trip.selectLocationType(isPickup);
        onCleared?.();
      }}
    >
      ×
    </button>
  );
}

/** A trip point typed with suggestions: a keyboard-usable combobox. */
export function RiderAddressSearchField({
  trip,
  isPickup,
  testId,
  onChosen,
}: FieldProps & { onChosen: (prediction: PredictionModel) => void }) {
  const text = isPickup ? trip.fromText : trip.toText;
  const [open, setOpen] = useState(false);
  // Index of the highlighted suggestion, with -1 for none, in which case Enter picks nothing.
  const [active, setActive] = useState(-1);
  const { found, isSearching } = useSuggestions(text, open);
  const listId = useId();
  const shown = open && found.length > 0;
  const label = tr(isPickup ? 'enter_pickup' : 'enter_destination');

  const choose = (prediction: PredictionModel) => {
    // The list closes before the choice is handed on, so a text the caller then puts into the
    // field does not start another search.
    setOpen(false);
    setActive(-1);
    onChosen(prediction);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'ArrowDown' && found.length > 0) {
      event.preventDefault();
      setOpen(true);
      // Moves from -1 to the first entry and stops at the last: with three suggestions the index
      // goes 0, 1, 2 and stays at 2. Going up stops at 0.
      setActive((at) => Math.min(at + 1, found.length - 1));
    } else if (event.key === 'ArrowUp' && shown) {
      event.preventDefault();
      setActive((at) => Math.max(at - 1, 0));
    } else if (event.key === 'Enter' && shown && active >= 0) {
      // Reached only with an entry highlighted; in other cases Enter keeps its normal behaviour.
      event.preventDefault();
      choose(found[active]);
    } else if (event.key === 'Escape') setOpen(false);
  };

  // The listbox stays in the page and is merely hidden, so aria-controls keeps pointing at an
  // existing element. Option ids are built from the list id and index, and must match
  // aria-activedescendant. Preventing the default on mouse down keeps the focus in the input while
  // an option is clicked.
  return (
    <div className={styles.field}>
      <input
        className={styles.input}
        role="combobox"
        aria-label={label}
        placeholder={label}
        aria-expanded={shown}
        aria-controls={listId}
        aria-autocomplete="list"
        aria-activedescendant={shown && active >= 0 ? `${listId}-${active}` : undefined}
        autoComplete="street-address"
        autoCapitalize="words"
        enterKeyHint="search"
        value={text}
        onFocus={() => trip.selectLocationType(isPickup)}
        onClick={() => trip.selectLocationType(isPickup)}
        onChange={(event) => {
          if (isPickup) trip.setFromText(event.target.value);
          else trip.setToText(event.target.value);
          // Focus alone does not open the list, so a field that already holds an address does not
          // search when it is entered.
          setOpen(true);
          // The old index belonged to the previous suggestions and could point at a different
          // address in the new ones.
          setActive(-1);
        }}
        onKeyDown={onKeyDown}
        data-testid={testId}
      />
      {text !== '' && <ClearButton trip={trip} isPickup={isPickup} />}
      {open && isSearching && found.length === 0 && (
        <p className={styles.searching} role="status">
          {tr('loading')}
        </p>
      )}
      <ul
        id={listId}
        role="listbox"
        aria-label={tr('trip_places_suggestions')}
        className={styles.suggestions}
        hidden={!shown}
      >
        {found.map((prediction, index) => (
          <li
            key={prediction.placeId ?? index}
            id={`${listId}-${index}`}
            role="option"
            aria-selected={index === active}
            className={styles.suggestion}
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => choose(prediction)}
          >
            <span className={isPickup ? styles.pickupDot : styles.destinationDot} aria-hidden="true" />
            <span className={styles.oneLine}>{prediction.displayText ?? ''}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** A trip point on the map page: its text as a button that goes back to the search for it. */
export function RiderAddressLine({
  trip,
  isPickup,
  testId,
  disabled,
  onOpen,
  onCleared,
}: FieldProps & { disabled: boolean; onOpen: () => void; onCleared: () => void }) {
  const text = isPickup ? trip.fromText : trip.toText;
  const hint = tr(isPickup ? 'enter_pickup' : 'enter_destination');
  // The clear button is a sibling of the line because buttons may not be nested. It disappears
  // when the text is empty or the line is disabled, so a point cannot be emptied while the page is
  // busy.
  return (
    <div className={styles.field}>
      <button
        type="button"
        className={styles.line}
        aria-label={text === '' ? hint : `${hint}: ${text}`}
        disabled={disabled}
        onClick={onOpen}
        data-testid={testId}
      >
        <span className={text === '' ? styles.hint : styles.oneLine}>{text === '' ? hint : text}</span>
      </button>
      {text !== '' && !disabled && <ClearButton trip={trip} isPickup={isPickup} onCleared={onCleared} />}
    </div>
  );
}
