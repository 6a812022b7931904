/*
 * Checks the phone highlight from the outside in: what it shows for each state of its list, how
 * its carousel turns and pauses around videos, and what the single cards open when tapped. Each
 * test starts with a new controller, link opener and video factory put in the registry, where the
 * widgets look them up. Store and gallery openings are replaced by functions that write a line to
 * one shared array, while web links are read from the fake opener. The carousel tests run on fake
 * timers, so their periods pass by hand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeNetworkVideoControllerFactory } from '../../../../common/widgets/inline_video_player/fake_network_video_controller';
import { NetworkVideoControllerFactory } from '../../../../common/widgets/inline_video_player/network_video_controller';
import { Get } from '../../../../kernel/registry';
import { AppLifecycle } from '../../../../platform/app_lifecycle/app_lifecycle';
import { FakeAppLifecycle } from '../../../../platform/app_lifecycle/fake_app_lifecycle';
import { ExternalLinkOpener } from '../../../../platform/browser/external_link_opener';
import { FakeExternalLinkOpener } from '../../../../platform/browser/fake_external_link_opener';
import { stubIntersectionObserver } from '../../../../testing/fake_intersection_observer';
import { FakeResourceContext } from '../../../../testing/fake_resource_context';
import { AdvertisementController, AdvertisementModel } from '../../../advertisement';
import type { AdvertisementControllerDependencies } from '../../../advertisement/controllers/advertisement_controller';
import { configureCards } from '../../../catalog_ui/widgets/card_design/card_test_world';
import { AdContentSection } from './ad_card_widget';
import { AdNetworkImage } from './ad_network_image';
import { HighlightGeneralSliderWidget } from './highlight_general_slider_widget';
import { HighlightSection } from './highlight_section';
import { HighlightWidget } from './highlight_widget';
import { HighlightPromotionImageWidget } from './highlight_video_widgets';

/**
 * Mock factories run before the ordinary constants of this module are set, so the array has to be
 * hoisted with them. Both mocks write to it, which keeps openings in the order they happened.
 */
const opened = vi.hoisted(() => [] as string[]);
// The rest of the store module stays real; just the opening of its screen is replaced.
vi.mock('../../../store', async (original) => ({
  ...(await original<object>()),
  openStoreScreen: (id: number, slug: string, page: string) => opened.push(`store:${id}:${slug}:${page}`),
}));
vi.mock('./open_advertisement_gallery', () => ({
  openAdvertisementGallery: (urls: string[], index: number, tag: string) =>
    opened.push(`gallery:${urls.length}:${index}:${tag}`),
}));

/**
 * Lets a test set the list and its loaded flag directly, without a request. A null list with
 * `loaded` true stands for a failed load. The auto-play state is still that of the real
 * controller.
 */
class ShownAdvertisements extends AdvertisementController {
  list: AdvertisementModel[] | null = null;
  loaded = false;
  override get advertisementList() {
    return this.list;
  }
  override get isAdvertisementListLoaded() {
    return this.loaded;
  }
}

let controller: ShownAdvertisements;
let links: FakeExternalLinkOpener;
let videos: FakeNetworkVideoControllerFactory;

beforeEach(() => {
  configureCards();
  // The resources are the one dependency given, hence the cast; a test that needs another has to
  // add it here.
  controller = new ShownAdvertisements({
    resources: new FakeResourceContext(),
  } as unknown as AdvertisementControllerDependencies);
  // Registered under the base class, since that is the key the widgets ask for.
  Get.put(AdvertisementController, controller);
  links = new FakeExternalLinkOpener();
  Get.put(ExternalLinkOpener, links);
  videos = new FakeNetworkVideoControllerFactory();
  Get.put(NetworkVideoControllerFactory, videos);
  Get.put(AppLifecycle, new FakeAppLifecycle());
});

