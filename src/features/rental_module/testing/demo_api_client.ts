/**
 * The app's REST client talking to the demo back end in the same process:
 * each request goes through the server's own routing, so a repository test
 * reads the demo's shared data as the app would.
 */
import { ApiClient, TOKEN_KEY } from '../../../api/api_client';
import { StoredRequestHeaders } from '../../../core/session/stored_request_headers';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { buildDemoServer } from '../../../../server/app';
import { DEMO_CUSTOMER } from '../../../../server/data/auth_data';
import { resetDemoState } from '../../../../server/demo_state';

/**
 * Only the path and query of a request reach the server, so this host just makes the URLs absolute
 * for parsing and is not contacted.
 */
export const DEMO_BASE_URL = 'http://demo.test';

export interface DemoRequest {
  method: string;
  url: URL;
  body: Record<string, unknown> | null;
}

/**
 * Builds one server and one request log that all clients from clientFor share; a signed-in and a
 * signed-out client therefore see the same demo state.
 */
export async function startDemoBackEnd() {
  const server = await buildDemoServer();
  const sent: DemoRequest[] = [];

  async function clientFor({ signedIn }: { signedIn: boolean }): Promise<ApiClient> {
    // Each client gets its own store, so signing one in leaves the others signed out.
    const preferences = new FakePreferencesStore(signedIn ? { [TOKEN_KEY]: DEMO_CUSTOMER.token } : {});
    await preferences.open();
    return new ApiClient(new StoredRequestHeaders(preferences), {
      baseUrl: DEMO_BASE_URL,
      deviceReportsOffline: () => false,
      fetch: async (input, init) => {
        const url = new URL(input);
        const body = typeof init.body === 'string' ? init.body : undefined;
        // Logged before the server answers, so a request that ends in an error status is recorded
        // too.
        sent.push({ method: init.method ?? 'GET', url, body: body ? JSON.parse(body) : null });
        const answer = await server.inject({
          method: (init.method ?? 'GET') as 'GET',
          url: `${url.pathname}${url.search}`,
          headers: Object.fromEntries(new Headers(init.headers).entries()),
          ...(body === undefined ? {} : { payload: body }),
        });
        // The Response constructor throws if a 204 carries a body, even an empty string, hence the
        // null.
        return new Response(answer.statusCode === 204 ? null : answer.body, {
          status: answer.statusCode,
          headers: { 'content-type': String(answer.headers['content-type'] ?? 'application/json') },
        });
      },
    });
  }

  return {
    clientFor,
    sent,
    reset: () => {
      resetDemoState();
      // Emptied in place because callers hold this same array.
      sent.length = 0;
    },
    close: () => server.close(),
  };
}
