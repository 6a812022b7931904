/*
 * Exercises three location dialogs through their rendered elements: the address search, the
 * permission prompt and the guided wizard. The search and wizard tests use a controller built over
 * a fake, so what a dialog does can be read back from the controller's own fields. The search
 * tests also replace the clock, because suggestions arrive only after time and promises have been
 * advanced. Closing is observed through spies; nothing here opens a dialog through navigation.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GeoNeighborhoodBoundary } from '../domain/models/geo_neighborhood_boundary';
import { GeoSearchSuggestion } from '../domain/models/geo_search_suggestion';
import { FakeRestClient, okAnswer } from '../domain/repositories/fake_rest_client';
import { PLACE_AUTOCOMPLETE_PATH, PLACE_DETAILS_PATH } from '../domain/repositories/location_repository';
import { locationControllerOver } from '../testing/fake_location_controller';
import { GuidedGeoAddressWizardDialog } from './guided_geo/guided_geo_address_wizard';
import { LocationSearchDialogWidget } from './location_search_dialog_widget';
import { PermissionDialogWidget } from './permission_dialog_widget';

// Some cases install fake timers and others rely on real ones, so the clock is restored after each
// test along with the document.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * A prediction in the shape the autocomplete answer uses. It carries a name and an id but no
 * coordinates; those come from the details answer.
 */
const sarit = {
  placePrediction: { placeId: 'gz-6', text: { text: 'Sarit Centre, Westlands' }, types: [] },
};

/**
 * Answers the two requests of a search: the given suggestions for whatever text is typed, and one
 * fixed position for whichever place is chosen.
 */
function searchRest(suggestions: unknown[]) {
  return new FakeRestClient()
    .on(PLACE_AUTOCOMPLETE_PATH, () => okAnswer({ suggestions }))
    .on(PLACE_DETAILS_PATH, () => okAnswer({ location: { latitude: -1.2676, longitude: 36.8108 } }));
}

/**
 * Needs fake timers to be installed first. Advancing 450 ms inside act lets the delayed request
 * start, its promises settle and the rows render before the test goes on.
 */
async function typeAndWait(text: string) {
  fireEvent.change(screen.getByTestId('location_search_dialog.field'), { target: { value: text } });
  await act(() => vi.advanceTimersByTimeAsync(450));
}

