/*
 * Checks the small shared widgets through what a user meets: roles, labels, texts and taps, with a
 * few measured sizes and delays. English is installed before each test, and tests that need
 * another language or currency install it themselves before rendering or rerendering. Time and
 * element widths are faked where a widget depends on them, and the shared teardown puts them back.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installTestConfig, installTestLanguage, resetFormatTestSetup } from '../../test/format_test_setup';
import { AnimatedPriceText } from './animated_price/animated_price_text';
import { CardTapShield } from './custom_card/card_tap_shield';
import { CustomCard } from './custom_card/custom_card';
import { CustomAssetImageWidget } from './custom_asset_image_widget/custom_asset_image_widget';
import { CustomDivider, dashCount } from './custom_divider/custom_divider';
import { DottedDivider } from './custom_divider/dotted_divider';
import { CustomFloatingActionButton } from './custom_floating_action_button/custom_floating_action_button';
import { CustomInkWell } from './custom_ink_well/custom_ink_well';
import { CustomLoaderWidget } from './custom_loader_widget/custom_loader_widget';
import { CustomPopupMenuButton, MenuItem } from './custom_popup_menu_button/custom_popup_menu_button';
import { DeleteForeverIcon, PlusIcon } from './kit_icons/kit_icons';
import { NewTag } from './new_tag/new_tag';
import { TitleWidget } from './title_widget/title_widget';

beforeEach(() => installTestLanguage('en'));
afterEach(() => {
  cleanup();
  // Fake timers and the width spy on the element prototype would otherwise carry over into the
  // next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetFormatTestSetup();
});

/**
 * The test DOM does no layout and measures every element as 0 wide, so widgets that fill a
 * measured width would draw nothing. The spy sits on the prototype and thus answers for all
 * elements; only `width` is filled in. Call it before rendering.
 */
function withWidth(width: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width } as DOMRect);
}

