/*
 * Stands in for the assistant's service and for the app around it, so the controller can be driven
 * without a network or real screens. Tests set fields or queue answers before a call and read the
 * recorded lists and counters afterwards. All records live in the instance, so a test that needs
 * empty ones creates new fakes.
 */
import { AssistantApiResult } from '../domain/models/assistant_api_result';
import { AssistantConfigModel } from '../domain/models/assistant_config_model';
import { AssistantHistoryModel } from '../domain/models/assistant_history_model';
import type { JsonRecord } from '../domain/models/assistant_json';
import { AssistantReplyModel } from '../domain/models/assistant_reply_model';
import type { AssistantTurnRequest } from '../domain/repositories/assistant_repository_interface';
import { AssistantServiceInterface } from '../domain/services/assistant_service_interface';
import type {
  AssistantAddress,
  AssistantAppSide,
  AssistantPlacedOrder,
  AssistantSwitches,
} from '../controllers/assistant_app_side';

/**
 * An answer is a finished result or a function run only when its turn is sent; the function form
 * lets a test keep a reply pending or make it reject.
 */
type Answer<T> = AssistantApiResult<T> | (() => Promise<AssistantApiResult<T>>);

export const replyOf = (json: JsonRecord) =>
  AssistantApiResult.success(AssistantReplyModel.fromJson(json), 200);
/**
 * The payload type is never because a failure carries none; failureOf(429, null, 30) is a status
 * 429 with a retry delay of 30 seconds.
 */
export const failureOf = (
  status: number,
  errorCode: string | null = null,
  retryAfterSeconds: number | null = null,
) => AssistantApiResult.failure<never>(null, status, { errorCode, retryAfterSeconds });

/** Answers each call with the next queued answer; records what was sent. */
export class FakeAssistantService extends AssistantServiceInterface {
  readonly turns: AssistantTurnRequest[] = [];
  readonly historyCalls: (number | null)[] = [];
  config: AssistantApiResult<AssistantConfigModel> = AssistantApiResult.success(
    AssistantConfigModel.fromJson({
      enabled: true,
      welcome: 'Hi there',
      suggestions: [{ question: 'Milk?' }],
    }),
    200,
  );
  history: AssistantApiResult<AssistantHistoryModel> = AssistantApiResult.success(
    AssistantHistoryModel.fromJson({}),
    200,
  );
  private readonly replies: Answer<AssistantReplyModel>[] = [];

  /**
   * Answers are used first in, first out: after answer(a, b) the first turn gets a and the second
   * b.
   */
  answer(...answers: Answer<AssistantReplyModel>[]): this {
    this.replies.push(...answers);
    return this;
  }

  historyOf(json: JsonRecord): this {
    this.history = AssistantApiResult.success(AssistantHistoryModel.fromJson(json), 200);
    return this;
  }

  async getConfig() {
    return this.config;
  }

  async getHistory(_moduleId: number | null, _token: string | null, conversationId: number | null) {
    this.historyCalls.push(conversationId);
    return this.history;
  }

  async sendMessage(turn: AssistantTurnRequest) {
    // Recorded before an answer is chosen, so the request can be checked while a function answer
    // is still pending.
    this.turns.push(turn);
    // An empty queue does not fail the turn; it succeeds with the reply 'ok'.
    const next = this.replies.shift() ?? replyOf({ reply: 'ok' });
    return typeof next === 'function' ? next() : next;
  }
}

/**
 * gptAgent, alternativesChat and vision are off here, so a test that needs one of them sets it
 * through switchValues.
 */
export const ALL_SWITCHES: AssistantSwitches = {
  multiTurn: true,
  productSuggest: true,
  gptAgent: false,
  alternativesChat: false,
  vision: false,
  cartTools: true,
  orderTools: true,
};

/** The app around the assistant, recording what the controller asked of it. */
export class FakeAssistantApp implements AssistantAppSide {
  readonly shown: { text: string | null; isError: boolean }[] = [];
  readonly opened: string[] = [];
  readonly announced: AssistantPlacedOrder[] = [];
  readonly released: string[] = [];
  cartReloads = 0;
  sheetCloses = 0;
  /**
   * Copied, so a switch changed on this object leaves ALL_SWITCHES as it is for other fakes.
   */
  switchValues: AssistantSwitches = { ...ALL_SWITCHES };
  /**
   * Drives two answers at once: true means no guest token and orders allowed, false means
   * 'guest-token' and no orders.
   */
  signedIn = true;
  address: AssistantAddress | null = {
    id: 9,
    zoneId: 1,
    zoneIds: null,
    contactPersonNumber: '+254700000001',
  };
  saved: readonly AssistantAddress[] | null = [];

  switches = () => this.switchValues;
  moduleId = () => 2;
  guestToken = async () => (this.signedIn ? null : 'guest-token');
  canPlaceOrder = () => this.signedIn;
  currentAddress = () => this.address;
  savedAddresses = async () => this.saved;
  reloadCart = () => {
    this.cartReloads += 1;
  };
  /**
   * The prefix lets a test tell a translated key from text passed on unchanged.
   */
  translate = (key: string) => `t:${key}`;
  showMessage = (text: string | null, options: { isError?: boolean } = {}) => {
    // A message counts as an error unless the caller passes isError: false.
    this.shown.push({ text, isError: options.isError ?? true });
  };
  closeSheet = () => {
    this.sheetCloses += 1;
  };
  openOrderSuccess = (orderId: number, contactNumber: string | null) => {
    this.opened.push(`order-success:${orderId}:${contactNumber}`);
  };
  openCheckoutOrCart = () => {
    this.opened.push('checkout-or-cart');
  };
  openCart = () => {
    this.opened.push('cart');
  };
  announceOrderPlaced = (order: AssistantPlacedOrder) => {
    this.announced.push(order);
  };
  releaseTemporaryImage = async (path: string) => {
    this.released.push(path);
  };
}
