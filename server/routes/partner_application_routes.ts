/*
 * Serves the partner applications over HTTP: start, save, submit, status and account completion,
 * for two kinds of applicant that share the same handlers under different paths. A multipart or
 * JSON body is first brought to one form shape, then the application is looked up by its resume
 * token, and the data module is asked to change something only after the checks pass. Start has to
 * come first, since the other steps answer 404 until a token finds an application. The vehicle
 * list and two test controls are registered beside them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  DEMO_VEHICLES,
  applicationJson,
  applicationOf,
  approveApplication,
  completeApplication,
  keepApplication,
  startApplication,
  type ApplicationKind,
  type PartnerApplication,
} from '../data/partner_application_data';
import { listGlobalZone } from '../data/trip_map_data';
import { imageTypeOfBytes } from '../data/image_type';

/**
 * 12 MiB, or 12,582,912 bytes, for a whole multipart body with its files. It is given to the
 * multipart parser alone, so JSON bodies keep the server's own limit.
 */
const APPLICATION_BODY_LIMIT = 12 * 1024 * 1024;
const PATHS: Readonly<Record<ApplicationKind, string>> = {
  delivery_man: '/auth/delivery-man-applications',
  store: '/auth/store-applications',
};

/** The form's texts, the names of its files per part, and the parts whose file is no picture. */
interface ApplicationForm {
  fields: Record<string, string>;
  /**
   * Keyed by the field name exactly as sent, brackets included, as in 'identity_image[]'.
   */
  files: Record<string, string[]>;
  notPictures: string[];
}

/**
 * Wraps the raw bytes in a Response to borrow the platform's multipart parser. The content type
 * must be the request's own, because it carries the boundary; without it formData rejects and the
 * request fails.
 */
async function readForm(contentType: string, body: Buffer): Promise<ApplicationForm> {
  const form = await new Response(new Uint8Array(body), {
    headers: { 'content-type': contentType },
  }).formData();
  const fields: Record<string, string> = {};
  const files: Record<string, string[]> = {};
  const notPictures: string[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      // A text field sent twice keeps its last value, while files of one name are collected in a
      // list.
      fields[name] = value;
      continue;
    }
    // Only the file's name is kept. Its bytes are read once below to tell whether it is a picture,
    // then dropped.
    (files[name] ??= []).push(value.name || 'file');
    if (imageTypeOfBytes(new Uint8Array(await value.arrayBuffer())) === null) notPictures.push(name);
  }
  return { fields, files, notPictures };
}

/** A JSON body (the store's account completion) read as the same form. */
function formOf(body: unknown): ApplicationForm {
  // A multipart body arrives here already in this shape, since readForm ran as its parser.
  if (typeof body === 'object' && body !== null && 'fields' in body && 'files' in body) {
    return body as ApplicationForm;
  }
  const fields: Record<string, string> = {};
  if (typeof body === 'object' && body !== null) {
    // Null values are left out so that they read as missing and not as the text 'null'; a number
    // such as 8 becomes '8'.
    for (const [name, value] of Object.entries(body)) if (value !== null) fields[name] = String(value);
  }
  return { fields, files: {}, notPictures: [] };
}

function refused(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ errors: [{ code, message }] });
}

const answer = (application: PartnerApplication) => ({ application: applicationJson(application) });

function registerApplicationKind(scope: FastifyInstance, kind: ApplicationKind): void {
  const path = PATHS[kind];
  // Bound to this kind, so a token is only looked up among applications of the same kind. A
  // missing token gives null, which the callers turn into a 404.
  const found = (token: unknown) => (typeof token === 'string' ? applicationOf(kind, token) : null);

  scope.post(`${path}/start`, async (request, reply) => {
    const phone = formOf(request.body).fields.phone?.trim() ?? '';
    if (phone === '') return refused(reply, 422, 'phone', 'The phone number is required.');
    return answer(startApplication(kind, phone));
  });

  // Makes the handler for both save and submit. All refusals come before keepApplication, so a
  // refused request stores none of its fields or files.
  const keep = (submit: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const form = formOf(request.body);
    const application = found(form.fields.resume_token);
    if (!application) return refused(reply, 404, 'resume_token', 'No application was found for this token.');
    // Only the first field that is no picture is reported, even when several are.
    const [notPicture] = form.notPictures;
    if (notPicture !== undefined) return refused(reply, 422, notPicture, 'The file must be a picture.');
    // A file in this request or one already on the application is enough, so a form saved with its
    // picture can be submitted later without sending it again. A plain save skips this check.
    if (
      submit &&
      kind === 'delivery_man' &&
      !form.files['identity_image[]'] &&
      !application.files['identity_image[]']
    ) {
      return refused(reply, 422, 'identity_image', 'Please upload an identity document.');
    }
    if (submit && kind === 'store' && !form.files.logo && !application.files.logo) {
      return refused(reply, 422, 'logo', 'Please upload the store logo.');
    }
    keepApplication(application, form.fields, form.files, submit);
    return answer(application);
  };
  scope.post(`${path}/save`, keep(false));
  scope.post(`${path}/submit`, keep(true));

  scope.get<{ Querystring: { resume_token?: string } }>(`${path}/status`, async (request, reply) => {
    const application = found(request.query.resume_token);
    if (!application) return refused(reply, 404, 'resume_token', 'No application was found for this token.');
    return answer(application);
  });

  scope.post(`${path}/complete-account`, async (request, reply) => {
    const { fields } = formOf(request.body);
    const application = found(fields.resume_token);
    if (!application) return refused(reply, 404, 'resume_token', 'No application was found for this token.');
    if (!application.accountCompletionRequired) {
      return reply.code(422).send({ message: 'This application is not ready for an account yet.' });
    }
    // A missing password counts as length 0, and one of 7 characters is refused. The password is
    // only measured here; completeApplication gets the application alone.
    if ((fields.password ?? '').length < 8) {
      return refused(reply, 422, 'password', 'The password must be at least 8 characters.');
    }
    completeApplication(application);
    return { message: 'Your account is ready. Sign in with the partner app.' };
  });
}

/**
 * The partner applications kept per resume token, and the vehicles of the
 * delivery-man form (the zones and the zone check are the trip map's). Under /api/v1.
 */
export function registerPartnerApplicationRoutes(api: FastifyInstance): void {
  // The child scope confines the multipart parser to the application routes, so other routes of
  // the API don't start accepting such bodies.
  void api.register(async (scope) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: APPLICATION_BODY_LIMIT },
      async (request: FastifyRequest, body: Buffer) => readForm(request.headers['content-type'] ?? '', body),
    );
    registerApplicationKind(scope, 'delivery_man');
    registerApplicationKind(scope, 'store');
  });

  api.get('/get-vehicles', async () => DEMO_VEHICLES);

  // Test controls, cleared by the demo reset.
  api.post<{ Querystring: { listed?: string } }>('/testing/zones/global', async (request) => {
    // Anything but the exact text 'false' lists the zone, a missing parameter included.
    listGlobalZone(request.query.listed !== 'false');
    return { ok: true };
  });
  api.post<{ Body: { resume_token?: string; kind?: string; notes?: string } | null }>(
    '/testing/partner-applications/approve',
    async (request, reply) => {
      // Any kind other than 'store', or none at all, is taken as 'delivery_man'.
      const kind: ApplicationKind = request.body?.kind === 'store' ? 'store' : 'delivery_man';
      const application = applicationOf(kind, request.body?.resume_token ?? '');
      if (!application)
        return refused(reply, 404, 'resume_token', 'No application was found for this token.');
      approveApplication(application, request.body?.notes ?? null);
      return answer(application);
    },
  );
}