describe('CustomInkWell', () => {
  it('runs its action 80 ms after the tap, also from the keyboard', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(
      <CustomInkWell onTap={onTap} label="Open store">
        <span>Store</span>
      </CustomInkWell>,
    );
    const well = screen.getByRole('button', { name: 'Open store' });
    fireEvent.click(well);
    // Stopping at 79 ms and then adding 1 pins the delay exactly: a shorter one fails the first
    // check, a longer one the second.
    act(() => vi.advanceTimersByTime(79));
    expect(onTap).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The key press starts a delay of its own, so the count reaches 2 after another 80 ms.
    fireEvent.keyDown(well, { key: 'Enter' });
    act(() => vi.advanceTimersByTime(80));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // The last number is the wait left after the click. A click 50 ms after the release leaves 80 -
  // 50 = 30, and one after 120 ms has no wait left. At 900 ms the release is too old to belong to
  // the click, so the full 80 count from the click.
  it.each([
    ['a click the busy page delivers 50 ms after the finger lifts', 50, 30],
    ['a click delivered later than the delay', 120, 0],
    ['a click long after a release, which is not its click', 900, 80],
  ])('counts the 80 ms from the release for %s', (_, clickAfterMs, actionAfterClickMs) => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(
      <CustomInkWell onTap={onTap} label="Open item">
        <span>Item</span>
      </CustomInkWell>,
    );
    const well = screen.getByRole('button', { name: 'Open item' });
    fireEvent.pointerDown(well);
    fireEvent.pointerUp(well);
    act(() => vi.advanceTimersByTime(clickAfterMs));
    fireEvent.click(well);
    // With a remaining wait of 30, the action must still be missing after 29 ms and present after
    // 1 more. With 0 there is no earlier moment to check, and the single step below is enough.
    if (actionAfterClickMs > 0) {
      act(() => vi.advanceTimersByTime(actionAfterClickMs - 1));
      expect(onTap).not.toHaveBeenCalled();
    }
    act(() => vi.advanceTimersByTime(1));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is no button without an action', () => {
    render(<CustomInkWell>Static</CustomInkWell>);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('cards', () => {
  it('keep taps on controls inside a shielded row from the card action', () => {
    const onCard = vi.fn();
    const onPlus = vi.fn();
    render(
      <div onClick={onCard}>
        <CustomCard testId="cart.item.42">
          <CardTapShield>
            <button type="button" onClick={onPlus}>
              +
            </button>
          </CardTapShield>
          <span>Milk</span>
        </CustomCard>
      </div>,
    );
    // The shield stops the click from bubbling to the outer div after the button has handled it.
    // The text beside the shield is not covered, so its click still reaches the card action.
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    expect(onPlus).toHaveBeenCalled();
    expect(onCard).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Milk'));
    expect(onCard).toHaveBeenCalled();
  });

  it('are rounded 16 unless told otherwise', () => {
    render(<CustomCard testId="card">x</CustomCard>);
    expect(screen.getByTestId('card')).toHaveStyle({ borderRadius: '16px' });
  });
});

describe('dividers', () => {
  // A dash and the gap after it take twice the dash width, and only whole pairs count: 95 / 10
  // gives 9, 100 / 4 gives 25, and a width of 9 has no room for a pair of 10.
  it.each([
    [95, 5, 9],
    [9, 5, 0],
    [100, 2, 25],
    [0, 5, 0],
  ])('a dashed line %d wide with dashes of %d has %d dashes', (width, dash, count) => {
    expect(dashCount(width, dash)).toBe(count);
  });

  it('draw their dashes and dots over the measured width', () => {
    // The same 95 as in the table above, so the default divider's 9 dashes agree with a dash width
    // of 5.
    withWidth(95);
    render(
      <>
        <CustomDivider />
        <DottedDivider />
      </>,
    );
    expect(screen.getAllByTestId('custom_divider.dash')).toHaveLength(9);
    expect(screen.getAllByTestId('dotted_divider.dot')).toHaveLength(11);
  });
});

describe('small pieces', () => {
  it('the loader is a status named "loading" holding the branded animation', () => {
    render(<CustomLoaderWidget />);
    expect(screen.getByRole('status', { name: 'Loading…' })).toBeInTheDocument();
    expect(screen.getByTestId('loading_indicator.animation')).toHaveAttribute('width', '76');
  });

  it('the new tag and the map button speak the app language', () => {
    // Replaces the English of the shared setup before rendering. The tag takes its text from the
    // language, while the button's label is passed in and stays as given.
    installTestLanguage('sw');
    const onPressed = vi.fn();
    render(
      <>
        <NewTag />
        <CustomFloatingActionButton
          icon={<PlusIcon />}
          label="Zoom in"
          heroTag="add_button"
          onPressed={onPressed}
        />
      </>,
    );
    expect(screen.getByTestId('new_tag')).toHaveTextContent('Mpya');
    fireEvent.click(screen.getByRole('button', { name: 'Zoom in' }));
    expect(onPressed).toHaveBeenCalled();
  });

  // The size is checked on the untinted picture, where a number becomes pixels and a string such
  // as 100% is kept. The tinted one is recognised by its `data-src`, which has a leading slash
  // that the given path lacks.
  it('an asset picture keeps its size, vector or raster, and a tinted one is drawn through a mask', () => {
    render(
      <>
        <CustomAssetImageWidget
          image="assets/image/landing_bg.svg"
          height={130}
          width="100%"
          testId="landing"
        />
        <CustomAssetImageWidget
          image="assets/image/nav/nav_cart.svg"
          width={25}
          height={25}
          color="red"
          testId="cart"
        />
      </>,
    );
    expect(screen.getByTestId('landing')).toHaveStyle({ height: '130px', width: '100%' });
    expect(screen.getByTestId('landing')).toHaveAttribute('data-vector', 'true');
    expect(screen.getByTestId('cart')).toHaveAttribute('data-src', '/assets/image/nav/nav_cart.svg');
  });
});

describe('CustomPopupMenuButton', () => {
  it('opens below its child and passes the chosen value', () => {
    const onSelected = vi.fn();
    render(
      <CustomPopupMenuButton
        child={<span>⋮</span>}
        items={[new MenuItem('delete_account', <DeleteForeverIcon />, 1, 'var(--color-error)')]}
        onSelected={onSelected}
        testId="profile.menu"
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Show actions menu' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete account' }));
    expect(onSelected).toHaveBeenCalledWith(1);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('closes on Escape without a choice', () => {
    const onSelected = vi.fn();
    render(
      <CustomPopupMenuButton
        child="⋮"
        items={[new MenuItem('delete_account', null, 1)]}
        onSelected={onSelected}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Show actions menu' }));
    // Sent to the document, so the menu has to close wherever the focus is.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('TitleWidget', () => {
  it('shows the see-all pill only with an action, its arrow following the reading direction', () => {
    const onTap = vi.fn();
    const { rerender } = render(<TitleWidget title="Popular items" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Rerendering the same widget with an action makes the pill appear, so its presence depends on
    // `onTap` alone.
    rerender(<TitleWidget title="Popular items" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'See all' }));
    expect(onTap).toHaveBeenCalled();
    expect(screen.getByTestId('title.see_all').lastElementChild).toHaveAttribute('data-direction', 'forward');

    // The language is switched before the rerender, which then reads the Arabic label and turns
    // the arrow, the pill's last child, to point backward.
    installTestLanguage('ar');
    rerender(<TitleWidget title="الأكثر طلبًا" onTap={onTap} />);
    expect(screen.getByRole('button', { name: 'عرض الكل' }).lastElementChild).toHaveAttribute(
      'data-direction',
      'backward',
    );
  });
});

describe('AnimatedPriceText', () => {
  it('rolls the cut digits with the symbol on its side', () => {
    installTestConfig({
      currency_symbol: '$',
      currency_symbol_direction: 'left',
      digit_after_decimal_point: 2,
    });
    const { rerender } = render(<AnimatedPriceText price={1234.567} />);
    // Digits beyond the configured two are cut and not rounded: 1234.567 shows 1234.56, where
    // rounding would give 1234.57.
    expect(screen.getByTestId('animated_price')).toHaveTextContent('$ 1234.56');
    expect(screen.getByTestId('animated_price')).toHaveAttribute('dir', 'ltr');
    installTestConfig({
      currency_symbol: 'ر.س',
      currency_symbol_direction: 'right',
      digit_after_decimal_point: 2,
    });
    installTestLanguage('ar');
    rerender(<AnimatedPriceText price={12} />);
    expect(screen.getByTestId('animated_price')).toHaveTextContent('12.00 ر.س');
    expect(screen.getByTestId('animated_price')).toHaveAttribute('dir', 'rtl');
  });

  it('turns the reel of each digit to its value, a changed one in place', () => {
    installTestConfig({
      currency_symbol: '$',
      currency_symbol_direction: 'left',
      digit_after_decimal_point: 0,
    });
    // The offset is copied out as text at once, because a reel that stays in place changes its
    // style on the next render and the earlier value would be lost.
    const reels = () =>
      [...screen.getByTestId('animated_price').querySelectorAll<HTMLElement>('[style]')].map((reel) => ({
        reel,
        offset: reel.style.transform,
      }));
    const { rerender } = render(<AnimatedPriceText price={12} />);
    const before = reels();
    // One digit is 1.2em high, so the reel moves up by the digit times 1.2em: 1 gives -1.2em, 2
    // gives -2.4em, and 5 gives -6em after the change to 15.
    expect(before.map((digit) => digit.offset)).toEqual(['translateY(-1.2em)', 'translateY(-2.4em)']);
    rerender(<AnimatedPriceText price={15} />);
    const after = reels();
    expect(after.map((digit) => digit.offset)).toEqual(['translateY(-1.2em)', 'translateY(-6em)']);
    expect(after.map((digit) => digit.reel)).toEqual(before.map((digit) => digit.reel));
  });

  // The app language alone does not decide the direction: with the Latin "KSh" on the left the
  // price stays left to right in Arabic, unlike the Arabic symbol on the right in the first test.
  it('keeps a symbol in Latin letters before the amount in Arabic', () => {
    installTestConfig({
      currency_symbol: 'KSh',
      currency_symbol_direction: 'left',
      digit_after_decimal_point: 2,
    });
    installTestLanguage('ar');
    render(<AnimatedPriceText price={650} />);
    expect(screen.getByTestId('animated_price')).toHaveAttribute('dir', 'ltr');
  });
});
