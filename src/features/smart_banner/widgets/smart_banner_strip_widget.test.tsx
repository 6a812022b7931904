/*
 * Renders the strip with a real controller on top of a fake service and checks the cards' order
 * and text, the taps and the number of reads. Banner JSON goes through the real model, then the
 * controller, to the cards; a tap ends in a log instead of a navigation. The registry is shared by
 * the tests, so it is reset after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { success } from '../../../api/api_result';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../../core/fake_current_config_source';
import { Get } from '../../../kernel/registry';
import { ConfigModel } from '../../../core/config/config_model';
import { SmartBannerController } from '../controllers/smart_banner_controller';
import { SmartBannerRedirectHandler } from '../controllers/smart_banner_redirect_handler';
import { SmartBannerModel, type SmartBanner } from '../domain/models/smart_banner_model';
import { SmartBannerServiceInterface } from '../domain/services/smart_banner_service_interface';
import { SmartBannerStripWidget } from './smart_banner_strip_widget';

/**
 * Answers with the given JSON and counts the calls, which shows whether the strip read at all and
 * how often.
 */
class FakeSmartBannerService extends SmartBannerServiceInterface {
  requests = 0;
  constructor(private readonly json: unknown) {
    super();
  }
  async getSmartBannerList() {
    this.requests += 1;
    return success(SmartBannerModel.fromJson(this.json));
  }
}

class TapLog extends SmartBannerRedirectHandler {
  readonly tapped: (number | null)[] = [];
  constructor() {
    // The overridden handle uses none of the parent's collaborators, so none are supplied.
    super(null as never);
  }
  override handle(banner: SmartBanner): void {
    this.tapped.push(banner.id);
  }
}

/**
 * Registers configuration, controller and tap log before rendering, because the strip looks them
 * up while it renders or when a card is tapped.
 */
async function showStrip(banners: Record<string, unknown>[], { enabled = true, maxBanners = 2 } = {}) {
  Get.put(
    CurrentConfigSource,
    new FakeCurrentConfigSource(ConfigModel.fromJson({ user_app_smart_banner_enabled: enabled ? 1 : 0 })),
  );
  const service = new FakeSmartBannerService({ smart_banners: banners });
  Get.put(SmartBannerController, new SmartBannerController(service));
  const taps = new TapLog();
  Get.put(SmartBannerRedirectHandler, taps);
  // The async act lets the read started by the effect finish and the cards appear before a test
  // looks at them.
  await act(async () => {
    render(<SmartBannerStripWidget maxBanners={maxBanners} />);
  });
  return { service, taps };
}

/**
 * In document order, so comparing the list checks the cards' order too.
 */
const cardTexts = () => screen.queryAllByRole('button').map((card) => card.textContent);

afterEach(() => {
  cleanup();
  Get.reset();
});

describe('SmartBannerStripWidget', () => {
  it('shows the "top" banner first, then the first of the others, up to the maximum', async () => {
    const { taps } = await showStrip([
      { id: 1, title: 'First' },
      { id: 2, title: 'Top', position: 'top' },
      { id: 3, title: 'Bottom', position: 'bottom' },
    ]);
    // With a maximum of 2, banner 2 moves ahead for its "top" position, banner 1 fills the second
    // place and banner 3 is dropped.
    expect(cardTexts()).toEqual(['Top', 'First']);
    fireEvent.click(screen.getByRole('button', { name: 'First' }));
    expect(taps.tapped).toEqual([1]);
  });

  it('shows only the trimmed subtitle of a card without title and image', async () => {
    await showStrip([{ id: 1, title: ' ', subtitle: '  Fresh today  ', image_full_url: '' }]);
    const card = screen.getByTestId('smartBanner.card.1');
    expect([card.textContent, card.querySelector('img')]).toEqual(['Fresh today', null]);
  });

  it('reads the banners once and shows nothing, reading nothing, when switched off', async () => {
    const { service } = await showStrip([{ id: 1, title: 'First' }], { enabled: false });
    // The gate returns before the inner strip mounts, so the effect that reads the banners does
    // not run.
    expect([cardTexts(), service.requests]).toEqual([[], 0]);
    cleanup();
    const shown = await showStrip([{ id: 1, title: 'First' }]);
    // A second strip on the same controller finds it loaded and asks for nothing, so the count
    // stays at 1.
    await act(async () => {
      render(<SmartBannerStripWidget maxBanners={2} />);
    });
    expect(shown.service.requests).toBe(1);
  });
});
