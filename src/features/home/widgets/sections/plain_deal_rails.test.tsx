/*
 * Checks the brands rail against a fake controller placed in the registry: how many tiles it
 * shows, its absent and empty states, and what a tap opens. The navigation guard is spied on, so
 * taps are recorded and no page opens.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../../common/controllers/controller';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage } from '../../../../test/format_test_setup';
import { BrandsController } from '../../../brands';
import { BrandModel } from '../../../brands/domain/models/brand_model';
import { BrandsViewWidget } from './plain_deal_rails';

/**
 * Carries just `brandList`, the one field the widget selects, hence the cast where it is
 * registered.
 */
class FakeBrands extends Controller {
  constructor(readonly brandList: BrandModel[] | null) {
    super();
  }
}

const brands = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    BrandModel.fromJson({ id: index + 1, name: `Brand ${index + 1}`, slug: `brand-${index + 1}` }),
  );

/**
 * The language and the controller must be in place before the render, which reads both.
 */
function show(list: BrandModel[] | null) {
  installTestLanguage('en');
  Get.put(BrandsController, new FakeBrands(list) as unknown as BrandsController);
  return render(<BrandsViewWidget />);
}

afterEach(() => {
  // Unmounts before the registry is emptied, so no mounted widget outlives its controller.
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
});

describe('the brands rail', () => {
  it('shows the first 8 of 12 brands, and a tile opens its brand', () => {
    const open = vi.spyOn(NavigationGuard, 'toNamed').mockReturnValue(null);
    show(brands(12));
    // The anchored pattern counts brand tiles only and leaves out other buttons such as "view
    // all".
    expect(screen.getAllByRole('button', { name: /^Brand \d+$/ })).toHaveLength(8);
    fireEvent.click(screen.getByRole('button', { name: 'Brand 2' }));
    expect(open.mock.calls[0][0]).toMatch(/^\/brand-item\/brand-2\?/);
  });

  it.each<[string, BrandModel[] | null, boolean]>([
    ['absent: the placeholder', null, true],
    ['empty: nothing', [], false],
  ])('with the list %s', (_, list, placeholder) => {
    const { container } = show(list);
    expect(screen.queryByTestId('home.brands.loading') !== null).toBe(placeholder);
    if (!placeholder) expect(container.textContent).toBe('');
  });

  it('shows a brand without an id but does not open it', () => {
    const open = vi.spyOn(NavigationGuard, 'toNamed').mockReturnValue(null);
    // The name is set, so the missing id alone must stop the tap.
    show([BrandModel.fromJson({ name: 'Nameless id' })]);
    fireEvent.click(screen.getByRole('button', { name: 'Nameless id' }));
    expect(open).not.toHaveBeenCalled();
  });
});
