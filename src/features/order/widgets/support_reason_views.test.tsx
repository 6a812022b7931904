/*
 * Tests the two views of the support reasons, the sheet and the suggestion panel, and
 * openSupportReasons, which picks between them. A fake controller takes the order controller's
 * place, so a load answers at once with a list the test chose. The view tests render a component
 * directly with mock callbacks; the opening tests need a mounted overlay host and look at what the
 * returned promise gives.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../common/controllers/controller';
import { mountOverlayHost } from '../../../common/widgets/custom_bottom_sheet/overlay_test_host';
import { MessageSuggestionWidget } from './message_suggestion_widget';
import { openSupportReasons } from './open_support_reasons';
import { SupportReasonBottomSheet } from './support_reason_bottom_sheet';

/** The order controller's support reasons; each load answers the next list given. */
class FakeSupportReasons extends Controller {
  supportReasons: (string | null)[] | null;
  loads = 0;

  /**
   * With one argument a load gives back the list already held. An explicit null stays null, as a
   * default applies to undefined alone, and so it can play a failed load.
   */
  constructor(
    held: (string | null)[] | null,
    private readonly answer: (string | null)[] | null = held,
  ) {
    super();
    this.supportReasons = held;
  }

  async getSupportReasons(): Promise<void> {
    this.loads += 1;
    this.supportReasons = this.answer;
    // Comes after the new list is set, so a view redrawn by it reads the answer and not the list
    // before.
    this.update();
  }
}

/**
 * The null in the middle is a reason without text, used below to check the "" answer.
 */
const REASONS = ['Where is my order?', null, 'I want to change my address'];
/**
 * Kept outside the tests so that afterEach can dispose of the host even when an expectation fails;
 * tests that mount none leave it null.
 */
let host: ReturnType<typeof mountOverlayHost> | null = null;

afterEach(() => {
  host?.dispose();
  host = null;
  cleanup();
});

describe('SupportReasonBottomSheet', () => {
  it.each([
    ['a failed load', null, 'spinner'],
    ['an empty list', [], 'nothing'],
    ['reasons', REASONS, 'rows'],
  ] as const)('after %s shows %s', async (_, answer, expected) => {
    // Starts with no list, so what appears comes from the load. The copy is needed because as
    // const makes the empty list read-only, while the fake takes a mutable one.
    const source = new FakeSupportReasons(null, answer === null ? null : [...answer]);
    render(
      <SupportReasonBottomSheet source={source} isDesktop={false} onChoose={vi.fn()} onClose={vi.fn()} />,
    );
    // Lets the load started by the effect finish, and its redraw take place, before the screen is
    // read.
    await act(async () => {});
    const shown = screen.queryByTestId('support_reasons.loading')
      ? 'spinner'
      : screen.queryByTestId('support_reasons.row.0')
        ? 'rows'
        : 'nothing';
    // The count of 1 also shows that the redraw after the answer does not start a second load.
    expect([source.loads, shown]).toEqual([1, expected]);
  });

  it('marks the tapped row and answers its text, "" for a reason without one', async () => {
    const onChoose = vi.fn();
    render(
      <SupportReasonBottomSheet
        source={new FakeSupportReasons(REASONS)}
        isDesktop={false}
        onChoose={onChoose}
        onClose={vi.fn()}
      />,
    );
    // Two taps in a row are possible because onChoose is a mock here and nothing closes the sheet.
    // The second tap must move the mark from row 2 to row 1.
    fireEvent.click(screen.getByTestId('support_reasons.row.2'));
    fireEvent.click(screen.getByTestId('support_reasons.row.1'));
    expect(onChoose.mock.calls).toEqual([['I want to change my address'], ['']]);
    expect(screen.getByTestId('support_reasons.row.1')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('support_reasons.row.2')).toHaveAttribute('aria-pressed', 'false');
  });

  it.each([
    [false, false],
    [true, true],
  ])('on the wide layout %s has a close cross: %s', (isDesktop, hasCross) => {
    const onClose = vi.fn();
    render(
      <SupportReasonBottomSheet
        source={new FakeSupportReasons(REASONS)}
        isDesktop={isDesktop}
        onChoose={vi.fn()}
        onClose={onClose}
      />,
    );
    const cross = screen.queryByTestId('support_reasons.close');
    expect(cross !== null).toBe(hasCross);
    if (cross) fireEvent.click(cross);
    // Without a cross nothing was clicked, so the expected count is 0; this also shows that
    // drawing the sheet does not call onClose by itself.
    expect(onClose).toHaveBeenCalledTimes(hasCross ? 1 : 0);
  });
});

describe('MessageSuggestionWidget', () => {
  it.each([
    [true, 'right'],
    [false, 'left'],
  ])('left to right %s, stands at the bottom %s', (isLtr, side) => {
    render(
      <MessageSuggestionWidget
        source={new FakeSupportReasons(REASONS)}
        isLtr={isLtr}
        isDesktop
        onChoose={vi.fn()}
        onClose={vi.fn()}
      />,
    );
    const panel = screen.getByTestId('message_suggestions');
    // Looks at both sides: the expected one has its 24px and the opposite one is unset, as a panel
    // fixed on both would be stretched or misplaced.
    expect([
      panel.style.getPropertyValue(side),
      panel.style.getPropertyValue(side === 'left' ? 'right' : 'left'),
    ]).toEqual(['24px', '']);
  });

  // Unlike the sheet, which shows a spinner for null, the panel draws nothing for either list.
  it.each([[[]], [null]])('shows nothing for the list %j', (reasons) => {
    const { container } = render(
      <MessageSuggestionWidget
        source={new FakeSupportReasons(reasons)}
        isLtr
        isDesktop
        onChoose={vi.fn()}
        onClose={vi.fn()}
      />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe('openSupportReasons', () => {
  it.each([
    ['the sheet', false],
    ['the panel', true],
  ])('closes %s with the tapped text', async (_, isDesktop) => {
    host = mountOverlayHost();
    const source = new FakeSupportReasons(REASONS);
    // The promise is stored and awaited only after the tap. Awaiting it inside the act below would
    // never end, since it waits for a choice not made yet.
    let chosen: Promise<string | undefined> | null = null;
    await act(async () => {
      chosen = openSupportReasons(source, { isDesktop, isLtr: true });
    });
    // The wide layout opens the panel and the narrow one the sheet, and each has its own test ids.
    const row = screen.getByTestId(isDesktop ? 'message_suggestions.reason.0' : 'support_reasons.row.0');
    await act(async () => void fireEvent.click(row));
    expect(await chosen).toBe('Where is my order?');
  });

  it.each([
    ['Escape on the sheet', false],
    ['the cross of the panel', true],
  ])('answers nothing after %s', async (_, isDesktop) => {
    host = mountOverlayHost();
    let chosen: Promise<string | undefined> | null = null;
    await act(async () => {
      chosen = openSupportReasons(new FakeSupportReasons(REASONS), { isDesktop, isLtr: true });
    });
    // Escape is sent to the focused element, as a real key press would be, so the sheet case also
    // relies on focus being inside the sheet after opening.
    await act(async () => {
      if (isDesktop) fireEvent.click(screen.getByTestId('message_suggestions.close'));
      else fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    });
    // Leaving without a choice gives undefined, which stays distinct from the "" of a tapped
    // reason without text.
    expect(await chosen).toBeUndefined();
  });
});
