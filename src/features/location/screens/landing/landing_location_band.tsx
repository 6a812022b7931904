/*
 * Draws the landing page's search field with its suggestion list, and the buttons for device
 * position, "set_location" and the map. The typed text belongs to the parent and returns as
 * `text`, while the suggestions and a search counter are kept here. Typing reports the text and
 * starts a search whose answer fills the list, provided that nothing newer has happened; choosing
 * a suggestion empties the list and hands the prediction to the parent. Keyboard focus moves
 * between the field and the options through ids built from one shared prefix.
 */
import { useId, useRef, useState } from 'react';

import { assetUrl } from '../../../../common/widgets/asset_url';
import { LocationPinIcon } from '../../../../common/widgets/chrome_icons/chrome_icons';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { tr } from '../../../../util/messages';
import type { PredictionModel } from '../../domain/models/prediction_model';
import { MyLocationIcon } from '../location_screen_icons';
import styles from './web_landing_page.module.css';

/**
 * The field is controlled: `onTextChanged` has to lead to a new `text`, or typed characters will
 * not stay in it. The band does not write a chosen suggestion into the field either, so the parent
 * does that too.
 */
export interface LandingLocationBandProps {
  title: string;
  text: string;
  onTextChanged: (text: string) => void;
  /** The place suggestions of a typed text; none for an empty or failed search. */
  search: (text: string) => Promise<PredictionModel[]>;
  onSuggestionChosen: (prediction: PredictionModel) => void;
  onMyLocation: () => void;
  onSetLocation: () => void;
  onPickFromMap: () => void;
}

/** Where the customer gives the first delivery location: place search, device position or the map. */
export function LandingLocationBand(props: LandingLocationBandProps) {
  const [suggestions, setSuggestions] = useState<PredictionModel[]>([]);
  // A ref rather than state, because answers arriving later must read the current number and
  // raising it needs no redraw. If "we" is search 1 and "wes" search 2, a late answer to 1 finds 2
  // here and is dropped.
  const searchGeneration = useRef(0);
  // Prefix for the ids of the title, the list and its options, unique on the page so that the aria
  // references and the focus lookups meet the right elements.
  const listId = useId();

  const onType = (text: string) => {
    props.onTextChanged(text);
    searchGeneration.current += 1;
    // Copied for this search alone; the callbacks compare the copy with the ref, which may have
    // moved on by the time they run.
    const generation = searchGeneration.current;
    // Both outcomes make the same check, so an old failure cannot empty a newer list. A current
    // failure shows no suggestions and leaves no unhandled rejection.
    props.search(text).then(
      (answer) => generation === searchGeneration.current && setSuggestions(answer),
      () => generation === searchGeneration.current && setSuggestions([]),
    );
  };

  const choose = (prediction: PredictionModel) => {
    // Raised here too, so that a search still under way when the choice is made cannot open the
    // list again afterwards.
    searchGeneration.current += 1;
    setSuggestions([]);
    props.onSuggestionChosen(prediction);
  };

  // Derived from the list, so emptying the suggestions is all it takes to close it.
  const open = suggestions.length > 0;
  return (
    <section
      className={styles.locationBand}
      aria-labelledby={`${listId}-title`}
      data-testid="web_landing.location"
    >
      <img className={styles.bandBackdrop} src={assetUrl('assets/image/landing_bg.svg')} alt="" />
      <div className={styles.locationTitleColumn}>
        <img src={assetUrl('assets/image/landing_choose_location.svg')} alt="" width={70} height={70} />
        <h2 id={`${listId}-title`} className={styles.locationTitle}>
          {props.title}
        </h2>
      </div>
      <div className={styles.locationRow}>
        <div className={styles.searchBox}>
          <input
            className={styles.searchField}
            type="search"
            enterKeyHint="search"
            autoCapitalize="words"
            autoComplete="street-address"
            placeholder={tr('search_location')}
            aria-label={tr('search_location')}
            role="combobox"
            aria-expanded={open}
            aria-controls={listId}
            aria-autocomplete="list"
            value={props.text}
            onChange={(event) => onType(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Escape') setSuggestions([]);
              if (event.key === 'ArrowDown' && open) {
                // Keeps the arrow key from its usual effect in the field, as it now moves the
                // focus to the first option. `open` ensures that an option 0 exists.
                event.preventDefault();
                document.getElementById(`${listId}-0`)?.focus();
              }
            }}
            data-testid="web_landing.search"
          />
          <button
            type="button"
            className={styles.myLocationButton}
            aria-label={tr('my_location')}
            onClick={props.onMyLocation}
            data-testid="web_landing.my_location"
          >
            <MyLocationIcon size={22} />
          </button>
          <ul
            id={listId}
            role="listbox"
            aria-label={tr('search_location')}
            className={open ? styles.suggestions : styles.hidden}
          >
            {suggestions.map((prediction, index) => (
              <li
                key={prediction.placeId ?? index}
                role="option"
                aria-selected={false}
                id={`${listId}-${index}`}
                tabIndex={-1}
                className={styles.suggestion}
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => choose(prediction)}
                onKeyDown={(event) => {
                  // A list item has no keyboard activation of its own, so Enter and Space are
                  // handled here; preventing the default also stops Space from scrolling the page.
                  if (event.key === 'Enter' || event.key === ' ') {
                    event.preventDefault();
                    choose(prediction);
                  } else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
                    event.preventDefault();
                    // The ends need no test: up from 0 looks for "-1" and down from the last of
                    // three for "-3", no such id exists, and the focus stays where it is.
                    const next = index + (event.key === 'ArrowDown' ? 1 : -1);
                    document.getElementById(`${listId}-${next}`)?.focus();
                  } else if (event.key === 'Escape') {
                    setSuggestions([]);
                  }
                }}
                data-testid={`web_landing.suggestion.${index}`}
              >
                <LocationPinIcon size={18} />
                <span className={styles.suggestionText}>{prediction.displayText ?? ''}</span>
              </li>
            ))}
          </ul>
        </div>
        <CustomButton
          buttonText={tr('set_location')}
          width={150}
          height={60}
          radius={12}
          onPressed={props.onSetLocation}
          testId="web_landing.set_location"
        />
        <CustomButton
          buttonText={tr('pick_from_map')}
          width={160}
          height={60}
          radius={12}
          onPressed={props.onPickFromMap}
          testId="web_landing.pick_from_map"
        />
      </div>
    </section>
  );
}
