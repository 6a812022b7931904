/*
 * Runs the chat controller against a fake service whose answers each test sets, with the profile,
 * layout and gallery supplied by closures. The inbox tests follow pages, the admin's row and
 * search. The thread and sending tests follow one message list as pages, live messages, the copy
 * shown early and the server's answer change it. Snack bar texts are collected in an array, so a
 * test can check what the customer was told as well as the state left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import type { ApiResult } from '../../../api/api_result';
import type { MultipartBody } from '../../../api/multipart_body';
import { ChatUser } from '../../../common/models/chat_user_model';
import { NotificationBodyModel } from '../../../common/models/notification_body_model';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { UserInfoModel } from '../../../common/models/user_info_model';
import * as snackBar from '../../../common/widgets/custom_snackbar/custom_snackbar';
import type { ConfigModel } from '../../../core/config/config_model';
import type { PickedImageFile } from '../../../platform/image_picker/image_picker';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import type { SendTarget, ThreadQuery } from '../domain/chat_targets';
import { ChatModel } from '../domain/models/chat_model';
import { ConversationsModel, type Conversation } from '../domain/models/conversation_model';
import { ChatMessage } from '../domain/models/message_model';
import { ChatService } from '../domain/services/chat_service';
import { ChatController } from './chat_controller';

/**
 * The profile is loaded from the start, so the controller has no need to fetch it, and its name
 * can appear as the sender of a local conversation.
 */
class FakeProfile extends ProfileSummarySource {
  userInfo: UserInfoModel | null = new UserInfoModel({ firstName: 'Amina', lastName: 'Otieno' });
  override async getUserInfo(): Promise<void> {}
}

/** Answers set per call; records what was asked. */
class FakeChatService extends ChatService {
  /**
   * Calls are recorded before the answer is worked out, so failed requests count as well.
   */
  readonly inboxCalls: [number, string][] = [];
  readonly threadCalls: [number, ThreadQuery][] = [];
  readonly sends: { message: string; target: SendTarget; images: readonly MultipartBody[] }[] = [];
  /**
   * Inbox and thread answers are functions of the page, run at each call. Every request therefore
   * gets freshly parsed models, which matters because the controller changes the models it
   * receives.
   */
  inbox: (page: number) => ApiResult<ConversationsModel> = () => ({ ok: true, data: inboxPage([]) });
  thread: (page: number) => ApiResult<ChatModel> = () => ({ ok: true, data: thread([1]) });
  sendAnswer: Promise<ApiResult<ChatModel>> = Promise.resolve({ ok: true, data: thread([9]) });
  search: ApiResult<ConversationsModel> = { ok: true, data: inboxPage([]) };

  constructor() {
    // The overridden methods never use the constructor's argument. Turning pictures into multipart
    // bodies is not overridden, so sends run the real code for it.
    super(null as never);
  }

  override async getConversationList(offset: number, type: string) {
    this.inboxCalls.push([offset, type]);
    return this.inbox(offset);
  }
  override async searchConversationList() {
    return this.search;
  }
  override async getMessages(offset: number, query: ThreadQuery) {
    this.threadCalls.push([offset, query]);
    return this.thread(offset);
  }
  /**
   * Hands back the promise itself, so a test can keep a send open and look at the state in
   * between.
   */
  override sendMessage(message: string, target: SendTarget, images: readonly MultipartBody[]) {
    this.sends.push({ message, target, images });
    return this.sendAnswer;
  }
}

/**
 * The total defaults to the number of rows, which makes one page the whole inbox. A paging test
 * passes a larger total so that a next page is due.
 */
function inboxPage(rows: Record<string, unknown>[], total = rows.length): ConversationsModel {
  return ConversationsModel.fromJson({ total_size: total, limit: 10, offset: 1, conversations: rows });
}

function thread(ids: number[]): ChatModel {
  return ChatModel.fromJson({
    total_size: ids.length,
    limit: 10,
    offset: 1,
    status: true,
    messages: ids.map((id) => ({ id, sender_id: 501, message: `m${id}` })),
  });
}

/**
 * An answer with status 500, typed with never so that it fits the inbox, thread and send results
 * alike.
 */
const failed: ApiResult<never> = {
  ok: false,
  error: new ApiError(ApiErrorType.serverError, 500, 'something_went_wrong'),
};
const picture = (name: string): PickedImageFile => ({
  webPath: `blob:${name}`,
  format: 'png',
  bytes: new Blob([name]),
});
const STORE = new NotificationBodyModel({ restaurantId: 4 });
const config = {
  businessName: 'Velmora',
  logoFullUrl: 'logo.png',
  phone: '+254',
  email: 'hi@v',
} as ConfigModel;

