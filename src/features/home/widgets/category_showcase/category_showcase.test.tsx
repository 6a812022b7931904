/*
 * Renders the category slider and the category sections and checks what a visitor would find:
 * cards, texts, placeholders and opened pages. Slider tests pass a model built from JSON straight
 * to the component. Section tests first register a fake controller, then render, and may change
 * its fields and announce the change. Language and card settings are set before each test, and
 * views, registry and spies are cleared after it.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../../common/controllers/controller';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage } from '../../../../test/format_test_setup';
import { Dimensions } from '../../../../util/dimensions';
import { configureCards } from '../../../catalog_ui/widgets/card_design/card_test_world';
import {
  CategoryHomeSliderModel,
  HomeCategorySectionModel,
  HomeCategorySectionsController,
} from '../../../category_home';
import { CategoryHomeSectionsView } from './category_home_sections_view';
import { CategoryHomeSliderSection } from './category_home_slider_section';

/**
 * Ids run on from `first`, so products(3, 20) gives 20, 21 and 22.
 */
const products = (count: number, first = 1) =>
  Array.from({ length: count }, (_, index) => ({
    id: first + index,
    name: `Item ${first + index}`,
    price: 3,
  }));

/**
 * The given fields are spread last and replace the defaults, so a test can swap the products or
 * add a title. Without a title or category name both stay unset.
 */
const slider = (json: Record<string, unknown>) =>
  CategoryHomeSliderModel.fromJson({ id: 9, category_id: 14, slug: 'meat', products: products(3), ...json });

/**
 * Holds just the three fields the sections view selects. By default it looks like a finished load
 * that brought no sections.
 */
class FakeSections extends Controller {
  /**
   * Setting the fields directly tells no listener; a test calls this afterwards to make the view
   * read them again.
   */
  announce(): void {
    this.update();
  }

  sections: HomeCategorySectionModel[] = [];
  isLoading = false;
  hasAnswered = true;
}

/**
 * The pattern is anchored at both ends, so a test id that merely starts with a card's id, such as
 * one of its inner parts, isn't counted as another card.
 */
const cardsIn = (element: HTMLElement) => within(element).queryAllByTestId(/^item_card\.\d+$/);

beforeEach(() => {
  installTestLanguage('en');
  configureCards();
});
// Views are unmounted before the registry is reset, so none is still mounted when its controller
// goes.
afterEach(() => {
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
});