describe('LocationSearchDialogWidget', () => {
  it('puts the pin on the chosen place without a map to move, and closes at once', async () => {
    vi.useFakeTimers();
    const location = locationControllerOver(searchRest([sarit]));
    const close = vi.fn();
    render(
      <LocationSearchDialogWidget
        location={location}
        mapController={null}
        showEmptyResult={false}
        close={close}
      />,
    );
    await typeAndWait('Sarit');
    fireEvent.click(screen.getByTestId('location_search_dialog.suggestion.0'));
    // Checked before any further waiting, so the dialog must close without holding on for the
    // place details.
    expect(close).toHaveBeenCalled();
    // Moves the clock by nothing but lets pending promises run, which is when the details answer
    // reaches the controller.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The address is the suggestion's text, while the latitude below can only have come from the
    // details answer; together they show that both requests were used.
    expect(location.pickAddress).toBe('Sarit Centre, Westlands');
    expect(location.pickPosition.latitude).toBe(-1.2676);
  });

  it('walks the suggestions with the arrow keys, and back up to the field', async () => {
    vi.useFakeTimers();
    const westgate = { placePrediction: { placeId: 'gz-7', text: { text: 'Westgate' }, types: [] } };
    render(
      <LocationSearchDialogWidget
        location={locationControllerOver(searchRest([sarit, westgate]))}
        mapController={null}
        showEmptyResult={false}
        close={() => {}}
      />,
    );
    await typeAndWait('West');
    const field = screen.getByTestId('location_search_dialog.field');
    // The rows are looked up by index, in the order the fake answer lists them: 0 is sarit, 1 is
    // westgate.
    const [first, second] = [0, 1].map((index) =>
      screen.getByTestId(`location_search_dialog.suggestion.${index}`),
    );
    // fireEvent sends the key to the element it is given and moves no focus itself, so the focus
    // checks below measure the widget's own handling.
    fireEvent.keyDown(field, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(first, { key: 'ArrowDown' });
    // A second press on the last row must leave the focus there: with two rows there is no wrap
    // back to the first.
    fireEvent.keyDown(second, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(second);
    fireEvent.keyDown(second, { key: 'ArrowUp' });
    // Up from the first row leads to the field rather than staying in the list.
    fireEvent.keyDown(first, { key: 'ArrowUp' });
    expect(document.activeElement).toBe(field);
  });

  // The expected count is 1 or 0, so the notice must appear exactly once when asked for and be
  // absent otherwise.
  it.each([
    [true, 1],
    [false, 0],
  ])('with showEmptyResult %s an empty answer shows the notice %s times', async (showEmptyResult, count) => {
    vi.useFakeTimers();
    const location = locationControllerOver(searchRest([]));
    render(
      <LocationSearchDialogWidget
        location={location}
        mapController={null}
        showEmptyResult={showEmptyResult}
        close={() => {}}
      />,
    );
    await typeAndWait('Nowhere');
    expect(screen.queryAllByText('no_items_found')).toHaveLength(count);
  });

  it('only tells to use the map while the own geo service is on', () => {
    const location = locationControllerOver();
    // Set before rendering, so the first render already takes the branch without a search field.
    location.geoIntelligenceEnabled = true;
    render(
      <LocationSearchDialogWidget
        location={location}
        mapController={null}
        showEmptyResult
        close={() => {}}
      />,
    );
    expect(screen.getByText('geo_map_only_address_hint')).toBeTruthy();
    expect(screen.queryByTestId('location_search_dialog.field')).toBeNull();
  });
});

describe('PermissionDialogWidget', () => {
  // Returns the two spies so a case can tell the settings action and the closing apart. The texts
  // passed in are message keys.
  function renderPermissionDialog() {
    const onPressed = vi.fn(async () => {});
    const close = vi.fn();
    render(
      <PermissionDialogWidget
        description="enable_location_service"
        buttonText="open_settings"
        onPressed={onPressed}
        icon={null}
        close={close}
      />,
    );
    return { onPressed, close };
  }

  it('runs the settings action and stays open; close closes', async () => {
    const { onPressed, close } = renderPermissionDialog();
    // The async act waits for the promise returned by the settings action, so a close that
    // followed it would be caught by the next check.
    await act(async () => fireEvent.click(screen.getByTestId('permission_dialog.settings')));
    expect(onPressed).toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('permission_dialog.close'));
    expect(close).toHaveBeenCalled();
  });

  it('closes on Escape as its close button does, opening no settings', () => {
    const { onPressed, close } = renderPermissionDialog();
    // The key goes to the focused element, as a real key press would. The void keeps act from
    // receiving the boolean that fireEvent returns.
    act(() => void fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' }));
    // Compares both counts at once: one close and no settings call.
    expect([close.mock.calls.length, onPressed.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('GuidedGeoAddressWizardDialog', () => {
  it.each([
    ['its cancel button', () => fireEvent.click(screen.getByTestId('guided_geo.cancel'))],
    ['Escape', () => fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' })],
  ])('leaves no neighbourhood, landmark, outline or hint behind when cancelled by %s', (_, cancel) => {
    // The four guided values are filled in by hand, because the final nulls would prove nothing if
    // a field had been empty from the start. The landmark's last argument repeats the
    // neighbourhood's id, 201.
    const location = locationControllerOver();
    location.guided.neighborhood = new GeoSearchSuggestion('neighborhood', '201', 'Westlands');
    location.guided.neighborhoodBoundary = GeoNeighborhoodBoundary.fromJson({ id: 201 });
    location.guided.landmark = new GeoSearchSuggestion('landmark', '61', 'Sarit Centre', null, null, '201');
    location.guided.deliveryHint = 'Blue gate';
    const finish = vi.fn();
    render(
      <GuidedGeoAddressWizardDialog location={location} titleKey={null} subtitleKey={null} finish={finish} />,
    );
    // The focus has to be inside the wizard for the Escape case: that key is sent to the active
    // element and must bubble up to the dialog.
    expect(screen.getByTestId('guided_geo.wizard').contains(document.activeElement)).toBe(true);
    cancel();
    expect(finish).toHaveBeenCalledWith('cancelled');
    // Read through the controller's own properties rather than through guided, which is the view
    // canContinueWizard uses for the neighbourhood and its boundary.
    expect([
      location.guidedNeighborhood,
      location.guidedLandmark,
      location.guidedNeighborhoodBoundary,
      location.guidedDeliveryHint,
    ]).toEqual([null, null, null, null]);
  });
});
