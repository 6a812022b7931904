/*
 * Checks what the chat screen starts when it opens: which requests it makes, whether it polls or
 * uses the live channel, and when an order's first message is sent. The real controller and socket
 * helper run on top of a fake service and a fake realtime client. Each test calls arrange first,
 * since the screen finds its collaborators in the registry, then renders and moves fake time
 * forward. The counters on `threads` and the channels on `client` hold the results.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { UserInfoModel } from '../../../common/models/user_info_model';
import { NotificationBodyModel } from '../../../common/models/notification_body_model';
import { ConfigModel } from '../../../core/config/config_model';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../../core/fake_current_config_source';
import { RouteEntryContext } from '../../../kernel/navigation/route_entry_context';
import type { RouteEntry } from '../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { FakeRealtimeClient } from '../../../platform/realtime/fake_realtime_client';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { OrderController } from '../../order';
import { ChatWebSocketHelper } from '../chat_web_socket_helper';
import { ChatController } from '../controllers/chat_controller';
import { ChatModel } from '../domain/models/chat_model';
import { ChatService } from '../domain/services/chat_service';
import type { ChatScreenProps } from '../routes';
import { CHAT_POLL_MS, ChatScreen } from './chat_screen';

class Profile extends ProfileSummarySource {
  userInfo: UserInfoModel | null = new UserInfoModel({ firstName: 'Amina' });
}

/**
 * Replaces the two service methods these tests reach, so the null repository handed to the parent
 * is never touched.
 */
class Threads extends ChatService {
  asked = 0;
  sent: string[] = [];
  /** How long the server takes to answer. */
  delayMs = 0;
  constructor() {
    super(null as never);
  }
  /**
   * Counts the request before waiting, so one still in flight is already included in `asked`.
   */
  override async getMessages() {
    this.asked += 1;
    await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    return {
      ok: true as const,
      data: ChatModel.fromJson({ status: true, messages: [], conversation: { id: 42 } }),
    };
  }
  /**
   * Answers through getMessages, so a send raises `asked` as well; the order-support test
   * therefore compares `sent` and not the request count.
   */
  override async sendMessage(message: string) {
    this.sent.push(message);
    return this.getMessages();
  }
}

let threads: Threads;
let client: FakeRealtimeClient;

/**
 * Fills the registry with what the screen looks up, and makes fresh fakes so that counts start at
 * zero. The stored token is there because the screen loads nothing for a signed-out customer.
 */
async function arrange(config: Record<string, unknown>) {
  const preferences = new FakePreferencesStore({ velmora_token: 'token' });
  await preferences.open();
  Get.put(PreferencesStore, preferences);
  Get.put(CurrentConfigSource, new FakeCurrentConfigSource(ConfigModel.fromJson(config)));
  Get.put(ProfileSummarySource, new Profile());
  threads = new Threads();
  client = new FakeRealtimeClient();
  // The helper reads the config through the registry on demand, so the websocket values given to
  // arrange decide whether it is enabled.
  Get.put(
    ChatWebSocketHelper,
    new ChatWebSocketHelper(client, () => Get.find(CurrentConfigSource).configModel),
  );
  Get.put(
    ChatController,
    new ChatController({
      service: threads,
      resources: new FakeResourceContext(),
      profile: () => Get.find(ProfileSummarySource),
      config: () => null,
      isDesktop: () => false,
      pickImages: async () => [],
    }),
  );
}

function props(body: NotificationBodyModel | null, conversationId: number | null): ChatScreenProps {
  return {
    notification: body,
    user: null,
    index: null,
    fromNotification: false,
    conversationId,
    orderChat: null,
  };
}

async function open(body: NotificationBodyModel | null, conversationId: number | null) {
  render(<ChatScreen {...props(body, conversationId)} />);
  // The first frame, then what it started.
  await act(async () => {
    // 50 ms is enough for a fake animation frame, which comes after about 16 ms, so the frame
    // callback has run by the time this returns.
    await vi.advanceTimersByTimeAsync(50);
  });
}

