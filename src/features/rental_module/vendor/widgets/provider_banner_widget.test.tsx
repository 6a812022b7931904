/*
 * Renders the banner widget with a real TaxiVendorController fed by a stub service, then checks
 * what tapping a banner leads to. The fake opener put in the registry records the links that were
 * opened, and the mocked snackbar shows whether the user was told of a failure. The controller has
 * to be registered and its list loaded before the widget renders, which showBanners takes care of.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { success } from '../../../../api/api_result';
import { clearTexts, useEnglishTexts } from '../../../../api/api_test_support';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { Get } from '../../../../kernel/registry';
import { ExternalLinkOpener } from '../../../../platform/browser/external_link_opener';
import { FakeExternalLinkOpener } from '../../../../platform/browser/fake_external_link_opener';
import { FakeResourceContext } from '../../../../testing/fake_resource_context';
import { TaxiVendorController } from '../controllers/taxi_vendor_controller';
import { VendorBannerModel } from '../domain/models/vendor_banner_model';
import type { TaxiVendorServiceInterface } from '../domain/services/taxi_vendor_service_interface';
import { ProviderBannerWidget } from './provider_banner_widget';

// Vitest hoists this call above the imports, so the widget under test gets the stub as well.
vi.mock('../../../../common/widgets/custom_snackbar/custom_snackbar', () => ({
  showCustomSnackBar: vi.fn(),
}));

let opener: FakeExternalLinkOpener;

async function showBanners(banners: { id: number; type: string; link: string }[]) {
  // Only the method these tests need exists, hence the cast through unknown.
  const service = {
    getVendorBannerList: async () => success(banners.map((banner) => VendorBannerModel.fromJson(banner))),
  } as unknown as TaxiVendorServiceInterface;
  const vendor = Get.put(
    TaxiVendorController,
    new TaxiVendorController({ service, resources: new FakeResourceContext() }),
  );
  // The stub ignores its argument, so 61 does not influence which banners come back.
  await vendor.getVendorBannerList(61);
  render(<ProviderBannerWidget />);
}

beforeEach(() => {
  useEnglishTexts({ unable_to_found_url: 'Unable to find the link' });
  // Accepts https only, which lets the http case play a link the device refuses.
  opener = new FakeExternalLinkOpener((url) => url.startsWith('https://'));
  Get.put(ExternalLinkOpener, opener);
});

afterEach(() => {
  cleanup();
  Get.reset();
  clearTexts();
  // The mock lives as long as the module; calls left over from one case would break the next one
  // that expects no message.
  vi.mocked(showCustomSnackBar).mockClear();
});

describe('ProviderBannerWidget', () => {
  it.each([
    ['a web link', 'https://safari.example/offer', ['https://safari.example/offer'], false],
    ['another scheme', 'javascript:alert(1)', [], true],
    ['a link the device cannot open', 'http://safari.example', [], true],
  ])('a "default" banner with %s', async (_, link, opened, told) => {
    await showBanners([{ id: 1, type: 'default', link }]);
    // The click handler drops its promise, so the async act gives the opener's answer time to
    // arrive before the assertions.
    await act(async () => fireEvent.click(screen.getByTestId('vendor_page.banners.1')));
    expect(opener.opened).toEqual(opened);
    expect(vi.mocked(showCustomSnackBar).mock.calls.length > 0).toBe(told);
  });

  it('gives a banner of another type nothing to tap', async () => {
    await showBanners([{ id: 2, type: 'vehicle', link: 'https://safari.example' }]);
    // The pattern matches any button whose accessible name has at least one character.
    expect(screen.queryByRole('button', { name: /./ })).toBeNull();
  });
});