describe('a category slider', () => {
  it('shows its three products and the view-all card, titled by the slider, then by the category', () => {
    render(<CategoryHomeSliderSection slider={slider({ title: 'Meat week', category_name: 'Meat' })} />);
    const section = screen.getByTestId('home.slider.9');
    expect(cardsIn(section)).toHaveLength(3);
    // Three product entries plus the view-all entry, which is a list item too but holds no item
    // card.
    expect(within(section).getAllByRole('listitem')).toHaveLength(4);
    expect(screen.getByTestId('home.slider.9.title').textContent).toContain('Meat week');
    // Both renders use slider id 9. Without unmounting the first, getByTestId would find two
    // titles and throw.
    cleanup();
    render(<CategoryHomeSliderSection slider={slider({ category_name: 'Meat' })} />);
    expect(screen.getByTestId('home.slider.9.title').textContent).toContain('Meat');
  });

  it.each([
    [{ subtitle: '', banner_image_full_url: '' }, false, false],
    [{ subtitle: 'Fresh cuts' }, true, false],
    [{ banner_image_full_url: '/b.png' }, false, true],
  ])('%j: subtitle %s, banner %s', (json, hasSubtitle, hasBanner) => {
    render(<CategoryHomeSliderSection slider={slider(json)} />);
    expect(screen.queryByTestId('home.slider.9.subtitle') !== null).toBe(hasSubtitle);
    expect(screen.queryByTestId('home.slider.9.banner') !== null).toBe(hasBanner);
  });

  it('opens the same category page from the banner, the see-all and the view-all card, named after the category', () => {
    // The spy replaces the real navigation, so the clicks are recorded and no page opens.
    const to = vi.spyOn(NavigationGuard, 'to').mockReturnValue(null);
    render(
      <CategoryHomeSliderSection
        slider={slider({ title: 'Meat week', category_name: 'Meat', banner_image_full_url: '/b.png' })}
      />,
    );
    for (const part of ['banner', 'title.see_all', 'view_all'])
      fireEvent.click(screen.getByTestId(`home.slider.9.${part}`));
    const opened = to.mock.calls.map(([, key, options]) => [key, options.routeName]);
    // The set folds equal keys into one, which proves a single target but not that each part was
    // clicked through; the count of three at the end proves that.
    expect(new Set(opened.map(([key]) => key))).toEqual(new Set(['category#14']));
    // The page's name travels encoded; it is the category's, not the slider's title.
    expect(opened[0][1]).toContain(`name=${btoa('Meat').replace(/=+$/, '')}`);
    // Eight characters are enough to tell the names apart: "Meat week" starts TWVhdCB3, while
    // "Meat" alone gives TWVhdA.
    expect(opened[0][1]).not.toContain(btoa('Meat week').slice(0, 8));
    expect(opened).toHaveLength(3);
  });

  it('builds the cards a screen shows at first, and every card once the rail is scrolled', () => {
    render(<CategoryHomeSliderSection slider={slider({ products: products(12) })} />);
    const section = screen.getByTestId('home.slider.9');
    // Cards needed to fill the window, rounded up, plus one. A 1024 window with cards 200 wide
    // would give 6 + 1 = 7. The check below needs this to stay at or under 12, the number of
    // products.
    const firstScreen = Math.ceil(window.innerWidth / Dimensions.horizontalProductCardWidth()) + 1;
    expect(cardsIn(section)).toHaveLength(firstScreen);
    // Twelve slots and the view-all card: unbuilt cards still have their list item, so the rail's
    // length doesn't change on scrolling.
    expect(within(section).getAllByRole('listitem')).toHaveLength(13);
    fireEvent.scroll(within(section).getByRole('list'));
    expect(cardsIn(section)).toHaveLength(12);
  });

  it('shows nothing without products', () => {
    const { container } = render(<CategoryHomeSliderSection slider={slider({ products: [] })} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('the category sections', () => {
  // Must be called before rendering, since the view looks up its controller and the switch as it
  // draws. The settings made here replace those from beforeEach, and the returned fake lets a test
  // change the state later.
  function world(state: Partial<FakeSections>, customization: Record<string, unknown> = {}): FakeSections {
    configureCards({}, customization);
    const fake = Object.assign(new FakeSections(), state);
    Get.put(HomeCategorySectionsController, fake as unknown as HomeCategorySectionsController);
    return fake;
  }

  // Item ids start at ten times the section id: section 1 with two products has 10 and 11, section
  // 2 with three has 20 to 22. They stay distinct up to ten products a section.
  const section = (id: number, count: number) =>
    HomeCategorySectionModel.fromJson({ id, name: `Section ${id}`, products: products(count, id * 10) });

  it.each([
    ['while the first load runs', { isLoading: true, hasAnswered: false }],
    ['before the first load has started', { isLoading: false, hasAnswered: false }],
  ])('shows two placeholder blocks of four cards %s, then one rail per section', (_, state) => {
    const fake = world(state);
    render(<CategoryHomeSectionsView />);
    const placeholder = screen.getByTestId('home.category_sections.loading');
    expect(placeholder.children).toHaveLength(2);
    act(() => {
      // The fields change together before the single announcement, so the view goes straight from
      // placeholder to rails and doesn't draw a half-changed state.
      Object.assign(fake, { isLoading: false, hasAnswered: true, sections: [section(1, 2), section(2, 3)] });
      fake.announce();
    });
    expect(cardsIn(screen.getByTestId('home.category_section.1'))).toHaveLength(2);
    expect(cardsIn(screen.getByTestId('home.category_section.2'))).toHaveLength(3);
    expect(screen.getByTestId('home.category_section.2.view_all').textContent).toBe('View all');
  });

  it.each([
    ['a load that answered no sections', {}, {}],
    ['sections switched off', { sections: [section(1, 2)] }, { show_category_home_sections: false }],
  ])('shows nothing with %s', (_, state, customization) => {
    // The first case keeps the fake's defaults, an answered load with no sections. The second has
    // a section with products, so only the switch can explain the empty result.
    world(state, customization);
    const { container } = render(<CategoryHomeSectionsView />);
    expect(container.innerHTML).toBe('');
  });
});
