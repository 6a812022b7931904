import type { FastifyInstance } from 'fastify';

import { ApiClient } from '../../src/api/api_client';
import { RequestHeadersSource, type RequestHeaderValues } from '../../src/api/request_headers';
import { DEMO_CUSTOMER } from '../data/auth_data';

class FixedHeaders extends RequestHeadersSource {
  constructor(private readonly values: RequestHeaderValues) {
    super();
  }

  read(): RequestHeaderValues {
    return this.values;
  }
}

export interface DemoRestClientOptions {
  /** The customer's token by default; null sends no Authorization header. */
  token?: string | null;
  zoneIds?: readonly number[] | null;
  languageCode?: string;
}

/**
 * The app's own REST client talking to the demo back end through inject,
 * so tests see the answers exactly as the app's repositories do.
 */
function headersOf(options: DemoRestClientOptions): FixedHeaders {
  return new FixedHeaders({
    token: options.token === undefined ? DEMO_CUSTOMER.token : options.token,
    zoneIds: options.zoneIds ?? null,
    languageCode: options.languageCode ?? 'en',
    moduleId: null,
    latitude: null,
    longitude: null,
  });
}

/**
 * The app's own REST client over real HTTP, for a demo back end that
 * listens: what the network does to an answer (a connection closed before
 * any byte, an answer cut half-way) reaches the client as it would the app.
 */
export function listeningRestClient(baseUrl: string, options: DemoRestClientOptions = {}): ApiClient {
  return new ApiClient(headersOf(options), { baseUrl, deviceReportsOffline: () => false });
}

export function demoRestClient(app: FastifyInstance, options: DemoRestClientOptions = {}): ApiClient {
  const headers = headersOf(options);
  return new ApiClient(headers, {
    baseUrl: 'http://demo.test',
    deviceReportsOffline: () => false,
    fetch: async (input, init) => {
      const url = new URL(String(input));
      const answer = await app.inject({
        method: (init?.method ?? 'GET') as 'GET',
        url: `${url.pathname}${url.search}`,
        headers: init?.headers as Record<string, string>,
        payload: typeof init?.body === 'string' ? init.body : undefined,
      });
      return new Response(answer.body, {
        status: answer.statusCode,
        headers: { 'content-type': String(answer.headers['content-type'] ?? 'application/json') },
      });
    },
  });
}
