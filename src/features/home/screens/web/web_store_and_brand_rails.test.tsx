/*
 * Tests the visit-again rail and the brands rail of the wide home through their loading, empty and
 * filled states, their cap of eight entries, the visit-again arrows and the brand navigation. One
 * fake controller holds both lists and is registered under both controller types. A test either
 * fills a list before rendering or calls load afterwards, which changes the list and notifies the
 * mounted rail.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../../common/controllers/controller';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage } from '../../../../test/format_test_setup';
import { BrandsController } from '../../../brands';
import { BrandModel } from '../../../brands/domain/models/brand_model';
import { configureCards } from '../../../catalog_ui/widgets/card_design/card_test_world';
import { Store, StoreController } from '../../../store';
import { WebBrandsViewWidget } from './web_brands_view_widget';
import { WebVisitAgainView } from './web_visit_again_view';

/**
 * Null stands for a list that has not loaded, which the rails answer with a placeholder; an empty
 * array makes them draw nothing.
 */
class FakeLists extends Controller {
  visitAgainStoreList: Store[] | null = null;
  brandList: BrandModel[] | null = null;
  announce(): void {
    this.update();
  }
}

let lists: FakeLists;

const stores = (n: number) =>
  Array.from({ length: n }, (_, index) =>
    Store.fromJson({ id: index + 1, featured: 0, name: `Store ${index + 1}`, open: 1, active: true }),
  );
const brands = (n: number) =>
  Array.from({ length: n }, (_, index) =>
    BrandModel.fromJson({ id: index + 1, name: `Brand ${index + 1}`, slug: `brand-${index + 1}` }),
  );

/** The rail's scroll area as a browser would lay it out: 8 cards of 280 in 1000 px. */
function fakeLayout() {
  // Offsets are kept per element, so scrolling one does not move another. An element that was
  // never scrolled reads 0, and the weak keys do not keep removed elements alive.
  const offsets = new WeakMap<Element, number>();
  // The test DOM computes no layout, so the sizes are supplied here. A content width of 2300 in a
  // 1000 wide view leaves 1300 to scroll.
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(2300);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(1000);
  // A regular function rather than an arrow, because the getter needs the element it is read on as
  // `this`.
  vi.spyOn(Element.prototype, 'scrollLeft', 'get').mockImplementation(function (this: Element) {
    return offsets.get(this) ?? 0;
  });
  vi.spyOn(Element.prototype, 'scrollLeft', 'set').mockImplementation(function (this: Element, value) {
    offsets.set(this, value);
  });
}

beforeEach(() => {
  installTestLanguage('en');
  configureCards();
  lists = new FakeLists();
  Get.put(StoreController, lists as unknown as StoreController);
  Get.put(BrandsController, lists as unknown as BrandsController);
});

afterEach(() => {
  cleanup();
  Get.reset();
  // Takes the size and scroll getters off the shared prototypes again; left in place, they would
  // give elements in later tests the same fake widths.
  vi.restoreAllMocks();
});

function load(change: Partial<FakeLists>) {
  act(() => {
    // The new list is in place before the announcement, and act lets React finish the re-render
    // before the test goes on.
    Object.assign(lists, change);
    lists.announce();
  });
}

describe('the wide visit-again rail', () => {
  it('shows its placeholder while loading, then the first 8 of 10, and nothing for an empty list', () => {
    const { container } = render(<WebVisitAgainView />);
    expect(screen.getByTestId('web_home.visit_again.loading')).toBeTruthy();
    load({ visitAgainStoreList: stores(10) });
    const cards = screen.getAllByRole('listitem');
    expect(cards).toHaveLength(8);
    // The last card is Store 8 of 10, which shows that the cut keeps the first eight and their
    // order.
    expect(cards.at(-1)?.textContent).toContain('Store 8');
    load({ visitAgainStoreList: [] });
    expect(container.innerHTML).toBe('');
  });

  it.each([
    ['food', 'Wanna try again?!'],
    [undefined, 'Visit again!'],
  ])('titles the %s rail %s', (variant, title) => {
    lists.visitAgainStoreList = stores(2);
    render(<WebVisitAgainView variant={variant} />);
    expect(screen.getByRole('heading').textContent).toBe(title);
  });

  it('shows no arrow until the customer scrolls it, then the ones that lead somewhere', () => {
    fakeLayout();
    lists.visitAgainStoreList = stores(8);
    render(<WebVisitAgainView />);
    expect(screen.queryByTestId('web_home.visit_again.arrow.forward')).toBeNull();
    const rail = screen.getByTestId('web_home.visit_again.list');
    // With the fake sizes, 400 lies between the ends 0 and 1300, so there is something to reach
    // both ways and both arrows are due. Assigning the offset fires no event here, hence the
    // explicit scroll event below.
    rail.scrollLeft = 400;
    fireEvent.scroll(rail);
    expect(screen.getByTestId('web_home.visit_again.arrow.back')).toBeTruthy();
    expect(screen.getByTestId('web_home.visit_again.arrow.forward')).toBeTruthy();
  });
});

describe('the wide brands rail', () => {
  it('shows its placeholder while loading, nothing when empty, and 8 of 12 brands', () => {
    const { container } = render(<WebBrandsViewWidget />);
    expect(screen.getByTestId('home.brands.loading')).toBeTruthy();
    load({ brandList: [] });
    expect(container.innerHTML).toBe('');
    load({ brandList: brands(12) });
    expect(screen.getAllByRole('button', { name: /^Brand / })).toHaveLength(8);
  });

  it('opens the brands page from see all and a brand page from its tile', () => {
    // Stubbed so that a click navigates nowhere and the requested routes can be read from the
    // recorded calls.
    const toNamed = vi.spyOn(NavigationGuard, 'toNamed').mockReturnValue(null);
    lists.brandList = brands(3);
    render(<WebBrandsViewWidget />);
    fireEvent.click(screen.getByTestId('home.brands.title.see_all'));
    fireEvent.click(screen.getByRole('button', { name: 'Brand 2' }));
    // Call order matters: the brands page comes from the first click, the brand from the second.
    // The brand route may name it by slug or by id.
    expect(toNamed.mock.calls.map(([route]) => route)).toEqual([
      expect.stringMatching(/^\/brands/),
      expect.stringMatching(/brand-2|id=2/),
    ]);
  });
});