let service: FakeChatService;
let picks: PickedImageFile[][];
let isDesktop: boolean;
let profile: FakeProfile;
let snacks: string[];

/**
 * The service is captured here, while the profile, layout and gallery are read at each use. A test
 * may change isDesktop or picks after building, but must set answers on the same service object.
 */
function build(): ChatController {
  return new ChatController({
    service,
    resources: new FakeResourceContext(),
    profile: () => profile,
    config: () => config,
    isDesktop: () => isDesktop,
    // Each opening of the gallery takes the next batch; once the batches run out it acts as
    // cancelled.
    pickImages: async () => picks.shift() ?? [],
  });
}

beforeEach(() => {
  service = new FakeChatService();
  picks = [];
  isDesktop = false;
  profile = new FakeProfile();
  snacks = [];
  vi.spyOn(snackBar, 'showCustomSnackBar').mockImplementation((message) => void snacks.push(message ?? ''));
});
afterEach(() => vi.restoreAllMocks());

describe('the inbox', () => {
  const adminRow = { id: 1, participant: { id: 0, type: 'admin', name: 'Server name' } };
  const storeRow = { id: 2, participant: { id: 4, type: 'vendor', name: 'Greenmart' } };

  it('shows the business for the admin on phones, and keeps the server party on wide screens', async () => {
    // Parsed anew for each request: the phone controller overwrites the admin row's receiver, and
    // a shared page would carry "Velmora" into the wide check.
    service.inbox = () => ({ ok: true, data: inboxPage([storeRow, adminRow]) });
    const phone = build();
    await phone.getConversationList(1);
    expect([phone.hasAdmin, phone.conversationModel?.conversations?.[1].receiver?.fName]).toEqual([
      true,
      'Velmora',
    ]);
    isDesktop = true;
    const wide = build();
    await wide.getConversationList(1, { type: 'vendor1' });
    // hasAdmin is false although the admin's row is listed, because only the phone layout sets it
    // from the rows.
    expect([wide.hasAdmin, wide.conversationModel?.conversations?.[1].receiver?.fName]).toEqual([
      false,
      'Server name',
    ]);
  });

  it('appends later pages and keeps the admin button hidden while a page fails', async () => {
    service.inbox = (page) => ({
      ok: true,
      data: inboxPage([page === 1 ? storeRow : { ...storeRow, id: 3 }], 2),
    });
    const controller = build();
    await controller.getConversationList(1);
    await controller.getConversationList(2);
    expect(controller.conversationModel?.conversations?.map((row: Conversation) => row.id)).toEqual([2, 3]);
    expect(controller.hasAdmin).toBe(false);
    service.inbox = () => failed;
    await controller.getConversationList(1);
    // After the failure hasAdmin stays true, which hides the button; it does not mean an admin row
    // was found. The two rows loaded earlier remain.
    expect([controller.hasAdmin, controller.conversationModel?.conversations?.length]).toEqual([true, 2]);
  });

  it.each([
    ['admin', ['admin entry', 4]],
    ['green', [4]],
  ])('searches "%s" with the admin entry first only for a text with an a', async (text, expected) => {
    service.search = { ok: true, data: inboxPage([storeRow]) };
    const controller = build();
    const searching = controller.searchConversation(text);
    await searching;
    // The entry the controller adds itself is recognised by its admin sender and id 0; rows from
    // the service show their receiver's id.
    const ids = controller.searchConversationModel?.conversations?.map((row) =>
      row.senderType === 'admin' && row.id === 0 ? 'admin entry' : row.receiverId,
    );
    expect(ids).toEqual(expected);
  });
});

