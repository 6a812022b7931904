/*
 * Checks how home sections pick a state and what they render for it. The fallback tests pass lists
 * straight to the pure functions, the state view tests cover the placeholder and the cases that
 * render nothing, and the rail tests count list entries with and without a view-all action. The
 * setup registers the English test language and a fake localization controller before each test,
 * because the rendered texts go through translation.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationController } from '../../../features/language/controllers/localization_controller';
import { Get } from '../../../kernel/registry';
import { installTestLanguage } from '../../../test/format_test_setup';
import { OvHomeProductRail } from '../ov_home_rails/ov_home_product_rail';
import { OvHomeStoreRail } from '../ov_home_rails/ov_home_store_rail';
import { OvHomeSectionFallback } from './ov_home_section_fallback';
import { OvHomeSectionStateView } from './ov_home_section_state_view';
import { fakeLocalizationController } from '../../../test/fake_localization';

beforeEach(() => {
  installTestLanguage('en');
  Get.put(LocalizationController, fakeLocalizationController(true));
});
// Unmounts first, so that no mounted component outlives the controller registration.
afterEach(() => {
  cleanup();
  Get.delete(LocalizationController);
});

describe('OvHomeSectionFallback', () => {
  // Null and undefined both mean not loaded, while [] means loaded without items. One [] is
  // therefore enough to leave loading, as in the first row, and a filled last list such as [3]
  // outweighs two empty ones before it.
  it.each([
    [[], null, null, 'empty'],
    [null, null, null, 'loading'],
    [null, [1], null, 'content'],
    [[], [], [3], 'content'],
    [undefined, [], undefined, 'empty'],
  ])('classify(%j, %j, %j) is %s', (primary, fallback1, fallback2, expected) => {
    expect(OvHomeSectionFallback.classify(primary, { fallback1, fallback2 })).toBe(expected);
  });

  // The null primary is skipped and [2] wins over [3] by position; the lists are not merged.
  it('resolves to the first loaded, non-empty list', () => {
    expect(OvHomeSectionFallback.resolveItemList(null, { fallback1: [2], fallback2: [3] })).toEqual([2]);
    expect(OvHomeSectionFallback.resolveItemList([], { fallback1: [] })).toBeNull();
  });
});

describe('OvHomeSectionStateView', () => {
  it('shows the placeholder with its title and a retry while loading', () => {
    const onRetry = vi.fn();
    render(<OvHomeSectionStateView status="loading" title="Popular" onRetry={onRetry} testId="popular" />);
    expect(screen.getByTestId('popular.loading')).toHaveTextContent('Popular');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  // With status content the view renders its children, and none are passed here, so the result is
  // as bare as for empty.
  it.each(['empty', 'content'] as const)('takes no space when %s without content', (status) => {
    const { container } = render(
      <OvHomeSectionStateView status={status} title="x" onRetry={() => undefined} />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe('rails', () => {
  const items = Array.from({ length: 10 }, (_, index) => `item ${index}`);
  const rail = (onViewAll?: () => void, list: readonly string[] = items) =>
    render(
      <OvHomeProductRail
        title="Popular"
        items={list}
        renderItem={(item) => <span>{item}</span>}
        itemKey={(item) => item}
        onViewAll={onViewAll}
        testId="popular"
      />,
    );

  // The view-all action is a list entry of its own, hence 10 + 1 = 11.
  it.each([
    [true, 11],
    [false, 10],
  ])('a product rail of 10 items with a view-all action (%s) has %i entries', (withViewAll, entries) => {
    const onViewAll = vi.fn();
    rail(withViewAll ? onViewAll : undefined);
    expect(within(screen.getByRole('list')).getAllByRole('listitem')).toHaveLength(entries);
    if (withViewAll) {
      fireEvent.click(screen.getByTestId('popular.view_all'));
      expect(onViewAll).toHaveBeenCalledOnce();
    }
  });

  it('an empty product rail and a store rail without entries take no space', () => {
    const { container } = rail(undefined, []);
    expect(container).toBeEmptyDOMElement();
    const stores = render(
      <OvHomeStoreRail title="Stores" count={0} height={100} buildEntry={() => null} testId="s" />,
    );
    expect(stores.container).toBeEmptyDOMElement();
  });
});
