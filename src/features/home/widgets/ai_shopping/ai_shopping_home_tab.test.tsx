/*
 * Renders the AI tab with fakes in the registry and checks what reaches the assistant, the chat
 * opener and the order history. The tab looks these up in the registry, so a test registers them
 * before rendering, and leaving one out stands for a feature that has not loaded. The reorder
 * sheet is not drawn inside the tab: it lands on the navigator's stack, from which a test takes it
 * and renders its content by hand.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  CustomerAssistantOpenerPort,
  CustomerAssistantPort,
  type AssistantRecentSession,
  type AssistantSendOptions,
} from '../../../../common/models/customer_assistant_port';
import {
  AssistantComposerView,
  type AssistantComposerProps,
} from '../../../../common/models/assistant_composer_view';
import { OrderHistorySource, type OrderHistoryEntry } from '../../../../common/models/order_history_source';
import { AppNavigator } from '../../../../kernel/navigation/app_navigator';
import type { RouteEntry } from '../../../../kernel/navigation/route_entry';
import { NavigationGuard, NavigationSession } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { resetFormatTestSetup } from '../../../../test/format_test_setup';
import { AiShoppingHomeTab } from './ai_shopping_home_tab';

/**
 * Both async methods settle without outside help, so the tab's wait for the first history read
 * ends as soon as the pending promises have run.
 */
class FakeAssistant extends CustomerAssistantPort {
  isSending = false;
  isDisabled = false;
  isRateLimited = false;
  hasActiveSession = false;
  recentSessions: AssistantRecentSession[] = [];
  historyLoads = 0;
  readonly sent: [string, AssistantSendOptions | undefined][] = [];
  async fetchHistory(): Promise<void> {
    this.historyLoads += 1;
  }
  /**
   * Left empty because no test in this suite taps a session or the continue card.
   */
  resumeSession(): void {}
  async sendMessage(text: string, options?: AssistantSendOptions): Promise<boolean> {
    this.sent.push([text, options]);
    return true;
  }
}

class FakeOpener extends CustomerAssistantOpenerPort {
  readonly opened: string[] = [];
  openSheet(sourceKey: string): void {
    this.opened.push(sourceKey);
  }
}

/**
 * Starts with one loaded order so that the sheet has a row to tap; a test sets `historyOrders` to
 * null for loading or to an empty list for none. Asking for a page records its number and leaves
 * the orders as they are.
 */
class FakeHistory extends OrderHistorySource {
  historyOrders: OrderHistoryEntry[] | null = [{ id: 1024, createdAt: '2026-05-01 10:00:00' }];
  pages: number[] = [];
  async getHistoryOrders(page: number): Promise<void> {
    this.pages.push(page);
  }
}

/** The assistant's bar as the tab hands it over: what it was given, and a way to send through it. */
class FakeComposer extends AssistantComposerView {
  last: AssistantComposerProps | null = null;
  /**
   * An arrow property keeps `this` bound to the fake, so the tab can render it as a component
   * while the test reads the props of the latest render from `last`.
   */
  readonly Bar = (props: AssistantComposerProps) => {
    this.last = props;
    return <div data-testid={`${props.testIdPrefix}.input_bar`} />;
  };
}

let navigator: AppNavigator;

/**
 * Filters the current navigator's stack at each call, so a result taken after a tap shows whether
 * the sheet was opened or closed.
 */
function sheets(): RouteEntry[] {
  return navigator.stack.filter((entry) => entry.kind === 'sheet');
}

beforeEach(() => {
  navigator = new AppNavigator('/');
  NavigationGuard.attach(navigator);
});

// Cleanup comes first so that the tab unmounts before the registry entry is removed.
afterEach(() => {
  cleanup();
  Get.delete(NavigationSession);
  resetFormatTestSetup();
});

