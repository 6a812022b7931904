/*
 * Tests the campaign pager on two levels: first the pure state worked out from a list and a stored
 * index, then the rendered widget with its arrows, dots and pages. The widget tests register a
 * real CampaignController subclass whose list is fixed, so the page index still lives in the
 * controller and can be read back after each click. Campaigns go two to a page, which is where the
 * expected page counts come from.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { configureCards } from '../../../catalog_ui/widgets/card_design/card_test_world';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { CampaignController } from '../../../campaign';
import type { CampaignControllerDependencies } from '../../../campaign/controllers/campaign_controller';
import { BasicCampaignModel } from '../../../item';
import { FakeResourceContext } from '../../../../testing/fake_resource_context';
import { campaignPagerState, WebMostPopularItemBannerViewWidget } from './web_campaign_banner_pager';

/**
 * Ids start at 1, so campaign n sits at index n - 1.
 */
const campaigns = (count: number): BasicCampaignModel[] =>
  Array.from({ length: count }, (_, index) =>
    BasicCampaignModel.fromJson({ id: index + 1, title: `Campaign ${index + 1}`, image_full_url: null }),
  );

function campaignWorld(list: BasicCampaignModel[] | null, currentIndex = 0): CampaignController {
  configureCards();
  // The pager reads what the controller shows; how the list was loaded is the controller's test.
  const controller = new (class extends CampaignController {
    /**
     * Overriding the getter fixes the list for the life of this controller. A test that needs
     * another list has to register a new one.
     */
    override get basicCampaignList() {
      return list;
    }
  })({ resources: new FakeResourceContext() } as unknown as CampaignControllerDependencies);
  // Set before registration, so the first render already sees the chosen page.
  controller.currentIndex = currentIndex;
  Get.put(CampaignController, controller);
  return controller;
}

/**
 * Collects buttons only, so the empty half of an odd last page does not appear in the result.
 */
const bannerIds = (page: number) =>
  [...screen.getByTestId(`web_home.campaign_banner.page.${page}`).querySelectorAll('button')].map((button) =>
    button.getAttribute('data-testid'),
  );

afterEach(() => {
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
});

describe('campaignPagerState', () => {
  // The columns are the number of campaigns, the stored index and the expected state. Five
  // campaigns make three pages. An index of 6 with three campaigns is beyond the two pages and is
  // pulled back to page 1, while -2 is raised to page 0.
  it.each([
    ['five campaigns, first page', 5, 0, { pageCount: 3, page: 0, showsBack: false, showsForward: true }],
    ['five campaigns, middle page', 5, 1, { pageCount: 3, page: 1, showsBack: true, showsForward: true }],
    ['five campaigns, last page', 5, 2, { pageCount: 3, page: 2, showsBack: true, showsForward: false }],
    ['one campaign', 1, 0, { pageCount: 1, page: 0, showsBack: false, showsForward: false }],
    [
      'an index left from a longer list',
      3,
      6,
      { pageCount: 2, page: 1, showsBack: true, showsForward: false },
    ],
    ['a negative index', 4, -2, { pageCount: 2, page: 0, showsBack: false, showsForward: true }],
  ])('%s', (_, count, stored, expected) => {
    const state = campaignPagerState(campaigns(count), stored);
    // The pages are reduced to their count here; which campaign lands on which page is checked in
    // the next test.
    expect({
      pageCount: state.pages.length,
      page: state.page,
      showsBack: state.showsBack,
      showsForward: state.showsForward,
    }).toEqual(expected);
  });

  it('puts the fifth of five campaigns alone on the last page', () => {
    expect(campaignPagerState(campaigns(5), 2).pages[2].map((entry) => entry.id)).toEqual([5]);
  });
});

describe('WebMostPopularItemBannerViewWidget', () => {
  it('shows two placeholders while the campaigns load and nothing once the list is empty', () => {
    campaignWorld(null);
    const { unmount } = render(<WebMostPopularItemBannerViewWidget />);
    expect(screen.getByTestId('web_home.campaign_banner.shimmer').children).toHaveLength(2);
    unmount();
    // The first controller is removed after its widget is unmounted, so the second render can only
    // find the one with the empty list.
    Get.reset();
    campaignWorld([]);
    const { container } = render(<WebMostPopularItemBannerViewWidget />);
    expect(container).toBeEmptyDOMElement();
  });

  it('pages through five campaigns two at a time, keeping the page in the campaign controller', () => {
    const controller = campaignWorld(campaigns(5));
    render(<WebMostPopularItemBannerViewWidget />);
    expect(bannerIds(0)).toEqual(['web_home.campaign_banner.1', 'web_home.campaign_banner.2']);
    expect(screen.queryByTestId('web_home.campaign_banner.back')).toBeNull();
    expect(screen.getByTestId('web_home.campaign_banner.dots').children).toHaveLength(3);

    // Each click has its own act, so the first redraw is finished before the forward button is
    // looked up again. The index goes from 0 to 1 to 2.
    act(() => fireEvent.click(screen.getByTestId('web_home.campaign_banner.forward')));
    act(() => fireEvent.click(screen.getByTestId('web_home.campaign_banner.forward')));
    expect(controller.currentIndex).toBe(2);
    expect(bannerIds(2)).toEqual(['web_home.campaign_banner.5']);
    // The fifth keeps the left half; the right half stays an empty box of the same size.
    const lastPage = [...screen.getByTestId('web_home.campaign_banner.page.2').children];
    // Campaigns are drawn as buttons and the filler as a span, so the tag names also prove the
    // order of the halves.
    expect(lastPage.map((half) => half.tagName)).toEqual(['BUTTON', 'SPAN']);
    expect(screen.queryByTestId('web_home.campaign_banner.forward')).toBeNull();
    // Only the page in view can take the focus.
    expect(screen.getByTestId('web_home.campaign_banner.page.0')).toHaveAttribute('inert');
    expect(screen.getByTestId('web_home.campaign_banner.page.2')).not.toHaveAttribute('inert');
    const dots = [...screen.getByTestId('web_home.campaign_banner.dots').children];
    expect(dots.map((dot) => dot.hasAttribute('data-current'))).toEqual([false, false, true]);

    act(() => fireEvent.click(screen.getByTestId('web_home.campaign_banner.back')));
    expect(controller.currentIndex).toBe(1);
  });

  it('shows one campaign on one page with one dot and no arrows, and opens it on a tap', () => {
    campaignWorld(campaigns(1));
    // The spy takes the place of real navigation and records the route.
    const toNamed = vi.spyOn(NavigationGuard, 'toNamed').mockReturnValue(null);
    render(<WebMostPopularItemBannerViewWidget />);
    expect(screen.getByTestId('web_home.campaign_banner.dots').children).toHaveLength(1);
    expect(screen.queryByTestId('web_home.campaign_banner.back')).toBeNull();
    expect(screen.queryByTestId('web_home.campaign_banner.forward')).toBeNull();
    fireEvent.click(screen.getByTestId('web_home.campaign_banner.1'));
    // Only the path and the start of the query are matched, which leaves the encoded campaign out
    // of this check.
    expect(toNamed).toHaveBeenCalledWith(expect.stringMatching(/^\/basic-campaign\?/));
  });
});