describe('a thread', () => {
  it('replaces older pages with page 1 and asks by conversation for a store', async () => {
    const controller = build();
    await controller.getMessages(1, STORE, null, 2, { firstLoad: true });
    service.thread = (page) => ({ ok: true, data: thread([page * 10]) });
    await controller.getMessages(2, STORE, null, 2);
    await controller.getMessages(3, STORE, null, 2);
    await controller.getMessages(1, STORE, null, 2);
    // The list grows from 1 to 1, 20, 30 as older pages join the end; page 1 then replaces all of
    // it with 10.
    expect(controller.messageModel?.messages?.map((m) => m.id)).toEqual([10]);
    // The known conversation id wins over the store id that the body also carries.
    expect(service.threadCalls[0]).toEqual([1, { key: 'conversation_id', id: 2 }]);
  });

  it('makes a local conversation for a party not written to yet', async () => {
    // The answer has no conversation, so the controller builds one from the profile and the user
    // passed in.
    service.thread = () => ({ ok: true, data: ChatModel.fromJson({ status: true }) });
    const controller = build();
    await controller.getMessages(1, STORE, new ChatUser(4, 'Greenmart', ''), null, { firstLoad: true });
    expect(controller.messageModel?.conversation?.receiver?.fName).toBe('Greenmart');
    expect(controller.messageModel?.conversation?.sender?.fName).toBe('Amina');
    // With no conversation id, the thread is asked for by the store's id.
    expect(service.threadCalls[0][1]).toEqual({ key: 'vendor_id', id: 4 });
  });

  it('takes a live message once, and one without id always', async () => {
    const controller = build();
    await controller.getMessages(1, STORE, null, 2, { firstLoad: true });
    controller.reloadMessageWithNotification(ChatMessage.fromJson({ id: 1 }));
    controller.reloadMessageWithNotification(ChatMessage.fromJson({ id: 7 }));
    controller.reloadMessageWithNotification(ChatMessage.fromJson({ message: 'x' }));
    // Id 1 is already shown and is dropped, 7 goes to the front, and the message without an id
    // goes in front of that, as there is nothing to compare.
    expect(controller.messageModel?.messages?.map((m) => m.id)).toEqual([null, 7, 1]);
  });
});

describe('sending', () => {
  it('shows the message at once, then the server page; a poll meanwhile asks nothing', async () => {
    // The promise runs its callback at once, so answer is assigned before it is used below; the
    // compiler cannot see that.
    let answer!: (result: ApiResult<ChatModel>) => void;
    service.sendAnswer = new Promise((resolve) => (answer = resolve));
    const controller = build();
    await controller.getMessages(1, STORE, null, 2, { firstLoad: true });
    // Not awaited: everything up to the submission runs synchronously, so the trimmed copy is
    // already in the thread on the next line.
    const sending = controller.sendMessage(2, null, '  Hello ', STORE);
    expect(controller.messageModel?.messages?.[0].message).toBe('Hello');
    // The temporary id is the negated clock time, which lets a failed send find its own copy and
    // remove it.
    expect(controller.messageModel?.messages?.[0].id).toBeLessThan(0);
    await controller.pollMessages(STORE, null, 2);
    // The one call is the first load. A page polled now could replace the thread and drop the copy
    // still being sent.
    expect(service.threadCalls).toHaveLength(1);
    answer({ ok: true, data: thread([9]) });
    expect(await sending).toBe(true);
    // The answer replaces the whole thread, so the temporary copy goes without being removed by
    // itself.
    expect(controller.messageModel?.messages?.map((m) => m.id)).toEqual([9]);
    expect(service.sends[0].target).toEqual({
      receiverType: 'vendor',
      conversationId: 2,
      receiverId: null,
      orderId: '',
    });
  });

  it('takes back the shown copy and gives the pictures back when the send fails', async () => {
    service.sendAnswer = Promise.resolve(failed);
    picks = [[picture('a'), picture('b')]];
    const controller = build();
    await controller.getMessages(1, STORE, null, 2, { firstLoad: true });
    await controller.pickImage();
    expect(await controller.sendMessage(2, null, 'Look', STORE)).toBe(false);
    expect(controller.messageModel?.messages?.map((m) => m.id)).toEqual([1]);
    // The pictures left the controller when the send began; the failure puts them back in their
    // order.
    expect([controller.chatImages.map((image) => image.webPath), controller.isSendButtonActive]).toEqual([
      ['blob:a', 'blob:b'],
      true,
    ]);
    expect(snacks).toEqual(['something_went_wrong']);
  });

  it('keeps the send button on for the text the field keeps after a failure', async () => {
    service.sendAnswer = Promise.resolve(failed);
    const controller = build();
    await controller.getMessages(1, STORE, null, 2, { firstLoad: true });
    expect(await controller.sendMessage(2, null, 'Still there?', STORE)).toBe(false);
    // No picture is left to send, so the text alone has to keep the button on.
    expect(controller.isSendButtonActive).toBe(true);
  });

  // With no usable answer the message may still have arrived, so the thread is read once to look
  // for it. It counts as sent only if a matching message is there that was not shown before. An
  // offline device skips that read.
  describe('a send whose answer was lost', () => {
    const cut = new ApiError(ApiErrorType.serverUnreachable, 1, 'network_server_unreachable');
    const gateway = new ApiError(ApiErrorType.serverError, 504, 'something_went_wrong');
    const offline = new ApiError(ApiErrorType.noInternet, null, 'no_internet');
    /** A thread whose newest message, `helloId`, says "Hello". */
    const withHello = (helloId: number, ids: number[] = []) =>
      ChatModel.fromJson({
        messages: [{ id: helloId, message: 'Hello' }, ...ids.map((id) => ({ id, message: `m${id}` }))],
      });
    const OFFLINE = ['offline_action_message'];

    // Each row gives the error, the thread before and after the send, the ids shown at the end,
    // the snack bar texts and the number of extra reads.
    it.each([
      ['cut off, the thread then holds it', cut, thread([1]), withHello(10, [1]), [10, 1], [], 1],
      [
        'lost to a gateway, the thread then holds it',
        gateway,
        thread([1]),
        withHello(10, [1]),
        [10, 1],
        [],
        1,
      ],
      [
        'cut off, the thread holds only a like one shown before',
        cut,
        withHello(1),
        withHello(1),
        [1],
        ['something_went_wrong'],
        1,
      ],
      ['not sent from an offline device', offline, thread([1]), withHello(10, [1]), [1], OFFLINE, 0],
    ])('%s', async (_, error, shown, after, shownIds, messages, reads) => {
      service.thread = () => ({ ok: true, data: shown });
      const controller = build();
      await controller.getMessages(1, STORE, null, 2, { firstLoad: true });
      service.sendAnswer = Promise.resolve({ ok: false, error });
      // Changed after the first load, so only the check that follows the send sees this thread.
      service.thread = () => ({ ok: true, data: after });
      expect(await controller.sendMessage(2, null, 'Hello', STORE)).toBe(messages.length === 0);
      expect(controller.messageModel?.messages?.map((m) => m.id)).toEqual(shownIds);
      // One send in every row: an unclear outcome is never answered by sending again. The first
      // load is subtracted from the reads.
      expect([service.sends.length, service.threadCalls.length - 1, snacks]).toEqual([1, reads, messages]);
    });
  });

  it('sends nothing without a text or a picture', async () => {
    const controller = build();
    await controller.getMessages(1, STORE, null, 2, { firstLoad: true });
    expect(await controller.sendMessage(2, null, '   ', STORE)).toBe(false);
    // The thread still has its single message, so no temporary copy was added either.
    expect([service.sends.length, controller.messageModel?.messages?.length]).toEqual([0, 1]);
  });

  it('sends the admin an order, and a store never', async () => {
    const controller = build();
    // Admin id 0 is a real id and must reach the target as 0, not be treated as missing.
    await controller.sendMessage(null, null, 'Hi', new NotificationBodyModel({ adminId: 0 }), {
      orderId: '100032',
    });
    await controller.sendMessage(null, null, 'Hi', STORE, { orderId: '100032' });
    expect(service.sends.map((send) => send.target)).toEqual([
      { receiverType: 'admin', conversationId: null, receiverId: 0, orderId: '100032' },
      { receiverType: 'vendor', conversationId: null, receiverId: 4, orderId: '' },
    ]);
  });
});

