/*
 * Renders the home's list of store cards at two lengths and counts the cells its grid puts in the
 * page. At WINDOWED_FROM stores all cells must be there; with 20 more only some may be, while the
 * grid's data-count attribute still gives the full number. Language, card configuration and window
 * height are set before the render and undone after each test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { WINDOWED_FROM } from '../../../../common/widgets/windowed_grid/windowed_range';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage, resetFormatTestSetup } from '../../../../test/format_test_setup';
import { Store } from '../../../store';
import { configureCards } from '../../../catalog_ui/widgets/card_design/card_test_world';
import { ItemsView } from './items_view';

const stores = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    Store.fromJson({ id: index + 1, featured: 0, name: `Store ${index + 1}` }),
  );

/**
 * Read once when the module loads, before a test changes the height, so afterEach has the real
 * value to put back.
 */
const WINDOW_HEIGHT = window.innerHeight;

afterEach(() => {
  Object.defineProperty(window, 'innerHeight', { value: WINDOW_HEIGHT, configurable: true });
  cleanup();
  Get.reset();
  resetFormatTestSetup();
});

describe('the store list of the home', () => {
  it.each([
    ['a short list draws every store', WINDOWED_FROM, WINDOWED_FROM],
    ['a long list draws only the rows near the window', WINDOWED_FROM + 20, null],
  ])('%s', (_, count, drawn) => {
    installTestLanguage('en');
    configureCards();
    // A short window: a few rows fill it.
    Object.defineProperty(window, 'innerHeight', { value: 200, configurable: true });
    render(<ItemsView isStore stores={stores(count)} plainStoreCards testId="home.stores" />);
    const grid = screen.getByTestId('home.stores');
    expect(grid.getAttribute('data-count')).toBe(String(count));
    const cells = grid.children.length;
    if (drawn === null) expect(cells).toBeLessThan(count);
    else expect(cells).toBe(drawn);
  });
});