// Unmounting comes before the registry is emptied, so components leave while their controllers can
// still be found.
afterEach(() => {
  cleanup();
  Get.reset();
  // Emptied in place, because the mocks hold on to this very array.
  opened.length = 0;
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const ad = (json: Record<string, unknown>) => AdvertisementModel.fromJson(json);
const storeAd = (id: number) =>
  ad({ id, store_id: 40 + id, add_type: 'store_promotion', title: `Store ${id}` });
/**
 * The advertisement's id and the store's id differ, 9 and 49, so a recorded opening shows which of
 * the two was passed.
 */
const videoAd = ad({
  id: 9,
  store_id: 49,
  add_type: 'video_promotion',
  title: 'Watch',
  video_attachment_full_url: 'https://media.example/clip.webm',
});

describe('HighlightWidget', () => {
  // The columns are the list, the loaded flag and whether the placeholder shows. Null means
  // waiting or failed, and the flag alone tells the two apart.
  it.each([
    ['a list not loaded yet', null, false, true],
    ['a list that failed to load', null, true, false],
    ['an empty list', [], true, false],
  ])('%s', (_, list, loaded, showsPlaceholder) => {
    controller.list = list;
    controller.loaded = loaded;
    const { container } = render(<HighlightWidget />);
    expect(screen.queryByTestId('highlight.shimmer') !== null).toBe(showsPlaceholder);
    // Nothing at all may be drawn, not even an empty wrapper that would leave a gap in the feed.
    if (!showsPlaceholder) expect(container).toBeEmptyDOMElement();
  });
});

describe('HighlightSection', () => {
  const renderSection = (list: AdvertisementModel[]) => {
    // The controller and the prop get the same list, so parts that read either one agree on the
    // count.
    controller.list = list;
    return render(<HighlightSection advertisements={list} isModulePicker={false} />);
  };
  // One period of the timer; the next starts once the page change is drawn.
  const turn = () => act(() => vi.advanceTimersByTime(4000));
  // Null means there is no pill. The text counts from 1 and has its space after the slash, as in
  // "1/ 3".
  const pill = () => screen.queryByTestId('highlight.indicator.pill')?.textContent ?? null;

  it('shows one advertisement on one page without an indicator, and never turns', () => {
    vi.useFakeTimers();
    renderSection([storeAd(1)]);
    act(() => vi.advanceTimersByTime(12_000));
    expect(screen.queryByTestId('highlight.indicator')).toBeNull();
    expect(screen.getAllByTestId('highlight.card')).toHaveLength(1);
  });

  it('turns every 4 s, the pill following, from the last card back to the first', () => {
    vi.useFakeTimers();
    renderSection([storeAd(1), storeAd(2), storeAd(3)]);
    expect(pill()).toBe('1/ 3');
    // Each period needs its own `act`, so that the page change is drawn before the next one is
    // counted: pages 0, 1, 2, and with the third turn 0 again.
    turn();
    turn();
    expect(pill()).toBe('3/ 3');
    turn();
    expect(pill()).toBe('1/ 3');
  });

  it('stands still while a video plays, and a page change lets it turn again', async () => {
    vi.useFakeTimers();
    renderSection([videoAd, storeAd(2), storeAd(3)]);
    // The awaited promise lets the start of the video finish inside `act`, so its state changes
    // are drawn before the checks.
    await act(async () => {
      fireEvent.click(screen.getByTestId('ad_card.9.video.play'));
      await Promise.resolve();
    });
    expect(controller.autoPlay).toBe(false);
    // The tap on the play control must not also count as a tap on the card, which would open the
    // store.
    expect(opened).toEqual([]);
    // Two turns would have brought the pill to "3/ 3", so "1/ 3" proves that the carousel stood
    // still.
    turn();
    turn();
    expect(pill()).toBe('1/ 3');
    // Moving by hand leaves the video's page and switches auto-play on again, so the next period
    // turns from the second card to the third.
    fireEvent.keyDown(screen.getByTestId('home.highlight.carousel'), { key: 'ArrowRight' });
    expect(pill()).toBe('2/ 3');
    expect(controller.autoPlay).toBe(true);
    turn();
    expect(pill()).toBe('3/ 3');
  });

  it('stands still from the tap while its video loads', async () => {
    vi.useFakeTimers();
    // Set before the tap, this keeps the video loading until `finishLoading` is called, which
    // leaves time to let two periods pass in between.
    videos.slowNext = true;
    renderSection([videoAd, storeAd(2), storeAd(3)]);
    fireEvent.click(screen.getByTestId('ad_card.9.video.play'));
    turn();
    turn();
    expect(pill()).toBe('1/ 3');
    await act(async () => videos.controllers[0].finishLoading());
    expect(screen.getByTestId('fake_video')).toBeTruthy();
    expect(controller.autoPlay).toBe(false);
  });

  it('turns again when a video fails, with the poster and the error text', async () => {
    videos.failNext = true;
    renderSection([videoAd, storeAd(2)]);
    // Switched off first, so that the true checked below has to come from what happens during the
    // test and is not left over from the start.
    controller.updateAutoPlayStatus(false);
    await act(async () => {
      fireEvent.click(screen.getByTestId('ad_card.9.video.play'));
      await Promise.resolve();
    });
    expect(controller.autoPlay).toBe(true);
    // The expected text is the message key itself, as no translation is in place here.
    expect(screen.getByTestId('ad_card.9.video.error')).toHaveTextContent('something_went_wrong');
  });
});

describe('advertisement cards', () => {
  // An address of two blanks counts as no video. Every other field is copied from `videoAd`, so
  // the address alone makes the difference.
  it('a store video card without a playable video shows no play control and opens the store from card and button', () => {
    render(
      <HighlightPromotionImageWidget
        advertisement={ad({ ...videoAd.toJson(), video_attachment_full_url: '  ' })}
      />,
    );
    expect(screen.queryByTestId('ad_card.9.video.play')).toBeNull();
    fireEvent.click(screen.getByTestId('ad_card.9'));
    fireEvent.click(screen.getByTestId('ad_card.action'));
    // Exactly two entries: one for the card and one for the button. A third would mean that the
    // button's tap had also reached the card behind it.
    expect(opened).toEqual(['store:49:store_49:store', 'store:49:store_49:store']);
  });

  // The columns after the fields are whether the button is disabled and which links were opened.
  // An address that is not a web one leaves the button enabled; it is refused at the tap.
  it.each([
    ['without a link: disabled', { show_external_link_button: 1 }, true, []],
    [
      'with the button sent as 1 and a link: opens it',
      { show_external_link_button: 1, external_link: 'https://a.example/x' },
      false,
      ['https://a.example/x'],
    ],
    [
      'with a link that is not a web address: opens nothing',
      { show_external_link_button: 1, external_link: 'ftp://x' },
      false,
      [],
    ],
  ])('a general image card %s', (_, json, disabled, expected) => {
    render(
      <HighlightGeneralSliderWidget
        advertisement={ad({ id: 5, add_type: 'general_image_promotion', ...json })}
      />,
    );
    const button = screen.getByTestId('ad_card.action') as HTMLButtonElement;
    expect(button.disabled).toBe(disabled);
    fireEvent.click(button);
    expect(links.opened).toEqual(expected);
  });

  it("turns the placeholder's spinner while the picture loads and fades in over it, then stops it", () => {
    render(<AdNetworkImage imageUrl="/p1.png" heroTag="ad-1-0" onTap={null} />);
    const picture = screen.getByTestId('ad_picture.ad-1-0.image.picture');
    const fade = picture.closest('button')!.firstElementChild!;
    const spinner = () => screen.getByTestId('ad_card.image_placeholder').querySelector('svg');
    // A transition that ends before the picture has loaded must not stop the spinner.
    fireEvent.transitionEnd(fade);
    expect(spinner()).not.toBeNull();
    fireEvent.load(picture);
    // Nor does the end of a transition on another element count, even after loading; the spinner
    // waits for the fade itself.
    fireEvent.transitionEnd(screen.getByTestId('ad_picture.ad-1-0.image'));
    expect(spinner()).not.toBeNull();
    fireEvent.transitionEnd(fade);
    expect(spinner()).toBeNull();
    // The spinner goes, but the placeholder around it stays in the page.
    expect(screen.getByTestId('ad_card.image_placeholder')).toBeInTheDocument();
  });

  it("rests the placeholder's spinner while the card is out of view", () => {
    // Put in place before the render, so that the component watches its visibility through the
    // fake observer.
    const observer = stubIntersectionObserver();
    render(<AdNetworkImage imageUrl="/p1.png" heroTag="ad-1-0" onTap={null} />);
    const placeholder = screen.getByTestId('ad_card.image_placeholder');
    act(() => observer.notify(false));
    expect(placeholder.dataset.resting).toBe('true');
    act(() => observer.notify(true));
    expect(placeholder.dataset.resting).toBe('false');
  });

  it('opens the gallery on the picture tapped, with its tag', () => {
    const slides = [1, 2, 3, 4, 5].map((id) => ({ id, image_full_url: `/p${id}.png` }));
    render(
      <HighlightGeneralSliderWidget
        advertisement={ad({ id: 15, add_type: 'general_image_promotion', slider_images: slides })}
      />,
    );
    expect(screen.getAllByTestId(/ad_card.slider_dots/)).toHaveLength(1);
    // Two presses lead from slide 0 to slide 2. The tag joins the advertisement's id and the
    // slide's index, so "ad-15-2" is the third of five pictures.
    fireEvent.keyDown(screen.getByTestId('ad_card.15.slider'), { key: 'ArrowRight' });
    fireEvent.keyDown(screen.getByTestId('ad_card.15.slider'), { key: 'ArrowRight' });
    fireEvent.click(screen.getByTestId('ad_picture.ad-15-2'));
    expect(opened).toEqual(['gallery:5:2:ad-15-2']);
  });

  it('shows the failure view when no slide has an address, and then a tap opens nothing', () => {
    render(
      <HighlightGeneralSliderWidget
        advertisement={ad({
          id: 6,
          add_type: 'general_image_promotion',
          slider_images: [{ id: 1 }],
          cover_image_full_url: '/c.png',
        })}
      />,
    );
    // The cover address given above is not used in place of the missing slide picture.
    expect(screen.getByTestId('ad_card.image_error')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('ad_card.6'));
    expect(opened).toEqual([]);
  });

  // Blanks count as missing for both texts: the title falls back to the badge's message key, while
  // the category is left out.
  it.each([
    ['a blank title shows the badge text', '  ', 'Store', 'advertisement_badge', true],
    ['a category of blanks shows no pill', 'Fresh', '   ', 'Fresh', false],
  ])('%s', (_, title, category, shownTitle, hasPill) => {
    render(<AdContentSection title={title} description="" categoryLabel={category} />);
    expect(screen.getByRole('heading')).toHaveTextContent(shownTitle);
    expect(screen.queryByTestId('ad_card.category') !== null).toBe(hasPill);
  });
});