describe('picking pictures', () => {
  it('keeps five of 3 and then 4 more, says so once; a cancelled gallery leaves the send button off', async () => {
    // The empty batch is the cancelled gallery. Three pictures follow, then d and e fill the limit
    // of five; f brings the message and ends the loop, so g adds no second one.
    picks = [[], ['a', 'b', 'c'].map(picture), ['d', 'e', 'f', 'g'].map(picture)];
    const controller = build();
    await controller.pickImage();
    expect(controller.isSendButtonActive).toBe(false);
    await controller.pickImage();
    await controller.pickImage();
    expect(controller.chatImages.map((image) => image.webPath)).toEqual([
      'blob:a',
      'blob:b',
      'blob:c',
      'blob:d',
      'blob:e',
    ]);
    expect(snacks).toEqual(['can_not_add_more_than_3_image']);
  });
});

it('forgets every conversation at sign-out', async () => {
  service.inbox = () => ({ ok: true, data: inboxPage([{ id: 2, participant: { id: 4, type: 'vendor' } }]) });
  picks = [[picture('a')]];
  const controller = build();
  await controller.getConversationList(1);
  await controller.getMessages(1, STORE, null, 2, { firstLoad: true });
  await controller.pickImage();
  // Index 0 is a real selection, so the null expected below proves a reset.
  controller.setSelectedIndex(0);
  controller.clear();
  // The inbox reads as null, not as an empty list, because no page counts as loaded any more.
  expect([
    controller.conversationModel,
    controller.messageModel,
    controller.chatImages.length,
    controller.selectedIndex,
  ]).toEqual([null, null, 0, null]);
});
