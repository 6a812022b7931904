/*
 * Renders the home rail and the checkout banner against a real ProductBundleController that is
 * given a fake cart, fake resources and a stub service. The widgets take no props here, so
 * registerBundles has to put the controller and the configuration into the Get registry before
 * render. The tests then fill the returned controller themselves, through getBundleList or by
 * setting bundleSession.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { success } from '../../../api/api_result';
import { BundleCheckoutSource } from '../../../common/models/bundle_checkout_source';
import { BundleCheckoutBannerWidget } from '../../../common/widgets/bundle_checkout_banner/bundle_checkout_banner_widget';
import { ConfigModel } from '../../../core/config/config_model';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../../core/fake_current_config_source';
import { Get } from '../../../kernel/registry';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { ProductBundleController } from '../controllers/product_bundle_controller';
import { BundleSessionModel } from '../domain/models/bundle_session_model';
import { ProductBundleListModel } from '../domain/models/product_bundle_model';
import type { ProductBundleServiceInterface } from '../domain/services/product_bundle_service_interface';
import { BundleCheckoutFlowHelper } from '../helpers/bundle_checkout_flow_helper';
import { FakeBundleCart } from '../testing/fake_bundle_cart';
import { ProductBundleViewWidget } from './product_bundle_view_widget';

/**
 * Two more bundles than the rail shows, so a list cut to three can be told from a whole one.
 */
const FIVE = Array.from({ length: 5 }, (_, i) => ({ id: i + 1, name: `Set ${i + 1}`, bundle_price: 10 }));

function registerBundles({ enabled = true } = {}) {
  Get.put(
    CurrentConfigSource,
    new FakeCurrentConfigSource(ConfigModel.fromJson({ product_bundles_enabled: enabled })),
  );
  // Only getBundleList exists on this object, and the cast hides that from the type checker; a
  // test that reaches another service method needs it added here.
  const service = {
    getBundleList: async () => success(ProductBundleListModel.fromJson({ bundles: FIVE })),
  } as unknown as ProductBundleServiceInterface;
  const controller = new ProductBundleController({
    service,
    resources: new FakeResourceContext(),
    cart: new FakeBundleCart(),
  });
  Get.put(ProductBundleController, controller);
  return controller;
}

// Widgets are unmounted while their registrations still exist; emptying the registry afterwards
// keeps one test's controller out of the next.
afterEach(() => {
  cleanup();
  Get.reset();
});

describe('the home rail', () => {
  it('shows its placeholder before the list loads, then the first three bundles', async () => {
    const controller = registerBundles();
    render(<ProductBundleViewWidget />);
    expect(screen.getByTestId('home.bundles.placeholder')).toBeTruthy();
    // Waiting inside act lets the load and the render it causes finish before the cards are looked
    // up.
    await act(() => controller.getBundleList({ refresh: true }));
    expect(screen.getAllByRole('button', { name: /Set/ }).map((card) => card.dataset.testid)).toEqual([
      'home.bundles.1',
      'home.bundles.2',
      'home.bundles.3',
    ]);
  });

  it('takes no space with bundles switched off, even with bundles loaded', async () => {
    const controller = registerBundles({ enabled: false });
    // The list is loaded before rendering, so the empty markup can't be put down to missing
    // bundles.
    await controller.getBundleList({ refresh: true });
    const { container } = render(<ProductBundleViewWidget />);
    expect(container.innerHTML).toBe('');
  });
});

describe('the bundle checkout banner', () => {
  // The expired flag is given once as the number 1, so its parsing is covered too. A session with
  // an empty bundle name is expected to draw nothing.
  it.each([
    [{ bundle_name: 'Starter set', is_expired: false }, 'bundle_checkout.banner.active'],
    [{ bundle_name: 'Starter set', is_expired: 1 }, 'bundle_checkout.banner.expired'],
    [{ bundle_name: '', is_expired: false }, null],
  ])('for the session %j shows %s', (session, testId) => {
    const controller = registerBundles();
    controller.bundleSession = BundleSessionModel.fromJson(session);
    // Sign-in and the feature switch are fixed to true, which leaves the session as the one thing
    // that varies between the cases.
    Get.put(
      BundleCheckoutSource,
      new BundleCheckoutFlowHelper({ controller, isLoggedIn: () => true, bundlesEnabled: () => true }),
    );
    const { container } = render(<BundleCheckoutBannerWidget />);
    // The pattern asks for some visible text without fixing its wording.
    if (testId === null) expect(container.innerHTML).toBe('');
    else expect(screen.getByTestId(testId).textContent).toMatch(/\S/);
  });
});
