/*
 * Runs the partnership application controller with its real service and repository over a
 * recording API and an in-memory preferences store. Each test builds its own world, giving a rule
 * that answers by path and, where needed, tokens already stored. Calls go in at the controller,
 * and the assertions look at the requests that reached the API, the result handed back and the
 * application the controller holds. The first group covers drafts, status and submission, the
 * second the completion of an account.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { ApiResponse } from '../../../api/api_response';
import type { MultipartBody } from '../../../api/multipart_body';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PartnershipApplicationRepository } from '../domain/repositories/partnership_application_repository';
import { PartnershipApplicationService } from '../domain/services/partnership_application_service';
import { PartnershipApplicationController } from './partnership_application_controller';

/**
 * One recorded request. The method is a label of the fake, with MULTIPART standing beside GET and
 * POST, and parts holds only the keys of the attached files.
 */
interface Sent {
  method: string;
  path: string;
  fields: Record<string, unknown>;
  parts: string[];
}

type Answer = { status: number; body: unknown };

/** The REST client as the applications see it: every request recorded, each answered by the path's rule. */
class FakeApi {
  readonly sent: Sent[] = [];
  /**
   * For a GET the path still includes its query string, so a rule that tests the end of the path
   * sees the query too.
   */
  constructor(private readonly answer: (path: string, fields: Record<string, unknown>) => Answer) {}

  /**
   * Records before answering, so refused requests count as sent. An error status resolves like a
   * success instead of rejecting, and its "status 422" text is what the account tests expect when
   * the body gives no message.
   */
  private respond(method: string, path: string, fields: Record<string, unknown>, parts: string[] = []) {
    this.sent.push({ method, path, fields, parts });
    const { status, body } = this.answer(path, fields);
    return Promise.resolve(new ApiResponse({ statusCode: status, statusText: `status ${status}`, body }));
  }

  getData = (path: string) => this.respond('GET', path, {});
  postData = (path: string, body: Record<string, unknown> | null) => this.respond('POST', path, body ?? {});
  /**
   * Parts without a file are dropped, so the recorded keys name real uploads only. Two images
   * under one field appear as the same key twice.
   */
  postMultipartData = (path: string, fields: Record<string, string>, files: readonly MultipartBody[]) =>
    this.respond(
      'MULTIPART',
      path,
      fields,
      files.filter((part) => part.file !== null).map((part) => part.key),
    );
}

/**
 * The extra fields are spread last and override the defaults: passing status "pending" replaces
 * "draft".
 */
const application = (token: string, extra: Record<string, unknown> = {}) => ({
  status: 200,
  body: { application: { id: 1, resume_token: token, status: 'draft', ...extra } },
});

/**
 * Numbers the start answers, so a test can tell which start a token came from. It is reset before
 * each test, making the first token "token-1".
 */
let starts = 0;
const backEnd = (path: string): Answer => {
  if (path.endsWith('/start')) return application(`token-${++starts}`);
  // The token here is a marker: if a save's answer replaced the token given by a start, "ignored"
  // would turn up in a later request.
  return application('ignored', { status: 'pending', status_label: 'Under review' });
};

/**
 * Hands out the API and the preferences next to the controller, so a test can inspect both ends of
 * the same chain.
 */
function world(answer = backEnd, stored: Record<string, string> = {}) {
  const api = new FakeApi(answer);
  const preferences = new FakePreferencesStore(stored);
  void preferences.open();
  const service = new PartnershipApplicationService(new PartnershipApplicationRepository(api, preferences));
  return { api, preferences, controller: new PartnershipApplicationController(service) };
}

const image = new Blob(['id']);

beforeEach(() => {
  starts = 0;
});

