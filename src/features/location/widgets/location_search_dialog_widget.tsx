/*
 * Shows a search field over the map and turns the typed text into a list of place suggestions.
 * Each change of the text goes through the suggestion hook to the location controller, and the
 * resulting state decides whether a spinner, the list or the empty notice is drawn below the
 * field. A chosen suggestion is handed to the controller together with an optional map move, and
 * the dialog closes without waiting for it. When the controller reports geo intelligence as
 * enabled, a short notice with a single button takes the place of the search.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { ResponsiveHelper } from '../../../theme/responsive_helper';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import type { LocationController } from '../controllers/location_controller';
import type { MapCameraController } from '../domain/models/map_camera';
import type { PredictionModel } from '../domain/models/prediction_model';
import { PlaceIcon } from './location_icons';
import styles from './location_search_dialog_widget.module.css';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';

export interface LocationSearchDialogWidgetProps {
  location: LocationController;
  /** The map a chosen place moves; none moves no map. */
  mapController: MapCameraController | null;
  /** An empty answer shows the empty notice (else nothing). */
  showEmptyResult: boolean;
  /**
   * Called on Escape, right after a suggestion is chosen, and by the button of the map-only
   * notice.
   */
  close: () => void;
  /** The control that opened the search, which gets the focus back when it closes. */
  returnFocusTo?: HTMLElement | null;
}

/**
 * A finished search with an empty list stands for both "nothing matched" and "the search failed";
 * the panel draws the two alike.
 */
type SearchState =
  { status: 'idle' } | { status: 'loading' } | { status: 'done'; predictions: PredictionModel[] };

/** Suggestions of the typed text; an answer for an older text never replaces a newer one's. */
function usePredictions(location: LocationController, text: string): SearchState {
  const [state, setState] = useState<SearchState>({ status: 'idle' });
  useEffect(() => {
    // Belongs to this one run of the effect. If "ca" is typed and then "cafe", the cleanup of the
    // "ca" run sets its flag to false, so a late answer for "ca" is dropped whichever answer
    // arrives first.
    let current = true;
    // An empty text still reaches the controller, but its answer is ignored. No state is set here,
    // so this branch needs no cleanup.
    if (text === '') {
      void location.searchLocation('');
      return undefined;
    }
    // Queued before the search starts, so even an answer that is ready at once is handled after it
    // and "loading" cannot overwrite "done".
    queueMicrotask(() => current && setState({ status: 'loading' }));
    location.searchLocation(text).then(
      (predictions) => current && setState({ status: 'done', predictions }),
      () => current && setState({ status: 'done', predictions: [] }),
    );
    return () => {
      current = false;
    };
  }, [location, text]);
  // The stored state is not reset when the field is cleared. Without this check, the suggestions
  // for "a" would stay on screen after the "a" is deleted.
  return text === '' ? { status: 'idle' } : state;
}

function PlaceSearchPanel({
  location,
  mapController,
  showEmptyResult,
  close,
  returnFocusTo = null,
}: LocationSearchDialogWidgetProps) {
  const [text, setText] = useState('');
  const state = usePredictions(location, text);
  const field = useRef<HTMLInputElement>(null);
  const list = useRef<HTMLUListElement>(null);

  // ArrowDown from the field enters the suggestions; the arrows walk them, up from the first back to the field.
  const moveFocus = (event: KeyboardEvent, step: 1 | -1) => {
    // The rows are read from the page at each key press. With no list drawn the array is empty,
    // and the key keeps its default effect because the return comes before preventDefault.
    const rows = [...(list.current?.querySelectorAll('button') ?? [])];
    if (rows.length === 0) return;
    event.preventDefault();
    // Gives -1 while the field has the focus, so ArrowDown from there leads to row 0. With three
    // rows, ArrowDown on row 2 gives 3, which is capped at 2, and ArrowUp on row 0 gives -1, which
    // returns to the field.
    const at = rows.indexOf(document.activeElement as HTMLButtonElement);
    const next = at + step;
    if (next < 0) field.current?.focus();
    else rows[Math.min(next, rows.length - 1)].focus();
  };
  // Set on both the field and the list. They are siblings, so one key press runs it once. ArrowUp
  // in the field is left to the browser.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') close();
    else if (event.key === 'ArrowDown') moveFocus(event, 1);
    else if (event.key === 'ArrowUp' && event.target !== field.current) moveFocus(event, -1);
  };

  const choose = (prediction: PredictionModel) => {
    // Without a map the callback is undefined. With one, the move also sets bearing and tilt to 0,
    // whatever the camera had before.
    const animateMapTo =
      mapController === null
        ? undefined
        : (latitude: number, longitude: number, zoom: number) =>
            mapController.animateCamera({ latitude, longitude, zoom, bearing: 0, tilt: 0 });
    // Not awaited: the dialog closes while the location is still being set, so a failure is
    // written to the debug log and not shown here.
    location
      .setLocation(prediction.placeId, prediction.displayText ?? '', { animateMapTo })
      .catch((error: unknown) => debugLog('LocationSearchDialogWidget.choose', { error: String(error) }));
    close();
  };

  return (
    <ModalDialog
      className={styles.panel}
      data-wide={ResponsiveHelper.isDesktop() ? 'true' : 'false'}
      aria-label={tr('search_location')}
      testId="location_search_dialog"
      returnFocusTo={returnFocusTo}
    >
      <input
        ref={field}
        className={styles.field}
        type="search"
        enterKeyHint="search"
        autoComplete="street-address"
        autoCapitalize="words"
        // The dialog exists to type into: the field takes the focus at once.
        autoFocus
        value={text}
        placeholder={tr('search_location')}
        aria-label={tr('search_location')}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={onKeyDown}
        data-testid="location_search_dialog.field"
      />
      {state.status === 'loading' && (
        <div className={styles.center}>
          <CircularSpinner size={24} strokeWidth={2} />
        </div>
      )}
      {state.status === 'done' && state.predictions.length > 0 && (
        <ul ref={list} className={styles.list} onKeyDown={onKeyDown}>
          {state.predictions.map((prediction, index) => (
            <li key={prediction.placeId ?? index}>
              <button
                type="button"
                className={styles.row}
                onClick={() => choose(prediction)}
                data-testid={`location_search_dialog.suggestion.${index}`}
              >
                <PlaceIcon size={20} />
                <span className={styles.rowText}>{prediction.displayText ?? ''}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
      {state.status === 'done' && state.predictions.length === 0 && showEmptyResult && (
        <p className={styles.empty}>{tr('no_items_found')}</p>
      )}
    </ModalDialog>
  );
}

/** Only the map searches while the own geo service guides the address. */
function MapOnlyNotice({ close }: { close: () => void }) {
  return (
    <div className={styles.notice} role="dialog" aria-modal="true" aria-labelledby="geo_map_only_hint">
      <p id="geo_map_only_hint">{tr('geo_map_only_address_hint')}</p>
      <CustomButton buttonText={tr('ok')} onPressed={close} height={44} radius={8} testId="geo_map_only.ok" />
    </div>
  );
}

/** The place search over the map: the chosen place becomes the pin and the map moves to it. */
export function LocationSearchDialogWidget(props: LocationSearchDialogWidgetProps) {
  const location = useController(props.location);
  // The two branches are different components, so if the switch changes while the dialog is open,
  // React unmounts the panel and the typed text is lost.
  if (location.geoIntelligenceEnabled) return <MapOnlyNotice close={props.close} />;
  return <PlaceSearchPanel {...props} />;
}
