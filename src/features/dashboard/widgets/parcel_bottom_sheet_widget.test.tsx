/*
 * Covers what the parcel sheet shows for missing, empty and filled categories, and how it is left
 * by a choice or by Escape. Navigation is spied on and answers null, so the tests read the
 * requested route instead of changing the page.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { ParcelBottomSheetWidget } from './parcel_bottom_sheet_widget';

const DOCUMENTS = {
  id: 1,
  name: 'Documents',
  description: 'Letters and papers',
  image_full_url: '/demo-assets/doc.png',
};
/**
 * The null description and the absent image check that a category draws without its optional
 * fields.
 */
const FOOD = { id: 2, name: 'Food', description: null };

afterEach(() => {
  cleanup();
  // Puts the real toNamed back, so that one test's spy does not count another's calls.
  vi.restoreAllMocks();
  Get.reset();
});

describe('ParcelBottomSheetWidget', () => {
  it.each([
    ['not loaded yet', 'loader', null],
    ['none', 'no_data_found', []],
    ['two', 'grid', [DOCUMENTS, FOOD]],
  ])('with %s categories shows the %s', (_, shown, categories) => {
    render(<ParcelBottomSheetWidget categories={categories} close={() => undefined} />);
    const seen = {
      loader: screen.queryByTestId('parcel_sheet.loading') !== null,
      no_data_found: screen.queryByText('no_data_found') !== null,
      grid: screen.queryAllByTestId(/^parcel_sheet\.category\./).length === 2,
    };
    // Collects the names of all states seen, so the check fails if two show at once as well as if
    // none does.
    expect(
      Object.entries(seen)
        .filter(([, isShown]) => isShown)
        .map(([name]) => name),
    ).toEqual([shown]);
  });

  it('closes the sheet and opens the parcel addresses with the chosen category', async () => {
    const toNamed = vi.spyOn(NavigationGuard, 'toNamed').mockReturnValue(null);
    const close = vi.fn();
    render(<ParcelBottomSheetWidget categories={[DOCUMENTS, FOOD]} close={close} />);
    fireEvent.click(screen.getByTestId('parcel_sheet.category.1'));
    await waitFor(() => expect(close).toHaveBeenCalledOnce());
    // The route is only a path with a query, and URL needs a base to parse it; the host plays no
    // part in the check.
    const route = new URL(toNamed.mock.calls[0][0], 'http://app');
    const data = route.searchParams.get('data') ?? '';
    // The category travels as URL-safe base64 JSON. atob knows only the standard alphabet, so -
    // and _ are turned back into + and / first.
    const json = JSON.parse(atob(data.replace(/-/g, '+').replace(/_/g, '/')));
    expect([route.pathname, json.name]).toEqual(['/parcel-location', 'Documents']);
  });

  it('takes the focus and closes with Escape, opening nothing', () => {
    const toNamed = vi.spyOn(NavigationGuard, 'toNamed').mockReturnValue(null);
    const close = vi.fn();
    render(<ParcelBottomSheetWidget categories={[DOCUMENTS]} close={close} />);
    expect(screen.getByTestId('parcel_sheet').contains(document.activeElement)).toBe(true);
    act(() => void fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' }));
    // One close and no navigation: leaving with Escape must not count as a choice.
    expect([close.mock.calls.length, toNamed.mock.calls.length]).toEqual([1, 0]);
  });
});
