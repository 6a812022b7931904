/*
 * Renders the idle search view and the suggestion list around a real controller on a fake service,
 * then checks what is shown and what a tap sets off. The controller goes into the `Get` registry
 * before the render, and the registry is emptied after each test. `showIdle` does that setup for
 * the idle view and returns the fixture together with mocked callbacks.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { success } from '../../../api/api_result';
import { clearTexts, useEnglishTexts } from '../../../api/api_test_support';
import { Get } from '../../../kernel/registry';
import { Item } from '../../item/domain/models/item';
import { PopularCategoryModel } from '../domain/models/popular_category_model';
import { SearchController } from '../controllers/search_controller';
import { searchControllerFixture } from '../testing/search_controller_fixture';
import { SearchIdleView } from './search_idle_view';
import { SearchSuggestionList } from './search_suggestion_list';

beforeEach(() => useEnglishTexts({}));

// The registry and the texts outlive a single test, so they are cleared along with the mounted
// page; otherwise the next test could meet this one's controller.
afterEach(() => {
  cleanup();
  Get.reset();
  clearTexts();
});

function showIdle({ isLoggedIn = false, history = [] as string[] } = {}) {
  const fixture = searchControllerFixture();
  // Module 1 is the one the fixture has selected, so this is the history the controller reads.
  fixture.service.histories.set(1, history);
  Get.put(SearchController, fixture.controller);
  const actions = { onFillField: vi.fn(), onSubmitText: vi.fn(), onOpenItem: vi.fn() };
  render(<SearchIdleView isLoggedIn={isLoggedIn} {...actions} />);
  // Called after the render and inside `act`, so the view has redrawn with the history before a
  // test looks at the page.
  act(() => fixture.controller.getHistoryList());
  return { ...fixture, actions };
}

/**
 * Looks only inside the history section, so list items elsewhere on the page do not count.
 */
const historyRows = () =>
  within(screen.getByTestId('search.history'))
    .getAllByRole('listitem')
    .map((row) => row.textContent);

describe('SearchIdleView', () => {
  it('lists ten of the stored searches; removing one brings up the eleventh', () => {
    // Eleven is one more than the ten that are listed, so exactly one entry starts out hidden.
    const eleven = Array.from({ length: 11 }, (_, index) => `query ${index}`);
    const { service } = showIdle({ history: eleven });
    expect(historyRows()).toEqual(eleven.slice(0, 10));
    fireEvent.click(screen.getByTestId('search.history.0.remove'));
    // With query 0 gone, query 1 to query 10 fill the ten places, and the service's stored list
    // has lost the same entry.
    expect(historyRows()).toEqual(eleven.slice(1, 11));
    expect(service.histories.get(1)).toEqual(eleven.slice(1));
  });

  it('searches an entry on a phone without filling the field, and a popular category filling it', async () => {
    const { controller, service, actions } = showIdle({ history: ['pilau'] });
    service.popularCategories = success([PopularCategoryModel.fromJson({ id: 3, name: 'Swahili dishes' })]);
    await act(() => controller.getPopularCategories());
    await act(async () => fireEvent.click(screen.getByTestId('search.history.0')));
    await act(async () => fireEvent.click(screen.getByText('Swahili dishes')));
    // Both taps search, but only the category fills the field: one fill call stands against two
    // page calls, which come in the order of the taps.
    expect(actions.onFillField.mock.calls).toEqual([['Swahili dishes']]);
    expect(service.pageCalls.map((call) => call.args.query)).toEqual(['pilau', 'Swahili dishes']);
  });

  it.each([
    ['a guest, whose page never waits for suggested items', false, false, 'hint'],
    ['a signed-in customer while the suggested items come', true, false, 'tiles'],
    ['a signed-in customer whose suggested items came', true, true, 'items'],
  ])('shows %s', async (_case, isLoggedIn, itemsLoaded, expected) => {
    const { controller, service } = showIdle({ isLoggedIn });
    service.suggestedItems = success([new Item({ id: 5, name: 'Pilau' })]);
    // Loaded in all three cases, because categories that are still null would show the tiles by
    // themselves and hide whether the suggested items are being waited for.
    await act(() => controller.getPopularCategories());
    if (itemsLoaded) await act(() => controller.getSuggestedItems());
    const shown = {
      hint: screen.queryByTestId('search.idle_placeholder') !== null,
      tiles: screen.queryByTestId('search.idle_placeholder.tiles') !== null,
      items: screen.queryByTestId('search.suggested_items.5') !== null,
    };
    // The tiles are drawn inside the placeholder, so the loading case finds both parts, while the
    // other two cases must find exactly one.
    expect(
      Object.entries(shown)
        .filter(([, isShown]) => isShown)
        .map(([part]) => part),
    ).toEqual(expected === 'tiles' ? ['hint', 'tiles'] : [expected]);
  });
});

describe('SearchSuggestionList', () => {
  it('hands on the name of any suggestion, a store too, and says when there is none', async () => {
    const { controller, service } = searchControllerFixture();
    Get.put(SearchController, controller);
    const onPick = vi.fn();
    render(<SearchSuggestionList onPick={onPick} />);
    // Checked before any text is asked about, when the controller has no suggestions yet.
    expect(screen.getByTestId('search.suggestions.empty')).not.toBeNull();
    service.answerSuggestions = () => ({
      suggestions: [
        { type: 'store', id: 4, name: 'Rice House' },
        { type: 'category', id: 3, name: 'Rice dishes' },
      ],
    });
    // The clock is faked so that the 350 ms before the suggestions are checked pass at once.
    vi.useFakeTimers();
    try {
      controller.getSearchSuggestions('rice');
      await act(() => vi.advanceTimersByTimeAsync(350));
    } finally {
      // In a finally block, so that a failing step does not leave later tests on a clock that
      // stands still.
      vi.useRealTimers();
    }
    fireEvent.click(screen.getByTestId('search.suggestions.0'));
    expect(onPick).toHaveBeenCalledWith('Rice House');
    // The suggestion's type passes through the fixture's `translate`, which puts t: before the
    // key, so category shows as t:category.
    expect(screen.getByTestId('search.suggestions.1').textContent).toContain('t:category');
  });
});
