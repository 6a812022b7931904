/*
 * Sends the assistant's config, history and chat calls through the API client and turns each
 * answer into a result object. The repository's methods hand a send callback and a model parser to
 * `guarded`, which awaits the send and passes the response on to `resultOfEnvelope`. There the
 * envelope's `success` flag and data, not the HTTP status, decide between success and failure.
 * Errors thrown while sending or parsing become failed results with status 500. The calls use the
 * `handledByCaller` policy, since the outcome travels back in the result.
 */
import type { ApiClient } from '../../../../api/api_client';
import type { ApiResponse } from '../../../../api/api_response';
import { ErrorPolicies } from '../../../../api/error_policy';
import { MultipartBody } from '../../../../api/multipart_body';
import { AssistantApiResult } from '../models/assistant_api_result';
import { AssistantConfigModel } from '../models/assistant_config_model';
import { AssistantHistoryModel } from '../models/assistant_history_model';
import { assistantInt, isRecord, textOrNull, type JsonRecord } from '../models/assistant_json';
import { AssistantReplyModel } from '../models/assistant_reply_model';
import { AssistantRepositoryInterface, type AssistantTurnRequest } from './assistant_repository_interface';

export const ASSISTANT_CONFIG_PATH = '/api/v1/customer/assistant/config';
export const ASSISTANT_HISTORY_PATH = '/api/v1/customer/assistant/history';
export const ASSISTANT_CHAT_PATH = '/api/v1/customer/assistant/chat';
/** A chat turn may wait on the back end's model and its shopping tools. */
export const ASSISTANT_CHAT_TIMEOUT_S = 60;
const IMAGE_FIELD = 'image';

/** Reads the picture at a path the app handed over; null when it cannot be read. */
export type AssistantImageReader = (path: string) => Promise<Blob | null>;

type AssistantApi = Pick<ApiClient, 'getData' | 'postData' | 'postMultipartData'>;

/**
 * Zero and negative numbers count as absent, just like null, so a quantity of 0 or an order id of
 * -1 never reaches the body.
 */
const isSet = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined && value > 0;

/** The chat body, in the back end's order; a key whose condition fails is left out. */
export function chatBody(turn: AssistantTurnRequest): JsonRecord {
  const body: JsonRecord = { input_kind: turn.inputKind };
  const message = turn.message.trim();
  if (message !== '') body.message = message;
  // Only null and undefined are skipped here, so a module id of 0 is still sent, unlike the ids
  // that go through `isSet`.
  if (turn.moduleId !== null && turn.moduleId !== undefined) body.module_id = turn.moduleId;
  if (turn.guestToken) body.guest_token = turn.guestToken;
  if (isSet(turn.conversationId)) body.conversation_id = turn.conversationId;
  if (isSet(turn.itemId)) body.item_id = turn.itemId;
  if (isSet(turn.zoneId)) body.zone_id = turn.zoneId;
  if (isSet(turn.deliveryAddressId)) body.delivery_address_id = turn.deliveryAddressId;
  // The confirmation flags are sent only when true; false and undefined both leave the key out.
  if (turn.confirmedCartAction) body.confirmed_cart_action = true;
  if (turn.confirmedOrderAction) body.confirmed_order_action = true;
  if (turn.idempotencyKey !== '') body.idempotency_key = turn.idempotencyKey;
  if (turn.confirmedCartFingerprint) body.confirmed_cart_fingerprint = turn.confirmedCartFingerprint;
  if (isSet(turn.quantity)) body.quantity = turn.quantity;
  if (isSet(turn.orderId)) body.order_id = turn.orderId;
  return body;
}

/**
 * Reads the back end's envelope: only `success: true` with data is a
 * success, whatever the status; otherwise the first error speaks.
 */
