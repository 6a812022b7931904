/*
 * Checks the hover effects, the page frame pieces and lazy mounting through what they render.
 * Hover state is read from the data-hovered attribute, which changes on pointer movement and not
 * on entry alone. Layout cases replace the window width, and the lazy-mount cases replace
 * IntersectionObserver, so neither depends on real layout or scrolling. Those replacements are
 * global, which is why they are undone after every test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FooterView } from '../footer_view/footer_view';
import { TextHover } from '../text_hover/text_hover';
import { webConstrainedMinHeight } from '../web_page_frame/web_constrained_box';
import { WebScreenTitleWidget } from '../web_page_frame/web_screen_title_widget';
import { WebLazyMount } from '../web_lazy_mount/web_lazy_mount';
import { OnHover } from './on_hover';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Sends an enter followed by a move, as a real pointer does; the move is the part that turns the
 * highlight on.
 */
function hover(element: HTMLElement, pointerType = 'mouse') {
  fireEvent.pointerEnter(element, { pointerType });
  fireEvent.pointerMove(element, { pointerType });
}

describe('OnHover', () => {
  it.each([
    [true, false, 'decorate'],
    [true, true, 'tint'],
    [false, false, 'grow'],
  ])(
    'with decorate %s and tint %s gives the %s effect while the mouse is over it',
    (decorate, tint, effect) => {
      render(
        <OnHover decorateOnHover={decorate} tintOnHover={tint} testId="card">
          card
        </OnHover>,
      );
      const card = screen.getByTestId('card');
      expect(card).toHaveAttribute('data-effect', effect);
      expect(card).toHaveAttribute('data-hovered', 'false');
      hover(card);
      expect(card).toHaveAttribute('data-hovered', 'true');
      fireEvent.pointerLeave(card, { pointerType: 'mouse' });
      expect(card).toHaveAttribute('data-hovered', 'false');
    },
  );

  it('is not left highlighted by a touch', () => {
    render(<OnHover testId="card">card</OnHover>);
    // The touch move is ignored by isHoverPointer, so the state stays false without needing a
    // leave event.
    hover(screen.getByTestId('card'), 'touch');
    expect(screen.getByTestId('card')).toHaveAttribute('data-hovered', 'false');
  });

  it.each([
    ['a card', () => <OnHover testId="hover">card</OnHover>],
    ['text', () => <TextHover testId="hover" builder={() => 'text'} />],
  ])('leaves %s scrolled under a resting pointer unhighlighted until the pointer moves', (_, view) => {
    render(view());
    const element = screen.getByTestId('hover');
    // Entry without movement is what a card receives when the page scrolls beneath a still mouse.
    fireEvent.pointerEnter(element, { pointerType: 'mouse' });
    expect(element).toHaveAttribute('data-hovered', 'false');
    fireEvent.pointerMove(element, { pointerType: 'mouse' });
    expect(element).toHaveAttribute('data-hovered', 'true');
  });

  it('tells TextHover content whether the mouse is over it', () => {
    render(<TextHover testId="text" builder={(isHovered) => (isHovered ? 'over' : 'away')} />);
    hover(screen.getByTestId('text'));
    expect(screen.getByTestId('text')).toHaveTextContent('over');
  });
});

describe('page frame pieces', () => {
  it('keeps a footer view at least the given share of the window high', () => {
    render(<FooterView testId="footer">content</FooterView>);
    // The default share is 0.65 of the window height, written as 65vh on the first child and not
    // on the outer element.
    expect(screen.getByTestId('footer').firstElementChild).toHaveStyle({ minHeight: '65vh' });
  });

  // The share is 0.6, so four desktop lines get 0.6 × 1000 = 600 px. Five lines get no minimum,
  // and neither does a single line off the desktop layout.
  it.each([
    [true, 4, 600],
    [true, 5, 0],
    [false, 1, 0],
  ])(
    'stretches a desktop list (%s) of %i lines to %i px of a 1000 px window',
    (isDesktop, lines, minHeight) => {
      expect(webConstrainedMinHeight(isDesktop, lines, 0.6, 1000)).toBe(minHeight);
    },
  );

  it('shows the title band only on the desktop layout', () => {
    // 1299 and 1300 sit on either side of the desktop breakpoint. The first tree is unmounted so
    // that the second render starts afresh at the new width.
    vi.stubGlobal('innerWidth', 1299);
    const { unmount } = render(<WebScreenTitleWidget title="Coupons" />);
    expect(screen.queryByTestId('web_screen_title')).toBeNull();
    unmount();
    vi.stubGlobal('innerWidth', 1300);
    render(<WebScreenTitleWidget title="Coupons" />);
    expect(screen.getByTestId('web_screen_title')).toHaveTextContent('Coupons');
  });
});

describe('WebLazyMount', () => {
  it('builds the section once its placeholder nears the visible area, and keeps it', () => {
    // Holds the callback the component hands to the observer, so the test can report intersections
    // itself; it does nothing until the constructor below replaces it.
    let notify: (entries: { isIntersecting: boolean }[]) => void = () => undefined;
    const observe = vi.fn();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: typeof notify, options: { rootMargin: string }) {
          notify = callback;
          // A preloadOffset of 320 extends the watched area above and below only; the sides stay
          // at 0.
          expect(options.rootMargin).toBe('320px 0px 320px 0px');
        }
        observe = observe;
        disconnect() {}
      },
    );
    render(<WebLazyMount builder={() => 'section'} placeholder="placeholder" preloadOffset={320} />);
    expect(screen.getByText('placeholder')).toBeInTheDocument();
    // An observer may report an element that is not intersecting, so a notification alone must not
    // build the section.
    act(() => notify([{ isIntersecting: false }]));
    expect(screen.queryByText('section')).toBeNull();
    act(() => notify([{ isIntersecting: true }]));
    expect(screen.getByText('section')).toBeInTheDocument();
  });

  it('builds the section at once where nothing can watch the scrolling', () => {
    // With the constructor undefined no intersection could ever be reported, and waiting for one
    // would leave the placeholder up for good.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<WebLazyMount builder={() => 'section'} placeholder="placeholder" />);
    expect(screen.getByText('section')).toBeInTheDocument();
  });
});
