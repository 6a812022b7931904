import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  addAddress,
  addressBookControls,
  addressList,
  customerZoneIds,
  delayAddressCalls,
  deleteAddress,
  failAddressCalls,
  rememberCustomerZones,
  updateAddress,
  type AddressOutcome,
} from '../data/address_book_data';
import { customerOfAuthorization, type DemoCustomer } from '../data/auth_data';
import { boundedDelay, boundedStatus } from './test_routes';

type BookRequest = FastifyRequest<{
  Querystring: { address_id?: string };
  Params: { id?: string };
  Body: Record<string, unknown> | undefined;
}>;

interface FailureBody {
  status?: unknown;
  delay_ms?: unknown;
}

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    if (ms <= 0) return resolve();
    setTimeout(resolve, ms).unref();
  });

function refuse(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ errors: [{ code, message }] });
}

function unauthorized(reply: FastifyReply) {
  return refuse(reply, 401, 'auth-001', 'Unauthorized.');
}

function addressIdOf(text: string | undefined): number | null {
  const id = Number(text);
  return text !== undefined && text.trim() !== '' && Number.isInteger(id) ? id : null;
}

function objectBody(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** The zones of the `zoneId` header: the JSON text of a list, or one id; null otherwise. */
function zoneIdsOfHeader(header: string | string[] | undefined): number[] | null {
  const text = Array.isArray(header) ? header[0] : header;
  if (text === undefined || text.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (Number.isInteger(parsed)) return [parsed as number];
    return Array.isArray(parsed) && parsed.every((id) => Number.isInteger(id)) ? (parsed as number[]) : null;
  } catch {
    return null;
  }
}

/** Runs an address book call for the signed-in customer, after the test controls had their say. */
async function answer(
  request: BookRequest,
  reply: FastifyReply,
  call: (customer: DemoCustomer) => AddressOutcome,
) {
  const controls = addressBookControls();
  await wait(controls.delayMs);
  if (controls.failStatus !== null)
    return refuse(reply, controls.failStatus, 'address', 'The address book is not available.');
  const customer = customerOfAuthorization(request.headers.authorization);
  if (!customer) return unauthorized(reply);
  const outcome = call(customer);
  return outcome.ok ? outcome.body : refuse(reply, outcome.status, outcome.code, outcome.message);
}

/**
 * The signed-in customer's address book, and the zone update the app sends
 * after saving a new current address. Every call needs the customer's token.
 */
export function registerAddressRoutes(app: FastifyInstance): void {
  app.get('/api/v1/customer/address/list', (request: BookRequest, reply) =>
    answer(request, reply, (customer) => ({ ok: true, body: addressList(customer) })),
  );

  app.post('/api/v1/customer/address/add', (request: BookRequest, reply) =>
    answer(request, reply, (customer) => addAddress(customer, objectBody(request.body))),
  );

  app.put('/api/v1/customer/address/update/:id', (request: BookRequest, reply) =>
    answer(request, reply, (customer) => {
      const id = addressIdOf(request.params.id);
      if (id === null) return { ok: false, status: 404, code: 'address', message: 'Address not found.' };
      return updateAddress(customer, id, objectBody(request.body));
    }),
  );

  // The app deletes with a POST that names the method in its body, as form posts do.
  app.post('/api/v1/customer/address/delete', (request: BookRequest, reply) =>
    answer(request, reply, (customer) => {
      if (objectBody(request.body)._method !== 'delete')
        return { ok: false, status: 405, code: 'method', message: 'The POST method is not supported here.' };
      const id = addressIdOf(request.query.address_id);
      if (id === null) return { ok: false, status: 404, code: 'address', message: 'Address not found.' };
      return deleteAddress(customer, id);
    }),
  );

  app.get('/api/v1/customer/update-zone', async (request, reply) => {
    const customer = customerOfAuthorization(request.headers.authorization);
    if (!customer) return unauthorized(reply);
    rememberCustomerZones(customer, zoneIdsOfHeader(request.headers.zoneid));
    return { message: 'Zone updated successfully.' };
  });

  registerDemoAddressRoutes(app);
}

/**
 * Test-only control of the address book, outside /api/v1, cleared by POST /__demo/reset:
 * - GET /__demo/addresses reads the test customer's book and the zones she last sent;
 * - POST /__demo/addresses/failure with `{"status": 500}` makes every address book call fail with
 *   that status, `{"status": null}` lets them answer again; `{"delay_ms": 3000}` makes them answer late.
 */
function registerDemoAddressRoutes(app: FastifyInstance): void {
  app.get('/__demo/addresses', async () => ({
    addresses: addressList().addresses,
    customer_zone_ids: customerZoneIds(),
  }));

  app.post<{ Body: FailureBody | undefined }>('/__demo/addresses/failure', async (request) => {
    const { status, delay_ms: delayMs } = objectBody(request.body) as FailureBody;
    if (status !== undefined) failAddressCalls(status === null ? null : boundedStatus(String(status)));
    if (delayMs !== undefined) delayAddressCalls(boundedDelay(String(delayMs)));
    return { ok: true };
  });
}
