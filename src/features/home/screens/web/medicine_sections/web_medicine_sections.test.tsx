/*
 * Renders the two medicine sections against a fake item controller and checks their contents,
 * filters and arrows. A test seeds the controller through world, renders, and then changes its
 * state with announce or by clicking. Since jsdom lays nothing out, element widths come from a map
 * keyed by test id and scroll offsets from a weak map. Widths must therefore be set before the
 * step that makes a rail measure itself.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../../../common/controllers/controller';
import { Get } from '../../../../../kernel/registry';
import { installTestLanguage } from '../../../../../test/format_test_setup';
import { configureCards } from '../../../../catalog_ui/widgets/card_design/card_test_world';
import { ItemController } from '../../../../item';
import { BasicMedicineModel } from '../../../../item/domain/models/basic_medicine_model';
import { CommonConditionModel } from '../../../../item/domain/models/common_condition_model';
import { Item } from '../../../../item/domain/models/item';
import { WebBasicMedicineNearbyViewWidget } from './web_basic_medicine_nearby_view';
import { WebCommonConditionViewWidget } from './web_common_condition_view';

const medicine = (id: number, categoryId: number) =>
  Item.fromJson({ id, name: `M${id}`, price: 5, category_ids: [{ id: categoryId }] });
/**
 * Ids run from 1 to count, all in one category, so a test that adds another medicine needs an id
 * above that range, such as 9.
 */
const medicines = (count: number, categoryId = 21) =>
  Array.from({ length: count }, (_, index) => medicine(index + 1, categoryId));

/**
 * Stands in for the item controller with the state the sections read and the calls they make.
 * Views are told of a change only through update, so setting a field directly would not redraw
 * them.
 */
class FakeItems extends Controller {
  basicMedicineModel: BasicMedicineModel | null = null;
  commonConditions: CommonConditionModel[] | null = null;
  selectedCommonConditionIndex = 0;
  conditionWiseItems: Item[] | null = null;
  /**
   * Resolves without bringing any items, which leaves the section in its loading state until a
   * test announces some.
   */
  getConditionsWiseItem = vi.fn(() => Promise.resolve());
  /**
   * Stores the position and clears the items before notifying, so the placeholder can be checked
   * before new items are announced.
   */
  selectCommonCondition = vi.fn((index: number) => {
    this.selectedCommonConditionIndex = index;
    this.conditionWiseItems = null;
    this.update();
  });
  /**
   * Fixed answers for the cards: the item's own price, no price range, and always available.
   */
  getStartingPrice = (item: Item) => item.price;
  hasMultiplePrices = () => false;
  isAvailable = () => true;

  /**
   * Assigns the whole partial state before one notification, so views never see half of a change.
   * Calls after the first render belong inside act.
   */
  announce(state: Partial<FakeItems>): void {
    Object.assign(this, state);
    this.update();
  }
}

let items: FakeItems;

/**
 * Seeds the state before registering the controller, so the first render already finds it. The
 * cast is needed because the fake has only part of the real controller's members.
 */
function world(state: Partial<FakeItems>): FakeItems {
  configureCards();
  items = Object.assign(new FakeItems(), state);
  Get.put(ItemController, items as unknown as ItemController);
  return items;
}

/** Widths the test lays out per test id: jsdom lays out nothing. */
const layout = new Map<string, { scrollWidth: number; clientWidth: number }>();
/**
 * Offsets are kept per element, so two rails scroll independently. Each render makes new elements,
 * which start at 0 without any clearing between tests.
 */
const offsets = new WeakMap<Element, number>();
/**
 * Replaces the width getters and the scrollLeft accessors on the prototypes, so they apply to
 * elements rendered later too. An element whose test id has no entry in the map measures 0.
 */
function fakeLayout() {
  const of = (element: Element) => layout.get(element.getAttribute('data-testid') ?? '');
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return of(this)?.scrollWidth ?? 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return of(this)?.clientWidth ?? 0;
  });
  vi.spyOn(Element.prototype, 'scrollLeft', 'get').mockImplementation(function (this: Element) {
    return offsets.get(this) ?? 0;
  });
  // Only stores the value and fires no scroll event, so a test that moves a rail must fire one
  // itself.
  vi.spyOn(Element.prototype, 'scrollLeft', 'set').mockImplementation(function (this: Element, value) {
    offsets.set(this, value);
  });
}