export function resultOfEnvelope<T>(
  response: ApiResponse,
  parse: (data: JsonRecord) => T,
): AssistantApiResult<T> {
  // The outer try also covers `parse`, so a model that throws on unexpected data gives a failed
  // result instead of a rejected promise.
  try {
    let body = response.body;
    // A body that arrives as text is parsed first; an object passes through untouched.
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body) as unknown;
      } catch {
        // Not JSON: the text stays, and the answer is read as a failure below.
      }
    }
    if (isRecord(body) && body.success === true && body.data !== null && body.data !== undefined) {
      // Data that is present but not a record, such as a list, still counts as success, and the
      // parser then gets an empty record to work from.
      return AssistantApiResult.success(parse(isRecord(body.data) ? body.data : {}), response.statusCode);
    }
    // Only the first entry of `errors` is read. If it is missing or not a record, the status text
    // becomes the message below.
    const first = isRecord(body) && Array.isArray(body.errors) ? body.errors[0] : undefined;
    if (isRecord(first)) {
      return AssistantApiResult.failure(textOrNull(first.message), response.statusCode, {
        errorCode: textOrNull(first.code),
        retryAfterSeconds: assistantInt(first.retry_after_seconds),
      });
    }
    return AssistantApiResult.failure(response.statusText, response.statusCode);
  } catch (error) {
    // The status is 500 whatever the response carried, so a 200 answer whose data cannot be parsed
    // is reported as 500.
    return AssistantApiResult.failure(error instanceof Error ? error.message : String(error), 500);
  }
}

/**
 * Form fields carry only text, so a quantity of 2 becomes "2" and a flag becomes "true".
 */
const textFields = (body: JsonRecord): Record<string, string> =>
  Object.fromEntries(Object.entries(body).map(([key, value]) => [key, String(value)]));

/** The assistant's calls; each answer is the customer's to see through the controller, never the REST client's. */
export class AssistantRepository extends AssistantRepositoryInterface {
  constructor(
    private readonly api: AssistantApi,
    private readonly readImage: AssistantImageReader,
  ) {
    super();
  }

  async getConfig(moduleId: number | null): Promise<AssistantApiResult<AssistantConfigModel>> {
    // `fromJson` is handed over as a bare function reference here and in the other calls, so it
    // must work without its class as `this`.
    return this.guarded(
      () =>
        this.api.getData(ASSISTANT_CONFIG_PATH, {
          query: moduleId !== null ? { module_id: String(moduleId) } : null,
          errorPolicy: ErrorPolicies.handledByCaller,
        }),
      AssistantConfigModel.fromJson,
    );
  }

  async getHistory(
    moduleId: number | null,
    guestToken: string | null,
    conversationId: number | null,
  ): Promise<AssistantApiResult<AssistantHistoryModel>> {
    // Null arguments leave their key out; when all three are null, the call passes a null query
    // rather than an empty object.
    const query: Record<string, string> = {};
    if (moduleId !== null) query.module_id = String(moduleId);
    if (guestToken !== null) query.guest_token = guestToken;
    if (conversationId !== null) query.conversation_id = String(conversationId);
    return this.guarded(
      () =>
        this.api.getData(ASSISTANT_HISTORY_PATH, {
          query: Object.keys(query).length > 0 ? query : null,
          errorPolicy: ErrorPolicies.handledByCaller,
        }),
      AssistantHistoryModel.fromJson,
    );
  }

  async sendMessage(turn: AssistantTurnRequest): Promise<AssistantApiResult<AssistantReplyModel>> {
    // Built once for both branches, so a turn with a picture carries the same fields as one
    // without.
    const body = chatBody(turn);
    const imagePath = turn.imagePath ?? '';
    return this.guarded(async () => {
      // A null, undefined or empty image path selects the plain post; any other path selects the
      // multipart one.
      if (imagePath === '') {
        return this.api.postData(ASSISTANT_CHAT_PATH, body, {
          timeout: ASSISTANT_CHAT_TIMEOUT_S,
          errorPolicy: ErrorPolicies.handledByCaller,
        });
      }
      // Reading inside the guarded callback matters: a rejected read becomes a failed result like
      // any other error.
      const file = await this.readImage(imagePath);
      return this.api.postMultipartData(
        ASSISTANT_CHAT_PATH,
        textFields(body),
        [new MultipartBody(IMAGE_FIELD, file, imagePath)],
        { errorPolicy: ErrorPolicies.handledByCaller },
      );
    }, AssistantReplyModel.fromJson);
  }

  private async guarded<T>(
    send: () => Promise<ApiResponse>,
    parse: (data: JsonRecord) => T,
  ): Promise<AssistantApiResult<T>> {
    try {
      // The `await` has to stay inside the try, because it turns a rejected send into an error
      // that the catch can convert.
      return resultOfEnvelope(await send(), parse);
    } catch (error) {
      return AssistantApiResult.failure(error instanceof Error ? error.message : String(error), 500);
    }
  }
}
