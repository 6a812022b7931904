/*
 * Checks the path of a request and its answer: chatBody builds the body, resultOfEnvelope turns
 * the reply into a result, and AssistantRepository ties both to an API client. The client is a
 * hand-made object that records calls and returns fixed answers, so no network is involved.
 */
import { describe, expect, it } from 'vitest';

import { ApiResponse } from '../../../../api/api_response';
import { AssistantConfigModel } from '../models/assistant_config_model';
import { AssistantRepository, chatBody, resultOfEnvelope } from './assistant_repository';

const answer = (body: unknown, statusCode = 200, statusText = 'OK') =>
  new ApiResponse({ statusCode, statusText, body });

describe('resultOfEnvelope', () => {
  // These answers come with HTTP 200 and still count as failures: the status alone is not enough,
  // and success must be true itself, not 1.
  it.each([
    ['success true and data null', { success: true, data: null }],
    ['success given as 1', { success: 1, data: { enabled: true } }],
    ['errors whose first element is text', { success: false, errors: ['nope'] }],
    ['a body that is not JSON', '<html>'],
  ])('reads %s as a failure with the status text', (_, body) => {
    const result = resultOfEnvelope(answer(body, 200, 'OK'), AssistantConfigModel.fromJson);
    expect([result.isSuccess, result.message, result.statusCode]).toEqual([false, 'OK', 200]);
  });

  // The body has no success key at all, and the retry time '30' arrives as the number 30.
  it('reads the first error, its code and its retry time given as text', () => {
    const result = resultOfEnvelope(
      answer(
        { errors: [{ code: 'rate_limit_exceeded', message: 'Slow down', retry_after_seconds: '30' }] },
        429,
      ),
      AssistantConfigModel.fromJson,
    );
    expect([result.errorCode, result.message, result.retryAfterSeconds, result.statusCode]).toEqual([
      'rate_limit_exceeded',
      'Slow down',
      30,
      429,
    ]);
    const without = resultOfEnvelope(answer({ errors: [{ code: 'x' }] }, 429), AssistantConfigModel.fromJson);
    expect(without.retryAfterSeconds).toBeNull();
  });

  // The welcome of 3 makes strictText throw; the result then carries 500 in place of the answer's
  // own 200.
  it('turns data the parser rejects into a failure with status 500, and decodes a text body', () => {
    const rejected = resultOfEnvelope(
      answer({ success: true, data: { welcome: 3 } }),
      AssistantConfigModel.fromJson,
    );
    expect([rejected.isSuccess, rejected.statusCode]).toEqual([false, 500]);
    const decoded = resultOfEnvelope(
      answer('{"success":true,"data":{"enabled":1}}'),
      AssistantConfigModel.fromJson,
    );
    expect(decoded.data?.enabled).toBe(true);
  });
});

describe('chatBody', () => {
  // The blank message and the conversation id 0 are both left out, not sent as empty values.
  it('sends a reorder without a message as its kind, order and key only', () => {
    expect(
      chatBody({ message: '  ', inputKind: 'reorder', orderId: 5, idempotencyKey: 'k', conversationId: 0 }),
    ).toEqual({
      input_kind: 'reorder',
      idempotency_key: 'k',
      order_id: 5,
    });
  });

  // Zero is dropped for some ids but not for the module: moduleId 0 is sent, while the address -1,
  // the empty guest token and the false order flag are not.
  it('keeps the order of the keys and leaves out those whose condition fails', () => {
    const body = chatBody({
      message: ' add 2 milk ',
      inputKind: 'text',
      moduleId: 0,
      guestToken: '',
      itemId: 42,
      quantity: 2,
      zoneId: 1,
      deliveryAddressId: -1,
      confirmedCartAction: true,
      confirmedOrderAction: false,
      confirmedCartFingerprint: 'fp',
      idempotencyKey: 'k',
    });
    // The keys are compared as a list because toEqual on two objects ignores key order.
    expect(Object.keys(body)).toEqual([
      'input_kind',
      'message',
      'module_id',
      'item_id',
      'zone_id',
      'confirmed_cart_action',
      'idempotency_key',
      'confirmed_cart_fingerprint',
      'quantity',
    ]);
    expect(body.message).toBe('add 2 milk');
  });
});

describe('AssistantRepository', () => {
  // The cases below share this list, so each looks at the last entry, right after its own call.
  const calls: { path: string; query?: unknown; fields?: Record<string, string>; files?: unknown[] }[] = [];
  const api = {
    getData: async (path: string, options: { query?: unknown } = {}) => {
      calls.push({ path, query: options.query });
      return answer({ success: true, data: {} });
    },
    // This one records nothing and replies 'ok', which tells it apart from the multipart answer
    // 'seen'.
    postData: async () => answer({ success: true, data: { reply: 'ok' } }),
    postMultipartData: async (path: string, fields: Record<string, string>, files: unknown[]) => {
      calls.push({ path, fields, files });
      return answer({ success: true, data: { reply: 'seen' } });
    },
  };
  // The second argument yields a fixed Blob, so 'blob:photo' is never opened.
  const repository = new AssistantRepository(api as never, async () => new Blob(['x']));

  it('asks for a history without a query string when nothing is given', async () => {
    await repository.getHistory(null, null, null);
    expect(calls.at(-1)).toEqual({ path: '/api/v1/customer/assistant/history', query: null });
  });

  it('sends a photo turn as text fields with the picture under "image"', async () => {
    const result = await repository.sendMessage({
      message: 'what is this',
      inputKind: 'image',
      moduleId: 3,
      confirmedCartAction: true,
      idempotencyKey: 'k',
      imagePath: 'blob:photo',
    });
    // The text 'seen' shows that the picture went through postMultipartData.
    expect(result.data?.text).toBe('seen');
    const call = calls.at(-1)!;
    // Multipart fields are text, hence '3' and 'true' for the number and the flag.
    expect(call.fields).toMatchObject({ module_id: '3', confirmed_cart_action: 'true', input_kind: 'image' });
    expect(call.files).toEqual([expect.objectContaining({ key: 'image', path: 'blob:photo' })]);
  });
});