describe('AiShoppingHomeTab', () => {
  // Without an assistant the sections still draw, but only once the load has settled, hence the
  // waiting lookup for the first card and the plain one for the second. The reorder tap is dropped
  // by the tab's own port check and the template tap inside `submitPrompt`.
  it("holds the bar's place without an input and opens nothing while no assistant is registered", async () => {
    render(<AiShoppingHomeTab />);
    expect(screen.queryByTestId('ai_tab.input_bar')).toBeNull();
    fireEvent.click(await screen.findByTestId('ai_tab.reorder'));
    fireEvent.click(screen.getByTestId('ai_tab.template.ai_template_breakfast'));
    expect(sheets()).toHaveLength(0);
  });

  // The history count can be checked right after the render because the effect has run by then,
  // while the session cards appear only when that read ends. The anchored pattern proves that
  // nothing is drawn after the title when the time is null.
  it('loads the history once, and lists recent sessions with their stand-in title and empty time', async () => {
    const assistant = new FakeAssistant();
    assistant.recentSessions = [
      { id: 5, title: null, timestamp: null },
      { id: 6, title: 'Party', timestamp: 'Yesterday' },
    ];
    Get.put(CustomerAssistantPort, assistant);
    render(<AiShoppingHomeTab />);
    expect(assistant.historyLoads).toBe(1);
    expect(await screen.findByTestId('ai_tab.session.5')).toHaveTextContent(/^ai_shopping_session$/);
    expect(screen.getByTestId('ai_tab.session.6')).toHaveTextContent('PartyYesterday');
    expect(screen.queryByTestId('ai_tab.active_session')).toBeNull();
  });

  it('reorders order 1024: the sheet closes, the request carries the order id, the chat opens', async () => {
    const assistant = new FakeAssistant();
    const opener = new FakeOpener();
    const history = new FakeHistory();
    Get.put(CustomerAssistantPort, assistant);
    Get.put(CustomerAssistantOpenerPort, opener);
    Get.put(OrderHistorySource, history);
    render(<AiShoppingHomeTab />);
    fireEvent.click(await screen.findByTestId('ai_tab.reorder'));
    // The sheet opens during the tap itself, but page 1 is asked for a promise step later, so this
    // has to be waited for.
    await waitFor(() => expect(history.pages).toEqual([1]));
    const [sheet] = sheets();
    // A sheet's content is a builder that takes its own route entry, which the close callback
    // needs to remove that same entry from the stack.
    const content = sheet.content as (entry: RouteEntry) => ReactElement;
    const view = render(content(sheet));
    fireEvent.click(view.getByTestId('ai_tab.reorder.order.1024.reorder'));
    expect(sheets()).toHaveLength(0);
    expect(assistant.sent).toEqual([['', { inputKind: 'reorder', orderId: 1024 }]]);
    expect(opener.opened).toEqual(['hub_reorder']);
  });

  // `undefined` leaves the order history out of the registry and null registers one whose orders
  // are pending; both must show the spinner. The empty list's message has no test id, so a null
  // last column means looking for its text in the sheet.
  it.each([
    ['the order feature not registered yet', undefined, 'ai_tab.reorder.loading'],
    ['the orders loading', null, 'ai_tab.reorder.loading'],
    ['no past orders', [], null],
  ] as const)('shows the reorder sheet with %s', async (_, orders, testId) => {
    Get.put(CustomerAssistantPort, new FakeAssistant());
    if (orders !== undefined) {
      const history = new FakeHistory();
      // The rows are readonly through `as const`, so the list is copied to fit the mutable field.
      history.historyOrders = orders === null ? null : [...orders];
      Get.put(OrderHistorySource, history);
    }
    render(<AiShoppingHomeTab />);
    fireEvent.click(await screen.findByTestId('ai_tab.reorder'));
    const [sheet] = sheets();
    const view = render((sheet.content as (entry: RouteEntry) => ReactElement)(sheet));
    const body = view.getByTestId('ai_tab.reorder_sheet');
    if (testId) expect(view.getByTestId(testId)).toBeInTheDocument();
    else expect(body).toHaveTextContent('ai_no_delivered_orders');
  });

  // Each row changes at most one field of the fake but expects all three flags, so a flag passed
  // under the wrong name would fail.
  it.each([
    ['ready', {}, { isSending: false, isRateLimited: false, isDisabled: false }],
    ['sending', { isSending: true }, { isSending: true, isRateLimited: false, isDisabled: false }],
    ['rate-limited', { isRateLimited: true }, { isSending: false, isRateLimited: true, isDisabled: false }],
    ['disabled', { isDisabled: true }, { isSending: false, isRateLimited: false, isDisabled: true }],
  ] as const)(
    "gives the assistant's bar the flags of an assistant %s and 500 characters",
    (_, state, flags) => {
      const assistant = Object.assign(new FakeAssistant(), state);
      const composer = new FakeComposer();
      Get.put(CustomerAssistantPort, assistant);
      Get.put(AssistantComposerView, composer);
      render(<AiShoppingHomeTab />);
      // Found without waiting, since the bar is drawn outside the sections that wait for the
      // history.
      expect(screen.getByTestId('ai_tab.input_bar')).toBeInTheDocument();
      expect(composer.last).toMatchObject({ ...flags, maxLength: 500, testIdPrefix: 'ai_tab' });
    },
  );

  it('sends what the bar hands over: dictated words as voice, a photo with its caption', () => {
    const assistant = new FakeAssistant();
    const opener = new FakeOpener();
    const composer = new FakeComposer();
    Get.put(CustomerAssistantPort, assistant);
    Get.put(CustomerAssistantOpenerPort, opener);
    Get.put(AssistantComposerView, composer);
    render(<AiShoppingHomeTab />);
    // Calling `onSend` from the recorded props stands in for the customer using the bar. The voice
    // call leaves out the image path, which the bar may do for kinds that carry no photo.
    composer.last!.onSend('two loaves', 'voice');
    composer.last!.onSend('like this', 'image', 'blob:shelf');
    expect(assistant.sent).toEqual([
      ['two loaves', { inputKind: 'voice' }],
      ['like this', { inputKind: 'image', imagePath: 'blob:shelf' }],
    ]);
    expect(opener.opened).toEqual(['hub_new_prompt', 'hub_image_prompt']);
  });
});
