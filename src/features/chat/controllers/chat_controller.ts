import { PagedResource } from '../../../api/paged_resource';
import type { ResourceContext } from '../../../api/resource_context';
import { Submission, failureMessage } from '../../../api/submission';
import { Controller } from '../../../common/controllers/controller';
import { ChatUser } from '../../../common/models/chat_user_model';
import type { NotificationBodyModel } from '../../../common/models/notification_body_model';
import type { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import type { ConfigModel } from '../../../core/config/config_model';
import { DateConverter } from '../../../core/formatting/date_converter';
import type { PickedImageFile } from '../../../platform/image_picker/image_picker';
import { clock } from '../../../util/clock';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import { adminDisplayUser, optimisticMessage, searchAdminEntry } from '../domain/chat_records';
import { sendTargetOf, threadQueryOf, type SendTarget } from '../domain/chat_targets';
import type { ChatModel } from '../domain/models/chat_model';
import { Conversation, ConversationsModel, isCustomerSide } from '../domain/models/conversation_model';
import type { ChatMessage } from '../domain/models/message_model';
import type { ChatServiceInterface } from '../domain/services/chat_service_interface';
import { checkedSend, sentMessageOf, type SentMessage } from './chat_send_check';

/** Conversations an inbox page holds. */
const INBOX_PAGE_SIZE = 10;
/** Pictures one message may carry. */
export const MAX_CHAT_IMAGES = 5;
/** Pictures are sent small: a chat shows them as thumbnails first. */
export const CHAT_IMAGE_QUALITY = 40;

export interface ChatControllerDeps {
  readonly service: ChatServiceInterface;
  readonly resources: ResourceContext;
  readonly profile: () => ProfileSummarySource;
  readonly config: () => ConfigModel | null;
  readonly isDesktop: () => boolean;
  /** Several pictures from the gallery; [] when cancelled. */
  readonly pickImages: () => Promise<PickedImageFile[]>;
}

interface SendArgs {
  readonly target: SendTarget;
  readonly images: readonly PickedImageFile[];
  readonly sent: SentMessage;
}

/** A server time ("2025-01-02T10:00:00Z") as the inbox writes its rows' times, in local time. */
function localRowTime(createdAt: string | null): string | null {
  if (createdAt === null) return null;
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? null : DateConverter.dateToDateTime(date);
}

/**
 * The inbox pages, search results, the open thread, the pictures picked for
 * the next message and the wide layout's selection. The inbox pages through
 * one engine keyed by its tab type; the thread is one record that page 1
 * replaces and live messages join at the front.
 */
export class ChatController extends Controller {
  searchConversationModel: ConversationsModel | null = null;
  hasAdmin = true;
  messageModel: ChatModel | null = null;
  isSendButtonActive = false;
  pendingMessageId: number | null = null;
  chatImages: PickedImageFile[] = [];
  notificationBody: NotificationBodyModel | null = null;
  selectedIndex: number | null = null;
  type = 'vendor1';
  tabSelect = false;
  private inboxType = '';
  private totalUnread: number | null = null;
  /** The admin's conversation a first message to the admin started, listed after the pages. */
  private appendedAdmin: Conversation | null = null;
  /** The last inbox page asked for failed: the admin button stays hidden, as while loading. */
  private hasInboxFailed = false;
  private readonly inbox: PagedResource<Conversation>;
  private readonly sending: Submission<SendArgs, ChatModel>;

  constructor(private readonly deps: ChatControllerDeps) {
    super();
    this.inbox = new PagedResource<Conversation>(deps.resources, {
      cache: 'none',
      pageSize: INBOX_PAGE_SIZE,
      key: () => this.inboxType,
      clearOn: ['signedOut'],
      read: async ({ page, key }) => {
        const result = await deps.service.getConversationList(page, key);
        this.hasInboxFailed = !result.ok;
        if (!result.ok) return result;
        if (page === 1) {
          this.totalUnread = result.data.totalUnread;
          this.appendedAdmin = null;
        }
        return {
          ok: true,
          data: { items: result.data.conversations ?? [], totalSize: result.data.totalSize },
        };
      },
      onChange: () => this.update(),
    });
    this.sending = new Submission(
      ({ target, images, sent }: SendArgs) =>
        checkedSend(
          deps.service,
          () => deps.service.sendMessage(sent.text, target, deps.service.processMultipartBody(images)),
          sent,
        ),
      { onChange: () => this.update() },
    );
  }

  /** The loaded inbox pages as one; null until page 1 has answered. */
  get conversationModel(): ConversationsModel | null {
    if (this.inbox.pages === 0) return null;
    return new ConversationsModel(
      this.inbox.totalSize,
      this.inbox.pageSize,
      this.inbox.pages,
      this.totalUnread,
      this.appendedAdmin ? [...this.inbox.items, this.appendedAdmin] : [...this.inbox.items],
    );
  }

  get isSending(): boolean {
    return this.sending.isRunning;
  }

  /** The bytes of the picked pictures, for their previews. */
  get chatRawImages(): Blob[] {
    return this.chatImages.map((image) => image.bytes);
  }

  /** Page `page` of the inbox for a tab type ("" on phones: every party). Ends search mode. */
  async getConversationList(page: number, { type = '' }: { type?: string } = {}): Promise<void> {
    this.hasAdmin = true;
    this.searchConversationModel = null;
    this.inboxType = type;
    if (page === 1) await this.inbox.loadFirst();
    else await this.inbox.loadNext();
    if (this.inbox.pages === 0 || this.hasInboxFailed) {
      this.update();
      return;
    }
    this.hasAdmin = false;
    const admin = this.inbox.items.find((row) => row.receiverType === 'admin');
    if (admin && !this.deps.isDesktop()) {
      this.hasAdmin = true;
      admin.receiver = adminDisplayUser(this.deps.config(), { withContact: true });
    }
    this.update();
  }

  /** Conversations whose party matches; the admin comes first whenever the text holds an a. */
  async searchConversation(text: string): Promise<void> {
    const results = new ConversationsModel(null, null, null, null, []);
    this.searchConversationModel = results;
    if (/a/i.test(text)) results.conversations?.push(searchAdminEntry(this.deps.config()));
    this.update();
    const result = await this.deps.service.searchConversationList(text);
    if (this.searchConversationModel !== results) return;
    if (result.ok) results.conversations?.push(...(result.data.conversations ?? []));
    this.update();
  }

  removeSearchMode(): void {
    this.searchConversationModel = null;
    this.update();
  }

  /**
   * Page `page` of a thread: page 1 replaces the thread (a first load empties
   * it at once), a later page adds older messages at the end.
   */
  async getMessages(
    page: number,
    body: NotificationBodyModel | null,
    user: ChatUser | null,
    conversationId: number | null,
    { firstLoad = false }: { firstLoad?: boolean } = {},
  ): Promise<void> {
    if (firstLoad) {
      this.messageModel = null;
      this.isSendButtonActive = false;
    }
    const query = threadQueryOf(body, conversationId);
    if (query === null) {
      this.update();
      return;
    }
    const result = await this.deps.service.getMessages(page, query);
    if (!result.ok) {
      debugLog('ChatController.getMessages', { failed: result.error.type, page });
      this.update();
      return;
    }
    if (page === 1) {
      if (conversationId !== null && !this.deps.isDesktop()) {
        const row = this.inbox.items.find((conversation) => conversation.id === conversationId);
        if (row) row.unreadMessageCount = 0;
      }
      const profile = this.deps.profile();
      if (!profile.userInfo) await profile.getUserInfo();
      const thread = result.data;
      if (thread.conversation === null) thread.conversation = this.localConversation(body, user);
      this.messageModel = thread;
      this.orientThread(body?.adminId ?? null);
    } else if (this.messageModel) {
      this.messageModel.totalSize = result.data.totalSize;
      this.messageModel.offset = result.data.offset;
      this.messageModel.messages = [...(this.messageModel.messages ?? []), ...(result.data.messages ?? [])];
    }
    this.update();
  }

  /** Page 1 again, unless a send is on its way (its answer brings page 1). */
  async pollMessages(
    body: NotificationBodyModel | null,
    user: ChatUser | null,
    conversationId: number | null,
  ): Promise<void> {
    if (this.isSending) return;
    await this.getMessages(1, body, user, conversationId);
  }

  /** A message that arrived live joins the front of the open thread, once. */
  reloadMessageWithNotification(message: ChatMessage): void {
    const messages = this.messageModel?.messages;
    if (!this.messageModel || !messages) return;
    if (message.id !== null && messages.some((shown) => shown.id === message.id)) return;
    this.messageModel.messages = [message, ...messages];
    this.update();
  }

  /**
   * Sends the text and the picked pictures, shown at once; a failure takes the shown copy back and
   * gives the pictures back, and the field's text is sent again by the same tap. Nothing is sent
   * without a text or a picture. Answers whether the server took the message.
   */
  async sendMessage(
    conversationId: number | null,
    index: number | null,
    text: string,
    body: NotificationBodyModel | null,
    { orderId = '' }: { orderId?: string } = {},
  ): Promise<boolean> {
    const trimmed = text.trim();
    const images = this.chatImages;
    if (trimmed === '' && images.length === 0) return false;
    const target = sendTargetOf(body, conversationId, orderId);
    if (target === null) return false;
    const pendingId = -clock.now();
    const profile = this.deps.profile().userInfo;
    const senderId = profile?.userinfo?.id ?? profile?.id ?? null;
    const query = threadQueryOf(body, conversationId);
    const sent = sentMessageOf(trimmed, images, senderId, query, this.messageModel);
    if (this.messageModel) {
      this.pendingMessageId = pendingId;
      this.messageModel.messages = [
        optimisticMessage(pendingId, conversationId, senderId, trimmed, clock.now()),
        ...(this.messageModel.messages ?? []),
      ];
    }
    this.chatImages = [];
    this.isSendButtonActive = false;
    this.update();
    const outcome = await this.sending.submit({ target, images, sent });
    if (outcome.kind === 'done') {
      this.applySendAnswer(outcome.value, index, body);
    } else {
      if (this.messageModel?.messages) {
        this.messageModel.messages = this.messageModel.messages.filter((message) => message.id !== pendingId);
      }
      this.chatImages = [...images, ...this.chatImages].slice(0, MAX_CHAT_IMAGES);
      this.isSendButtonActive = this.chatImages.length > 0 || trimmed !== '';
      if (outcome.kind === 'refused') showCustomSnackBar(tr('something_went_wrong'));
      else showCustomSnackBar(failureMessage(outcome));
    }
    this.pendingMessageId = null;
    this.update();
    return outcome.kind === 'done';
  }

  /** Adds gallery pictures up to the limit; a cancelled gallery changes nothing. */
  async pickImage(): Promise<void> {
    const picked = await this.deps.pickImages();
    if (picked.length === 0) return;
    let isLimitShown = false;
    for (const file of picked) {
      if (this.chatImages.length >= MAX_CHAT_IMAGES) {
        if (!isLimitShown) showCustomSnackBar(tr('can_not_add_more_than_3_image'));
        isLimitShown = true;
        break;
      }
      this.chatImages = [...this.chatImages, file];
    }
    this.isSendButtonActive = true;
    this.update();
  }

  removeImage(index: number, text: string): void {
    this.chatImages = this.chatImages.filter((_, at) => at !== index);
    if (this.chatImages.length === 0 && text === '') this.isSendButtonActive = false;
    this.update();
  }

  toggleSendButtonActivity(): void {
    this.isSendButtonActive = !this.isSendButtonActive;
    this.update();
  }

  setType(type: string): void {
    this.type = type;
    this.update();
  }

  setTabSelect(): void {
    this.tabSelect = !this.tabSelect;
  }

  setSelectedIndex(index: number | null): void {
    this.selectedIndex = index;
    this.update();
  }

  setNotificationBody(body: NotificationBodyModel | null): void {
    this.notificationBody = body;
    this.update();
  }

  /** Forgets everything of the customer who signed out: the next one starts empty. */
  clear(): void {
    this.inbox.clear({ notify: false });
    this.totalUnread = null;
    this.appendedAdmin = null;
    this.searchConversationModel = null;
    this.hasAdmin = true;
    this.messageModel = null;
    this.isSendButtonActive = false;
    this.pendingMessageId = null;
    this.chatImages = [];
    this.notificationBody = null;
    this.selectedIndex = null;
    this.type = 'vendor1';
    this.update();
  }

  private applySendAnswer(thread: ChatModel, index: number | null, body: NotificationBodyModel | null): void {
    this.messageModel = thread;
    const rows = this.searchConversationModel?.conversations ?? this.conversationModel?.conversations ?? [];
    const row = index === null ? undefined : rows[index];
    if (row)
      row.lastMessageTime = localRowTime(thread.messages?.[0]?.createdAt ?? null) ?? row.lastMessageTime;
    const conversation = thread.conversation;
    const isAdminThread = conversation?.senderType === 'admin' || conversation?.receiverType === 'admin';
    if (conversation && this.inbox.pages > 0 && !this.hasAdmin && isAdminThread && !this.deps.isDesktop()) {
      this.appendedAdmin = conversation;
      this.hasAdmin = true;
    }
    const profile = this.deps.profile();
    if (conversation?.sender && profile.userInfo && !profile.userInfo.userinfo) {
      profile.updateUserWithNewData(conversation.sender);
    }
    this.orientThread(body?.adminId ?? null);
  }

  /** A thread the server has not started yet: the customer and the party the opener named. */
  private localConversation(body: NotificationBodyModel | null, user: ChatUser | null): Conversation {
    const profile = this.deps.profile().userInfo;
    const customer = profile
      ? new ChatUser(profile.id, profile.firstName, profile.lastName, null, null, profile.imageFullUrl)
      : null;
    const receiver = body !== null && body.adminId !== null ? adminDisplayUser(this.deps.config()) : user;
    const none = null;
    return new Conversation(
      none,
      none,
      none,
      none,
      none,
      none,
      none,
      none,
      none,
      none,
      customer,
      receiver,
      none,
    );
  }

  /** The customer is always the sender; the admin's side shows the business. */
  private orientThread(adminId: number | null): void {
    const conversation = this.messageModel?.conversation;
    if (!conversation) return;
    if (isCustomerSide(conversation.receiverType)) {
      [conversation.sender, conversation.receiver] = [conversation.receiver, conversation.sender];
    }
    if (adminId !== null) conversation.receiver = adminDisplayUser(this.deps.config());
  }
}