/**
 * Lists the visible arrows with back before forward, whatever their order in the document, so the
 * results can be compared as plain arrays.
 */
const arrows = (testId: string) =>
  (['back', 'forward'] as const).filter((side) => screen.queryByTestId(`${testId}.arrow.${side}`) !== null);
/**
 * The pattern is anchored at both ends, so test ids with anything after the number are not counted
 * as cards.
 */
const cardIds = () => screen.queryAllByTestId(/^medicine_card\.\d+$/).map((card) => card.dataset.testid);

beforeEach(() => {
  installTestLanguage('en');
  // Widths left over from an earlier test would change which arrows a rail shows.
  layout.clear();
  fakeLayout();
  // Arrow taps jump rather than ease, so a test reads where they lead at once.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query.includes('reduce'),
    // Listeners do nothing, since the answer to a query does not change within a test.
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
});

afterEach(() => {
  cleanup();
  Get.reset();
  // Puts the real prototype accessors back; beforeEach installs the fakes again for the next test.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('basic medicine nearby', () => {
  // Builds a new model on each call, so announcing the same contents still counts as a reload. The
  // filters become "All", then these three categories at positions 1 to 3.
  const page = (products: Item[]) =>
    BasicMedicineModel.fromJson({
      products: products.map((item) => item.toJson()),
      categories: [
        { id: 21, name: 'Pain relief' },
        { id: 22, name: 'Cold & flu' },
        { id: 26, name: 'Prescription' },
      ],
    });

  it('shows nothing, not even a placeholder, before the page has loaded or for a page without medicines', () => {
    world({});
    const { container, rerender } = render(<WebBasicMedicineNearbyViewWidget />);
    expect(container.innerHTML).toBe('');
    // The page here is loaded but has no medicines; its three categories alone must not bring the
    // section up.
    act(() => items.announce({ basicMedicineModel: page([]) }));
    rerender(<WebBasicMedicineNearbyViewWidget />);
    expect(container.innerHTML).toBe('');
  });

  it.each([
    [4, []],
    [5, ['forward']],
  ])('with %i medicines shown gives the forward arrow %j at once', (count, shown) => {
    world({ basicMedicineModel: page(medicines(count)) });
    render(<WebBasicMedicineNearbyViewWidget />);
    // No widths are set in this test, so the arrow follows from the count alone: 5 is above the
    // threshold of 4, and 4 is not.
    expect(arrows('home.basic_medicine.list')).toEqual(shown);
  });

  it('keeps its filters on one without medicines, says so, and "all" brings every medicine back', () => {
    world({ basicMedicineModel: page([...medicines(3), medicine(9, 22)]) });
    render(<WebBasicMedicineNearbyViewWidget />);
    fireEvent.click(screen.getByRole('button', { name: 'Cold & flu' }));
    expect(cardIds()).toEqual(['medicine_card.9']);
    fireEvent.click(screen.getByRole('button', { name: 'Prescription' }));
    expect(screen.getByTestId('home.basic_medicine.empty').textContent).toBe('No product available');
    // Looks at every pressed button, which also proves that the earlier filter was released.
    expect(screen.getAllByRole('button', { pressed: true }).map((button) => button.textContent)).toEqual([
      'Prescription',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    // Three pain relief medicines and the one for colds.
    expect(cardIds()).toHaveLength(4);
  });

  it('keeps the chosen filter when the page reloads, and looks at the arrows again for another filter', () => {
    world({ basicMedicineModel: page([...medicines(6), medicine(9, 22)]) });
    render(<WebBasicMedicineNearbyViewWidget />);
    expect(arrows('home.basic_medicine.list')).toEqual(['forward']);
    // One medicine fits: the arrow from the long list would lead nowhere.
    layout.set('home.basic_medicine.list', { scrollWidth: 400, clientWidth: 1100 });
    // The filter swaps a list of seven for a list of one, and the replaced list makes the rail
    // measure the widths set just above.
    fireEvent.click(screen.getByRole('button', { name: 'Cold & flu' }));
    expect(arrows('home.basic_medicine.list')).toEqual([]);
    act(() => items.announce({ basicMedicineModel: page([...medicines(6), medicine(9, 22)]) }));
    // The new page rebuilds the filters, but the chosen position 2 is kept and still points at
    // category 22.
    expect(cardIds()).toEqual(['medicine_card.9']);
  });
});

describe('common conditions', () => {
  const conditions = ['Cold & flu', 'Pain & fever', 'Diabetes'].map((name, index) =>
    CommonConditionModel.fromJson({ id: index + 1, name }),
  );

  it.each([
    ['the list absent', { commonConditions: null }],
    ['no condition', { commonConditions: [] }],
  ])('shows nothing with %s', (_case, state) => {
    world(state);
    const { container } = render(<WebCommonConditionViewWidget />);
    expect(container.innerHTML).toBe('');
  });

  it('asks once, when created, for the items of the chosen condition', () => {
    world({ commonConditions: conditions });
    const { rerender } = render(<WebCommonConditionViewWidget />);
    rerender(<WebCommonConditionViewWidget />);
    // The selected position is 0, so the first condition's id, 1, is asked for; the second render
    // adds no call.
    expect(items.getConditionsWiseItem.mock.calls).toEqual([[1, false]]);
    // The fake request brings no items, so they are still null and the placeholder stays.
    expect(screen.getByTestId('home.medicine_cards.loading')).toBeTruthy();
  });

  it.each([
    [4, []],
    [5, ['forward']],
  ])('with %i items of the chosen condition gives the forward arrow %j at once', (count, shown) => {
    world({ commonConditions: conditions, conditionWiseItems: medicines(count) });
    render(<WebCommonConditionViewWidget />);
    expect(arrows('home.common_conditions.items')).toEqual(shown);
  });

  it('a chip loads its condition, whose items bring arrows of their own', () => {
    world({ commonConditions: conditions, conditionWiseItems: medicines(6) });
    render(<WebCommonConditionViewWidget />);
    expect(arrows('home.common_conditions.items')).toEqual(['forward']);
    fireEvent.click(screen.getByRole('button', { name: 'Diabetes' }));
    // Chips pass their position, not the condition's id: Diabetes has id 3 but stands at position
    // 2.
    expect(items.selectCommonCondition).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('home.medicine_cards.loading')).toBeTruthy();
    // Set before the items are announced, because the rail measures as soon as the new list is
    // laid out. At 960 in 1100 the list fits, so the forward arrow of the earlier six must go.
    layout.set('home.common_conditions.items', { scrollWidth: 960, clientWidth: 1100 });
    act(() => items.announce({ conditionWiseItems: medicines(4) }));
    expect(arrows('home.common_conditions.items')).toEqual([]);
    act(() => items.announce({ conditionWiseItems: [] }));
    expect(screen.getByTestId('home.common_conditions.empty').textContent).toBe('No product available');
  });

  it.each([
    ['fit', { scrollWidth: 500, clientWidth: 700 }, [], []],
    ['overflow', { scrollWidth: 1000, clientWidth: 700 }, ['forward'], ['back', 'forward']],
  ])('chips that %s: arrows once laid out, and after a 200 step', (_case, width, first, scrolled) => {
    // Must come before the render, since the chips check their arrows in a layout effect when they
    // mount.
    layout.set('home.common_conditions.chips', width);
    world({ commonConditions: conditions, conditionWiseItems: medicines(2) });
    render(<WebCommonConditionViewWidget />);
    expect(arrows('home.common_conditions.chips')).toEqual(first);
    const chips = screen.getByTestId('home.common_conditions.chips');
    // Chips that fit have no arrow to click, so that case ends here.
    if (scrolled.length === 0) return;
    fireEvent.click(screen.getByTestId('home.common_conditions.chips.arrow.forward'));
    // The click only stores the new offset; this event makes the row look at its arrows again.
    fireEvent.scroll(chips);
    expect(chips.scrollLeft).toBe(200);
    // The row can scroll by 1000 - 700 = 300, so an offset of 200 lies between the two ends and
    // both arrows show.
    expect(arrows('home.common_conditions.chips')).toEqual(scrolled);
  });
});