describe('resumable applications', () => {
  it('starts with the phone before every save, and sends the token the start gave', async () => {
    const { api, controller } = world();
    await controller.saveDmDraft({ phone: '254712345678', f_name: 'Amina' }, [image, image]);
    await controller.saveDmDraft({ phone: '254712345678', f_name: 'Amina' }, []);
    // Each save is preceded by its own start, even when an earlier one already gave a token: the
    // second save carries "token-2". The two images of the first save arrive as two parts with one
    // key.
    expect(api.sent.map(({ path, fields, parts }) => [path.split('/').pop(), fields, parts])).toEqual([
      ['start', { phone: '254712345678', source: 'user_app' }, []],
      [
        'save',
        { phone: '254712345678', f_name: 'Amina', resume_token: 'token-1' },
        ['identity_image[]', 'identity_image[]'],
      ],
      ['start', { phone: '254712345678', source: 'user_app' }, []],
      ['save', { phone: '254712345678', f_name: 'Amina', resume_token: 'token-2' }, []],
    ]);
    expect(controller.dmApplication?.statusLabel).toBe('Under review');
  });

  it('sends a payload without a phone as it is, with the token stored (none here)', async () => {
    const { api, controller } = world();
    await controller.saveStoreDraft({ store_name: 'Duka' }, null);
    // Comparing the whole list also proves that no start was sent, since a start needs the phone.
    // The missing token travels as an empty field, and the null image adds no part.
    expect(api.sent).toEqual([
      {
        method: 'MULTIPART',
        path: '/api/v1/auth/store-applications/save',
        fields: { store_name: 'Duka', resume_token: '' },
        parts: [],
      },
    ]);
  });

  it('asks no status while no token is stored, and forgets the token and the application on sign-out', async () => {
    const { api, controller, preferences } = world(backEnd, { ov_store_application_token: 'a&b#c' });
    // Only the store token is stored, so this call sends nothing and the single recorded request
    // belongs to the store call after it.
    await controller.loadDmApplicationStatus();
    await controller.loadStoreApplicationStatus();
    // The token is one value of the query, whatever it holds.
    expect(api.sent.map((request) => request.path)).toEqual([
      '/api/v1/auth/store-applications/status?resume_token=a%26b%23c',
    ]);
    expect(controller.storeApplication).not.toBeNull();

    await controller.forgetApplications();
    await controller.loadStoreApplicationStatus();
    // The count stays at 1 because the second status call finds no token and stops before the API.
    expect([controller.storeApplication, api.sent.length]).toEqual([null, 1]);
    expect(preferences.containsKey('ov_store_application_token')).toBe(false);
  });

  it.each([
    ['a 200 without "application"', { status: 200, body: { message: 'ok' } }],
    ['a 201', { status: 201, body: application('t').body }],
    ['a record it cannot read', { status: 200, body: { application: { id: 'seven' } } }],
  ])('fails a save answered with %s, and keeps the application shown', async (_, answer) => {
    const { controller } = world((path) => (path.endsWith('/status') ? application('t') : answer), {
      ov_delivery_man_application_token: 't',
    });
    await controller.loadDmApplicationStatus();
    const shown = controller.dmApplication;
    // Without a phone in the payload no start comes first, so the answer under test goes straight
    // to the save.
    const result = await controller.saveDmDraft({ resume_token: 't' }, []);
    expect([result.isSuccess, result.message]).toEqual([false, 'application_save_failed']);
    expect(controller.dmApplication).toBe(shown);
    // A failed save must clear the loading flag as well, or the form would stay busy.
    expect(controller.isLoading).toBe(false);
  });

  it('reports a submit with its own message', async () => {
    const { controller } = world();
    const result = await controller.submitStore({ phone: '2547', store_name: 'Duka' }, image);
    // The answer's body has no message, so this text is chosen on the client and differs from the
    // one a save reports.
    expect([result.isSuccess, result.message]).toEqual([true, 'application_submitted_success']);
  });
});

describe('account completion', () => {
  // The rows follow the order of preference: the first entry of errors wins over message, message
  // serves when errors is empty, and the status text is left when the body is plain text.
  it.each([
    ['the first error', { errors: [{ code: 'email', message: 'Email taken' }], message: 'm' }, 'Email taken'],
    ['the message when errors is empty', { errors: [], message: 'Not approved yet' }, 'Not approved yet'],
    ['the client text for a body that is no object', 'Bad gateway', 'status 422'],
  ])('gives %s of a refusal', async (_, body, message) => {
    // Only the completion is refused; other paths keep the usual answers.
    const { controller } = world((path) =>
      path.endsWith('/complete-account') ? { status: 422, body } : backEnd(path),
    );
    const result = await controller.completeDmAccount({ email: 'a@b.c' }, null);
    expect([result.isSuccess, result.message]).toEqual([false, message]);
  });

  it('sends the stored token with the fields, the picture only when one was picked, and reloads', async () => {
    const { api, controller } = world(
      (path) => (path.endsWith('/complete-account') ? { status: 200, body: {} } : application('dm-1')),
      { ov_delivery_man_application_token: 'dm-1' },
    );
    const result = await controller.completeDmAccount({ password: 'secret12' }, null);
    expect([result.isSuccess, result.message]).toEqual([true, 'success']);
    // The order matters: the completion goes first with the stored token added to its fields, then
    // the status is read again with that same token. A null picture leaves the list of parts
    // empty.
    expect(api.sent.map(({ path, fields, parts }) => [path.split('/').pop(), fields, parts])).toEqual([
      ['complete-account', { password: 'secret12', resume_token: 'dm-1' }, []],
      ['status?resume_token=dm-1', {}, []],
    ]);
  });
});
