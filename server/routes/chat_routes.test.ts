/*
 * Drives the customer's chat through HTTP: inbox, threads, sending, search, picture download and
 * the reply control. The expectations lean on seeded conversations, where number 2 belongs to
 * store 4 and number 4 is closed. Sending and reading change the stored conversations, so the
 * state is reset before each test while the server itself is shared.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';
import { CUSTOMER_CHAT_ID } from '../data/chat_data';
import { resetDemoState } from '../demo_state';

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
});
// Without the reset, a message sent in one test would shift the ids and the order that another
// expects.
beforeEach(() => resetDemoState());
afterAll(() => app.close());

const auth = { authorization: `Bearer ${DEMO_CUSTOMER.token}` };
const get = (path: string) =>
  app.inject({ method: 'GET', url: `/api/v1/customer/message${path}`, headers: auth });

/**
 * Posts the fields and pictures as a multipart form, the way the send route expects them, with the
 * customer's session.
 */
async function send(fields: Record<string, string>, images: Blob[] = []) {
  const form = new FormData();
  for (const image of images) form.append('image[]', image, 'photo.png');
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // This request is never sent. It encodes the form and supplies the content type whose boundary
  // matches the encoded bytes; a boundary written by hand would not fit.
  const request = new Request('http://demo/', { method: 'POST', body: form });
  const payload = Buffer.from(await request.arrayBuffer());
  return app.inject({
    method: 'POST',
    url: '/api/v1/customer/message/send',
    headers: { ...auth, 'content-type': request.headers.get('content-type') ?? '' },
    payload,
  });
}

describe('the demo chat', () => {
  it.each([
    ['all', ['admin', 'delivery_man', 'vendor', 'vendor']],
    ['vendor', ['vendor', 'vendor']],
    ['delivery_man', ['delivery_man']],
  ])('lists the inbox for the filter %s in the unified form', async (filter, types) => {
    // The types are sorted before the comparison, so these cases check which rows the filter keeps
    // and not their order.
    const page = (await get(`/inbox?limit=10&offset=1&filter=${filter}`)).json();
    expect(
      page.conversations.map((row: { participant: { type: string } }) => row.participant.type).sort(),
    ).toEqual(types);
  });

  it('opens a thread newest first, by conversation or by party, and a party never written to has none', async () => {
    const byId = (await get('/details?conversation_id=2&offset=1&limit=10')).json();
    const byStore = (await get('/details?vendor_id=4&offset=1&limit=10')).json();
    // The conversation holds messages 3 to 6, and the page has to turn them round.
    expect(byId.messages.map((m: { id: number }) => m.id)).toEqual([6, 5, 4, 3]);
    expect(byStore.conversation.id).toBe(2);
    // An order's page names the store by its owner's vendor account, the store's id plus 100.
    const byVendor = (await get('/details?vendor_id=104&offset=1&limit=10')).json();
    expect(byVendor.conversation.id).toBe(2);
    // Store 2 exists but has no thread, so the answer is an empty page with an open status instead
    // of a 404.
    const fresh = (await get('/details?vendor_id=2&offset=1&limit=10')).json();
    expect([fresh.conversation, fresh.messages, fresh.status]).toEqual([null, [], true]);
    // Conversation 4 is closed, which a reader sees as a false status; sending to it is refused
    // with 403 further down.
    expect((await get('/details?conversation_id=4&offset=1&limit=10')).json().status).toBe(false);
  });

  it('takes a message with a picture, answers page 1 and serves the picture', async () => {
    // The blob carries no type of its own, so the `image/png` expected below has to come from the
    // file name `photo.png`.
    const answer = await send({ message: ' Hi ', receiver_type: 'vendor', conversation_id: '2' }, [
      new Blob([new Uint8Array([137, 80, 78, 71])]),
    ]);
    expect(answer.statusCode).toBe(200);
    const newest = answer.json().messages[0];
    // The text went out as " Hi " and comes back trimmed.
    expect([newest.message, newest.sender_id, newest.file_full_url.length]).toEqual([
      'Hi',
      CUSTOMER_CHAT_ID,
      1,
    ]);
    const picture = await app.inject({ method: 'GET', url: newest.file_full_url[0] });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
  });

  // The cases fail at different checks: blank text without a picture, a closed conversation, and a
  // courier id that does not exist.
  it.each([
    [{ message: '  ', receiver_type: 'vendor', conversation_id: '2' }, 422],
    [{ message: 'Hello', receiver_type: 'vendor', conversation_id: '4' }, 403],
    [{ message: 'Hello', receiver_type: 'delivery_man', receiver_id: '99' }, 404],
  ])('refuses the send %j with %i', async (fields, status) => {
    expect((await send(fields)).statusCode).toBe(status);
  });

  it('starts the conversation with a store written to first', async () => {
    const answer = (
      await send({ message: 'Open on Sunday?', receiver_type: 'vendor', receiver_id: '2' })
    ).json();
    // The whole store name stands in `f_name`, because only a courier's name is split into first
    // and last name.
    expect(answer.conversation.receiver.f_name).toBe('Java House Westlands');
    const inbox = (await get('/inbox?limit=10&offset=1&filter=vendor')).json();
    // The new thread has to lead the inbox, ahead of the store conversations that were there
    // before.
    expect(inbox.conversations[0].participant.name).toBe('Java House Westlands');
  });

  it('searches conversations by party name', async () => {
    const page = (await get('/search-list?name=green&limit=20&offset=1')).json();
    expect(page.conversations.map((row: { id: number }) => row.id)).toEqual([2]);
  });

  it('posts the party reply through the test control', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/__demo/chat/2/reply',
      payload: { message: 'On its way' },
    });
    // The reply carries the party's id, here store 4, and not the customer's chat id.
    expect(reply.json().sender_id).toBe(4);
    expect((await get('/details?conversation_id=2&offset=1&limit=10')).json().messages[0].message).toBe(
      'On its way',
    );
  });

  it('refuses a visitor without a session', async () => {
    expect((await app.inject({ method: 'GET', url: '/api/v1/customer/message/inbox' })).statusCode).toBe(401);
  });
});
