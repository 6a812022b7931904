/*
 * Exercises the wide banner carousel together with its indicator, using a fake banner controller
 * and fake timers. The fake keeps the two update paths apart: show updates the controller's
 * general listeners, while setCurrentIndex signals the indicator's channel alone. Taps end in
 * mocked functions that append a line to a shared calls array, which lets one assertion check both
 * what was opened and in which order.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../../common/controllers/controller';
import { RebuildChannels } from '../../../../common/controllers/rebuild_channels';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage } from '../../../../test/format_test_setup';
import { BANNER_INDICATOR_ID, BannerController, type BannerTarget } from '../../../banner';
import { Store } from '../../../store/domain/models/store';
import { bannerIndicatorMarks, WebNewBannerViewWidget } from './web_new_banner_view';

/**
 * Vitest moves vi.mock above the imports, so the array its factories refer to has to be hoisted
 * along with them.
 */
const calls = vi.hoisted(() => [] as string[]);
vi.mock('../../../../common/widgets/custom_snackbar/custom_snackbar', () => ({
  showCustomSnackBar: (message: string) => calls.push(`snack:${message}`),
}));
// The real exports are kept and openStoreScreen alone is replaced, so other imports from the store
// feature go on working.
vi.mock('../../../store', async (original) => ({
  ...(await original<object>()),
  openStoreScreen: (id: number, slug: string, page: string) => calls.push(`store:${id}:${slug}:${page}`),
}));

class FakeBanners extends Controller {
  bannerImageUrls: (string | null)[] | null = null;
  bannerDataList: BannerTarget[] | null = null;
  currentIndex = 0;
  readonly rebuilds = new RebuildChannels();
  /**
   * With notify false the index changes silently and the pill keeps its old text until something
   * else renders it.
   */
  setCurrentIndex(index: number, notify: boolean): void {
    this.currentIndex = index;
    if (notify) this.rebuilds.rebuild(BANNER_INDICATOR_ID);
  }
  /**
   * When targets are left out they are null, and the carousel then hands each page a null target.
   */
  show(images: (string | null)[] | null, targets: BannerTarget[] | null = null): void {
    this.bannerImageUrls = images;
    this.bannerDataList = targets;
    this.update();
  }
}

let banners: FakeBanners;
/**
 * getByTestId throws unless exactly one element matches, so each reading also checks that there is
 * a single pill.
 */
const pill = () => screen.getByTestId('web_home.banners.indicator.pill').textContent;

beforeEach(() => {
  // The clock is faked before anything renders, so the carousel's autoplay timer is created on it
  // and can be advanced by hand.
  vi.useFakeTimers();
  installTestLanguage('en');
  banners = new FakeBanners();
  Get.put(BannerController, banners as unknown as BannerController);
});
afterEach(() => {
  cleanup();
  Get.reset();
  vi.useRealTimers();
  // The array is emptied in place because the mocks hold on to this same array.
  calls.length = 0;
});

describe('the wide banner indicator', () => {
  // The index counts from zero and the text from one: index 2 of 4 fills the third place with 3/4
  // and leaves null, a dot, in the others.
  it.each([
    [4, 2, [null, null, '3/4', null]],
    [5, 1, [null, '2/5', null, null, null]],
    [1, 0, ['1/1']],
  ])('of %i banners on index %i reads %j', (count, index, marks) => {
    expect(bannerIndicatorMarks(count, index)).toEqual(marks);
  });
});

describe('the wide banner carousel', () => {
  it('holds its box while loading, draws one mark per banner even for a repeated image, and draws nothing for none', () => {
    const { container } = render(<WebNewBannerViewWidget />);
    expect(screen.getByTestId('web_home.banners.shimmer')).toBeTruthy();
    // Two equal addresses must still give two marks, which works because marks are built from the
    // count and keyed by position, not by image.
    act(() => banners.show(['same.png', 'same.png']));
    expect(screen.getByTestId('web_home.banners.indicator').children).toHaveLength(2);
    expect(pill()).toBe('1/2');
    // An empty list differs from null: null means still loading and keeps the box, an empty list
    // removes it.
    act(() => banners.show([]));
    expect(container.innerHTML).toBe('');
  });

  it('moves the pill with the page, by hand and by the 7 s timer, and starts again at the first', () => {
    // The leftover index 2 would read 3/3; the carousel's mount effect sets it to 0, hence the 1/3
    // expected below.
    banners.currentIndex = 2;
    act(() => banners.show(['a.png', 'b.png', 'c.png']));
    render(<WebNewBannerViewWidget />);
    expect(pill()).toBe('1/3');
    fireEvent.keyDown(screen.getByTestId('web_home.banners.carousel'), { key: 'ArrowRight' });
    expect(pill()).toBe('2/3');
    expect(banners.currentIndex).toBe(1);
    // The keyboard's focus holds the carousel; once it leaves the timer turns it on.
    fireEvent.blur(screen.getByTestId('web_home.banners.carousel'), { relatedTarget: document.body });
    act(() => vi.advanceTimersByTime(7000));
    expect(pill()).toBe('3/3');
  });

  it('follows the target of the banner tapped', () => {
    const store = Store.fromJson({ id: 3, slug: 'green-basket', module_id: 2, featured: 0 });
    // The second target is a plain string with a javascript: scheme, which should end in the
    // snackbar message and not in a navigation.
    act(() => banners.show(['a.png', 'b.png'], [store, 'javascript:alert(1)']));
    render(<WebNewBannerViewWidget />);
    fireEvent.click(screen.getByTestId('web_home.banners.page.0.open'));
    fireEvent.keyDown(screen.getByTestId('web_home.banners.carousel'), { key: 'ArrowRight' });
    fireEvent.click(screen.getByTestId('web_home.banners.page.1.open'));
    expect(calls).toEqual(['store:3:green-basket:banner', 'snack:Unable to open the link']);
  });
});