const STORE = new NotificationBodyModel({ restaurantId: 4 });
/**
 * The config that turns live messages on; the polling tests pass websocket_status 0 instead.
 */
const LIVE = { websocket_status: 1, websocket_url: 'demo.host', websocket_port: '6001' };

beforeEach(() => {
  // Only the listed functions are faked. Promises and microtasks stay real, so async code between
  // two timers still settles by itself.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'setInterval',
      'clearInterval',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'Date',
    ],
  });
});
afterEach(() => {
  // Unmounting comes first, while the registry is still filled and the timers are still fake, so
  // the screen's cleanup cancels the same fake frames and intervals it created.
  cleanup();
  Get.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('opening a thread', () => {
  it('gives way to the inbox for a store while store chat is off, asking nothing and setting no timer', async () => {
    // The replacement navigation is stubbed, so the test can read the requested route without a
    // real navigator.
    const replaced = vi.spyOn(NavigationGuard, 'offNamed').mockReturnValue(null);
    await arrange({ user_app_customization: { enable_store_chat: 0 }, websocket_status: 0 });
    await open(STORE, 2);
    // By now the frame that asked for the inbox has fired, so a timer count of 0 shows that no
    // poll was started either.
    expect([replaced.mock.calls[0]?.[0], threads.asked, vi.getTimerCount()]).toEqual(['/conversation', 0, 0]);
  });

  it('polls every 15 s without websockets', async () => {
    await arrange({ websocket_status: 0 });
    await open(STORE, 2);
    expect(threads.asked).toBe(1);
    await act(async () => {
      // The interval started at opening, about 50 ms before this point. Advancing 15,000 ms passes
      // its first tick but not the second at 30,000 ms, so exactly one more request is expected.
      await vi.advanceTimersByTimeAsync(CHAT_POLL_MS);
    });
    expect(threads.asked).toBe(2);
  });

  it.each([
    [42, ['conversation_42']],
    [null, []],
  ])(
    'with websockets sets no timer and subscribes the conversation %j after the first frame',
    async (id, channels) => {
      await arrange(LIVE);
      // The page is drawn before the server answers: a thread opened without its id is not subscribed.
      threads.delayMs = 1_000;
      // Opening covers 50 ms and the answer takes 1,000 ms, so the frame callback runs with only
      // the id from the props.
      await open(STORE, id);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(CHAT_POLL_MS);
      });
      // A whole poll interval has passed, so a count still at 1 proves that no poll runs beside
      // the live channel.
      expect(threads.asked).toBe(1);
      expect([...client.channels.keys()]).toEqual(channels);
    },
  );
});

describe('an order-support thread', () => {
  const ORDER_CHAT = { order_id: '100044', reason: 'Late order', custom_message: 'Still waiting' };
  // A minimal route entry behind a cast. What matters to the screen's decision is `arguments`,
  // which holds the opening from the order page, or undefined after a reload.
  const entry = (opening: unknown) => ({ id: 1, kind: 'page', arguments: opening }) as unknown as RouteEntry;

  it.each([
    ['the opening from the order page', { sendsOrderSupportMessage: true }, ['Late order\nStill waiting']],
    ['a reload of its address', undefined, []],
  ])('loads the support reasons; %s sends the first message %j', async (_, opening, sent) => {
    await arrange({ websocket_status: 0 });
    const getSupportReasons = vi.fn(async () => {});
    // Holds just enough for the order controller to be watched and asked for reasons; subscribe
    // has to return a function, as it is called to stop watching.
    Get.put(OrderController, {
      supportReasons: null,
      getSupportReasons,
      subscribe: () => () => {},
      getVersion: () => 0,
    } as never);
    render(
      <RouteEntryContext.Provider value={entry(opening)}>
        <ChatScreen {...props(null, null)} orderChat={ORDER_CHAT} />
      </RouteEntryContext.Provider>,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    // Both cases load the reasons once, while only the marked opening sends. The sent text is the
    // reason and the custom message joined by a line break.
    expect([threads.sent, getSupportReasons.mock.calls.length]).toEqual([sent, 1]);
  });
});
