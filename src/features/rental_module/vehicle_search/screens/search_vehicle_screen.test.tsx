/*
 * Drives the search page through a real TaxiHomeController over a fake service, so the tests can
 * check both what is drawn and which suggestion requests reach the service. Fake timers are set
 * before each test because typed text is debounced, and the controller is registered before the
 * page is rendered, since the page picks it up on its first draw. Teardown unmounts the page
 * before the registry is emptied, so nothing mounted is left using it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { success } from '../../../../api/api_result';
import { clearTexts, useEnglishTexts } from '../../../../api/api_test_support';
import { Get } from '../../../../kernel/registry';
import { FakeResourceContext } from '../../../../testing/fake_resource_context';
import { TaxiHomeController } from '../../home/controllers/taxi_home_controller';
import { PopularCarSuggestionModel } from '../../home/domain/models/popular_car_suggestion_model';
import { FakeTaxiHomeService } from '../../testing/fake_taxi_home_service';
import { SearchVehicleScreen } from './search_vehicle_screen';

/**
 * 40 characters long, and the first 30 end exactly after "Lounge", which is where the pill's text
 * is cut and the dots begin.
 */
const LONG_NAME = 'Maybach S 680 Executive Lounge Long Body';
let service: FakeTaxiHomeService;

beforeEach(() => {
  vi.useFakeTimers();
  useEnglishTexts({});
  service = new FakeTaxiHomeService();
  service.popular = success([PopularCarSuggestionModel.fromJson({ id: 615, name: LONG_NAME })]);
  Get.put(
    TaxiHomeController,
    new TaxiHomeController({ service, resources: new FakeResourceContext(), trip: () => null }),
  );
});

afterEach(() => {
  cleanup();
  Get.reset();
  clearTexts();
  vi.useRealTimers();
});

async function openPage() {
  render(<SearchVehicleScreen />);
  // An empty async act lets the promises started on mount settle, so the popular names are drawn
  // before a test looks for them.
  await act(async () => undefined);
}

const field = () => screen.getByTestId('search_vehicle.field') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('the vehicle search page', () => {
  it('offers the popular names on a first visit, cut to 30 characters, and puts a whole one in the field', async () => {
    await openPage();
    expect(screen.queryByText('last_search')).toBeNull();
    const pill = screen.getByTestId('search_vehicle.popular.0');
    expect(pill.textContent).toBe('Maybach S 680 Executive Lounge...');
    fireEvent.click(pill);
    expect(field().value).toBe(LONG_NAME);
    expect(service.suggestionAsks).toEqual([]);
  });

  it('shows the names saved by an earlier visit at once', async () => {
    service.history = ['van', 'suv'];
    await openPage();
    expect(screen.getByTestId('search_vehicle.history.1').textContent).toBe('suv');
  });

  it('asks once for the text typed within 500 ms, and goes back to the default view once emptied', async () => {
    await openPage();
    type('s');
    await act(() => vi.advanceTimersByTimeAsync(300));
    type('su');
    // The second edit restarts the wait: 799 ms after "s" but only 499 ms after "su", nothing has
    // been asked yet. The next millisecond completes the 500.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(service.suggestionAsks).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(service.suggestionAsks).toEqual(['su']);
    expect(screen.getByTestId('search_vehicle.suggestion.0').textContent).toBe('su one');
    // A tap fills the field and leaves the suggestions shown.
    fireEvent.click(screen.getByTestId('search_vehicle.suggestion.0'));
    expect(field().value).toBe('su one');
    expect(screen.getByTestId('search_vehicle.suggestions')).toBeInTheDocument();

    type('');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('search_vehicle.default')).toBeInTheDocument();
    // Emptied text waits out the same 500 ms but then clears without a request, and the tap on a
    // suggestion asked nothing either, so "su" is still the only entry.
    expect(service.suggestionAsks).toEqual(['su']);
  });

  it('says so when the server has no suggestion', async () => {
    service.suggestionReplies = { zzz: success([]) };
    await openPage();
    type('zzz');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText('no_suggestions_found')).toBeInTheDocument();
  });
});
