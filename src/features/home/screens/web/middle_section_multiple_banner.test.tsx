/*
 * Drives the wide campaign grid through a fake controller registered under the real controller's
 * key, so each test sets the campaign list directly. A mounted grid is expected to follow a
 * changed list only after announce has run, because plain assignment notifies nobody. Opening a
 * campaign is checked by catching the route given to NavigationGuard and decoding its payload.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../../common/controllers/controller';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage } from '../../../../test/format_test_setup';
import { CampaignController } from '../../../campaign';
import { BasicCampaignModel } from '../../../item/domain/models/basic_campaign_model';
import { MiddleSectionMultipleBannerViewWidget } from './middle_section_multiple_banner';

class FakeCampaigns extends Controller {
  basicCampaignList: BasicCampaignModel[] | null = null;
  announce(): void {
    this.update();
  }
}

let campaigns: FakeCampaigns;

const campaign = (id: number) =>
  BasicCampaignModel.fromJson({ id, title: `Campaign ${id}`, slug: `campaign-${id}` });

beforeEach(() => {
  installTestLanguage('en');
  campaigns = new FakeCampaigns();
  Get.put(CampaignController, campaigns as unknown as CampaignController);
});

afterEach(() => {
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
});

describe('the wide campaign banners', () => {
  it('show a placeholder while loading, every campaign once loaded, and nothing for none', () => {
    const { container } = render(<MiddleSectionMultipleBannerViewWidget />);
    expect(screen.getByTestId('web_home.campaigns.loading')).toBeTruthy();
    // The list is assigned before announce, and both sit inside act so that React has finished
    // redrawing when the next assertion reads the page.
    act(() => {
      campaigns.basicCampaignList = [1, 2, 3, 4, 5].map(campaign);
      campaigns.announce();
    });
    expect(screen.getAllByRole('button')).toHaveLength(5);
    act(() => {
      campaigns.basicCampaignList = [];
      campaigns.announce();
    });
    expect(container.innerHTML).toBe('');
  });

  it('opens the tapped campaign', () => {
    const toNamed = vi.spyOn(NavigationGuard, 'toNamed').mockReturnValue(null);
    campaigns.basicCampaignList = [campaign(1), campaign(2)];
    render(<MiddleSectionMultipleBannerViewWidget />);
    fireEvent.click(screen.getByRole('button', { name: 'Campaign 2' }));
    // The route starts at its path, which URL cannot parse without a base, so a throwaway origin
    // is supplied. The data parameter is Base64 over JSON, and only the id is compared.
    const route = new URL(String(toNamed.mock.calls[0][0]), 'http://app');
    expect(route.pathname).toBe('/basic-campaign');
    expect(JSON.parse(atob(route.searchParams.get('data') ?? ''))).toMatchObject({ id: 2 });
  });
});
