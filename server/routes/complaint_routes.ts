/*
 * Serves a signed-in customer's complaints and files new ones, sent as JSON or as a multipart form
 * with photos. Both kinds of body are reduced to one ComplaintForm, so a single handler checks
 * them by the same rules before it stores anything. Listing, reading and filing each begin by
 * finding the customer from the authorization header and answer 401 without one. Stored image
 * paths become absolute URLs only when an answer is built.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { customerOfAuthorization } from '../data/auth_data';
import {
  complaintOf,
  complaintPhotoOf,
  complaintsOf,
  fileComplaint,
  keepComplaintPhoto,
  type ComplaintPhoto,
  type DemoComplaint,
} from '../data/complaint_data';
import { demoNow } from '../data/demo_clock';
import { backEndTime } from '../data/placed_order_record';

/** Three photos with room for the form around them. */
const COMPLAINT_BODY_LIMIT = 8 * 1024 * 1024;
/**
 * The refusal texts below spell out this minimum and the photo maximum as digits, so text and
 * constant have to change together.
 */
const MIN_MESSAGE_LENGTH = 10;
const MAX_PHOTOS = 3;

interface ComplaintForm {
  fields: Record<string, string>;
  photos: ComplaintPhoto[];
}

/**
 * Leaves the parsing to the platform: a Response made from the raw bytes can read itself as form
 * data, given the original content type, which carries the boundary. A repeated text field keeps
 * its last value, and a file that is not an image or not named image[] is dropped without an
 * error.
 */
async function readForm(contentType: string, body: Buffer): Promise<ComplaintForm> {
  const form = await new Response(new Uint8Array(body), {
    headers: { 'content-type': contentType },
  }).formData();
  const fields: Record<string, string> = {};
  const photos: ComplaintPhoto[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') fields[name] = value;
    else if (name === 'image[]' && value.type.startsWith('image/')) {
      photos.push({ bytes: Buffer.from(await value.arrayBuffer()), contentType: value.type });
    }
  }
  return { fields, photos };
}

/**
 * Accepts what either parser leaves. A multipart body is already a ComplaintForm, recognised by
 * its two keys. From JSON, strings and numbers are kept as text, so order_id 100031 and "100031"
 * pass the same check, and other values are ignored. A missing body gives an empty form, which the
 * handler then refuses for its category.
 */
function formOf(body: unknown): ComplaintForm {
  if (typeof body === 'object' && body !== null && 'fields' in body && 'photos' in body) {
    return body as ComplaintForm;
  }
  const fields: Record<string, string> = {};
  if (typeof body === 'object' && body !== null) {
    for (const [name, value] of Object.entries(body)) {
      if (typeof value === 'string' || typeof value === 'number') fields[name] = String(value);
    }
  }
  return { fields, photos: [] };
}

function refuse(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ errors: [{ code, message }] });
}

/**
 * Scheme and host come from the request, so image links lead back to the address the client used.
 */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

function complaintJson(complaint: DemoComplaint, origin: string) {
  return {
    id: complaint.id,
    order_id: complaint.orderId,
    subject: null,
    category: complaint.category,
    message: complaint.message,
    images: complaint.images.map((path) => `${origin}${path}`),
    status: complaint.status,
    admin_reply: complaint.adminReply,
    created_at: complaint.createdAt,
    updated_at: complaint.createdAt,
  };
}

/** The signed-in customer's complaints: the list, one complaint, a new one with its photos. */
export function registerComplaintRoutes(api: FastifyInstance): void {
  api.get<{ Querystring: { limit?: string; page?: string } }>('/customer/complaint', (request, reply) => {
    const customer = customerOfAuthorization(request.headers.authorization);
    if (!customer) return refuse(reply, 401, 'auth-001', 'Unauthenticated.');
    // NaN and 0 are both falsy, so a missing, non-numeric or zero value takes the default, and a
    // negative one is raised to 1: limit=0 gives 20, limit=-5 gives 1.
    const limit = Math.max(1, Number(request.query.limit) || 20);
    const page = Math.max(1, Number(request.query.page) || 1);
    const all = complaintsOf(customer.id);
    const origin = originOf(request);
    // The offset field holds the page number, not a count of skipped entries: page 2 with limit 20
    // returns entries 20 to 39, counted from 0.
    return {
      total_size: all.length,
      limit,
      offset: page,
      data: all.slice((page - 1) * limit, page * limit).map((c) => complaintJson(c, origin)),
    };
  });

  api.get<{ Params: { id: string } }>('/customer/complaint/:id', (request, reply) => {
    const customer = customerOfAuthorization(request.headers.authorization);
    if (!customer) return refuse(reply, 401, 'auth-001', 'Unauthenticated.');
    // Only plain digits are looked up; text that Number would also accept, such as 1e2, ends in
    // the 404.
    const complaint = /^\d+$/.test(request.params.id)
      ? complaintOf(customer.id, Number(request.params.id))
      : null;
    if (!complaint) return refuse(reply, 404, 'complaint', 'Complaint not found.');
    return complaintJson(complaint, originOf(request));
  });

  api.get<{ Params: { id: string } }>('/customer/complaint-photo/:id', (request, reply) => {
    const photo = complaintPhotoOf(Number(request.params.id));
    if (!photo) return refuse(reply, 404, 'photo', 'Not found.');
    return reply.type(photo.contentType).send(photo.bytes);
  });

  // Fastify keeps a parser added inside a registered scope to that scope, so the multipart parser
  // and its larger body limit apply to the filing route and not to the routes above.
  void api.register(async (scope) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: COMPLAINT_BODY_LIMIT },
      async (request: FastifyRequest, body: Buffer) => readForm(request.headers['content-type'] ?? '', body),
    );
    scope.post('/customer/complaint', (request, reply) => {
      const customer = customerOfAuthorization(request.headers.authorization);
      if (!customer) return refuse(reply, 401, 'auth-001', 'Unauthenticated.');
      const { fields, photos } = formOf(request.body);
      const category = (fields.category ?? '').trim();
      const message = (fields.message ?? '').trim();
      if (category === '') return refuse(reply, 422, 'category', 'The category field is required.');
      if (message.length < MIN_MESSAGE_LENGTH) {
        return refuse(reply, 422, 'message', 'The message must be at least 10 characters.');
      }
      if (photos.length > MAX_PHOTOS) return refuse(reply, 422, 'image', 'At most 3 photos.');
      const rawOrder = fields.order_id;
      // An order is optional, but only by leaving the field out: an empty value fails the pattern
      // and is refused.
      if (rawOrder !== undefined && !/^\d+$/.test(rawOrder)) {
        return refuse(reply, 422, 'order_id', 'The order id must be a number.');
      }
      // Photos are stored only at this point, after the last check, so a refused form leaves none
      // behind.
      const complaint = fileComplaint({
        customerId: customer.id,
        orderId: rawOrder === undefined ? null : Number(rawOrder),
        category,
        message,
        images: photos.map(keepComplaintPhoto),
        createdAt: backEndTime(demoNow()),
      });
      return {
        message: 'Complaint submitted successfully',
        complaint: complaintJson(complaint, originOf(request)),
      };
    });
  });
}
