/*
 * Takes delivery-man and store applications from start through draft, submit and approval to the
 * account, then checks the zone, vehicle and module lists the forms read. The resume token from
 * the start call ties the steps together, and testing routes stand in for the reviewer and add an
 * extra zone. The first groups inject requests into one server; the last runs the app's own
 * repositories and service against a second, listening server. State is reset before each test in
 * both.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import {
  DeliverymanRegistrationRepository,
  StoreRegistrationRepository,
} from '../../src/features/deliveryman_registration/domain/repositories/registration_lookup_repository';
import { PartnershipApplicationRepository } from '../../src/features/deliveryman_registration/domain/repositories/partnership_application_repository';
import { PartnershipApplicationService } from '../../src/features/deliveryman_registration/domain/services/partnership_application_service';
import { FakePreferencesStore } from '../../src/platform/preferences/fake_preferences_store';
import { buildDemoServer } from '../app';
import { resetDemoState } from '../demo_state';
import { listeningRestClient } from './demo_rest_client_test_support';

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
});
// This top-level hook runs for the last group too. Phones are reused between tests, and a phone
// finds its earlier application again, so leftover state would hand back an application already
// moved on.
beforeEach(() => resetDemoState());
afterAll(() => app.close());

const DM = '/api/v1/auth/delivery-man-applications';
const STORE = '/api/v1/auth/store-applications';

/** The first bytes of a PNG: a picture as far as the back end can tell. */
const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The blobs carry no media type, so a file is marked as a picture only by its name and bytes.
 */
function multipart(
  fields: Record<string, string>,
  files: Record<string, string>,
  bytes: Uint8Array<ArrayBuffer>,
) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  for (const [name, fileName] of Object.entries(files)) form.append(name, new Blob([bytes]), fileName);
  return new Response(form);
}

/**
 * Files are sent with PICTURE bytes unless a test passes others; the content type comes from the
 * encoded response because it names the boundary.
 */
async function sendForm(
  url: string,
  fields: Record<string, string>,
  files: Record<string, string> = {},
  bytes = PICTURE,
) {
  const response = multipart(fields, files, bytes);
  return app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': response.headers.get('content-type') ?? '' },
    payload: Buffer.from(await response.arrayBuffer()),
  });
}

/**
 * Starting is repeatable: a phone that already has an application gets that application's token
 * back.
 */
async function start(path: string, phone: string): Promise<string> {
  const answer = await app.inject({
    method: 'POST',
    url: `${path}/start`,
    payload: { phone, source: 'user_app' },
  });
  return answer.json().application.resume_token as string;
}

describe('delivery-man applications kept per resume token', () => {
  it('finds the same application again by phone, keeps a draft, and sends it for review with a document', async () => {
    const token = await start(DM, '254712345678');
    expect(await start(DM, '254712345678')).toBe(token);
    const draft = await sendForm(`${DM}/save`, { resume_token: token, f_name: 'Amina', earning: '1' });
    expect(draft.json().application).toMatchObject({ status: 'draft', f_name: 'Amina', earning: '1' });

    // A delivery-man submit needs an identity document; the refusal leaves the draft usable, as
    // the next submit with the same token passes.
    const withoutDocument = await sendForm(`${DM}/submit`, { resume_token: token });
    expect(withoutDocument.statusCode).toBe(422);
    const submitted = await sendForm(
      `${DM}/submit`,
      { resume_token: token },
      { 'identity_image[]': 'id.png' },
    );
    expect(submitted.json().application).toMatchObject({ status: 'pending', f_name: 'Amina' });

    const status = await app.inject({ url: `${DM}/status?resume_token=${encodeURIComponent(token)}` });
    expect(status.json().application).toMatchObject({ status: 'pending', status_label: 'Under review' });
  });

  it('makes the account only once the review asks for it', async () => {
    const token = await start(DM, '254700000001');
    // Too early, the answer explains itself in a top-level message; the short password further
    // down is reported in the errors list under password instead.
    const early = await sendForm(`${DM}/complete-account`, { resume_token: token, password: 'longenough' });
    expect([early.statusCode, early.json().message]).toEqual([422, expect.any(String)]);

    await app.inject({
      method: 'POST',
      url: '/api/v1/testing/partner-applications/approve',
      payload: { resume_token: token },
    });
    const status = await app.inject({ url: `${DM}/status?resume_token=${token}` });
    expect(status.json().application.account_completion_required).toBe(true);

    // Five characters are refused and ten are accepted. The refusal uses nothing up: the same
    // token completes the account right after.
    const short = await sendForm(`${DM}/complete-account`, { resume_token: token, password: 'short' });
    expect([short.statusCode, short.json().errors[0].code]).toEqual([422, 'password']);
    const done = await sendForm(`${DM}/complete-account`, { resume_token: token, password: 'longenough' });
    expect(done.statusCode).toBe(200);
  });

  it.each([
    ['save', `${DM}/save`],
    ['status', `${DM}/status?resume_token=unknown`],
  ])('refuses an unknown token (%s)', async (_, url) => {
    const answer = url.includes('status')
      ? await app.inject({ url })
      : await sendForm(url, { resume_token: '' });
    expect(answer.statusCode).toBe(404);
  });
});

describe('store applications', () => {
  it('needs a logo once, and keeps it for later submits', async () => {
    const token = await start(STORE, '254700000002');
    expect((await sendForm(`${STORE}/submit`, { resume_token: token })).statusCode).toBe(422);
    const first = await sendForm(
      `${STORE}/submit`,
      { resume_token: token, store_name: 'Duka' },
      { logo: 'logo.png' },
    );
    expect(first.json().application).toMatchObject({ status: 'pending', store_name: 'Duka' });
    expect(first.json().application.logo_full_url).toContain('logo.png');
    // No file is sent this time: the logo from the first submit still counts, and an application
    // already pending may be submitted again.
    expect((await sendForm(`${STORE}/submit`, { resume_token: token })).statusCode).toBe(200);
  });

  it('refuses a logo or an identity document that is no picture, and keeps the application as it was', async () => {
    const notPicture = new TextEncoder().encode('not a picture');
    // The file name ends in .png in both rounds, so the refusal rests on the bytes. The error code
    // is the form part's name, brackets included.
    for (const [path, part] of [
      [STORE, 'logo'],
      [DM, 'identity_image[]'],
    ]) {
      const token = await start(path, '254700000003');
      const sent = await sendForm(
        `${path}/submit`,
        { resume_token: token },
        { [part]: 'notes.png' },
        notPicture,
      );
      expect([sent.statusCode, sent.json().errors[0].code]).toEqual([422, part]);
      const status = await app.inject({ url: `${path}/status?resume_token=${token}` });
      expect(status.json().application.status).toBe('draft');
    }
  });

  it('completes the account from a JSON body', async () => {
    const token = await start(STORE, '254700000003');
    await app.inject({
      method: 'POST',
      url: '/api/v1/testing/partner-applications/approve',
      payload: { resume_token: token, kind: 'store' },
    });
    const done = await app.inject({
      method: 'POST',
      url: `${STORE}/complete-account`,
      payload: { resume_token: token, password: 'longenough' },
    });
    expect(done.statusCode).toBe(200);
  });
});

describe('zones, vehicles and modules of the forms', () => {
  it('lists the zones with outlines, and the globe-spanning one while a test lists it', async () => {
    // A function rather than a value, so the list is fetched again after the zone is added.
    const ids = async () =>
      (await app.inject({ url: '/api/v1/zone/list' })).json().map((z: { id: number }) => z.id);
    expect(await ids()).toEqual([1, 2, 3]);
    await app.inject({ method: 'POST', url: '/api/v1/testing/zones/global' });
    expect(await ids()).toEqual([1, 2, 3, 90]);
  });

  it('checks the globe-spanning zone only while it is listed', async () => {
    const check = async () =>
      (await app.inject({ url: '/api/v1/zone/check?lat=10&lng=10&zone_id=90' })).json();
    // The previous test listed zone 90, so this first answer also depends on the reset having
    // taken it off the list.
    expect(await check()).toBe(false);
    await app.inject({ method: 'POST', url: '/api/v1/testing/zones/global' });
    expect(await check()).toBe(true);
  });

  it('gives the vehicles and a zone modules, rides among them', async () => {
    const vehicles = (await app.inject({ url: '/api/v1/get-vehicles' })).json();
    expect(vehicles.map((v: { type: string }) => v.type)).toEqual(['Bike', 'Car', 'Van']);
    const modules = (await app.inject({ url: '/api/v1/module?zone_id=1' })).json();
    expect(modules.map((m: { module_type: string }) => m.module_type)).toContain('ride-share');
    // Zone 3 has no rides, which shows that zone_id really selects the modules.
    const mombasa = (await app.inject({ url: '/api/v1/module?zone_id=3' })).json();
    expect(mombasa.map((m: { module_type: string }) => m.module_type)).not.toContain('ride-share');
  });
});

describe('the partner forms through the app repositories', () => {
  // The forms' uploads are multipart: the app's client sends them to a listening server.
  let listening: Awaited<ReturnType<typeof buildDemoServer>>;
  let baseUrl = '';
  beforeAll(async () => {
    listening = await buildDemoServer();
    // Port 0 lets the system choose a free port; listen returns the resulting address, which the
    // client needs as its base.
    baseUrl = await listening.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => listening.close());

  // Builds a fresh client and preferences store for each call. The service and the lookups share
  // both, and returning the preferences lets a test look at the token the service stored.
  async function world() {
    const preferences = new FakePreferencesStore();
    await preferences.open();
    const client = listeningRestClient(baseUrl);
    const service = new PartnershipApplicationService(
      new PartnershipApplicationRepository(client, preferences),
    );
    return {
      client,
      preferences,
      service,
      lookups: new DeliverymanRegistrationRepository(client, preferences),
    };
  }

  it('reads the zones, vehicles, a zone modules and the zone check', async () => {
    const { client, lookups } = await world();
    // The numbers are outline points per zone; a zone without coordinates would give undefined and
    // fail.
    expect((await lookups.getZoneList())?.map((zone) => zone.formatedCoordinates?.length)).toEqual([5, 4, 6]);
    expect((await lookups.getVehicleList())?.map((vehicle) => vehicle.id)).toEqual([1, 2, 3]);
    const modules = await lookups.getModules(1);
    // A failed result makes the left side false, so it fails the check rather than throwing on
    // missing data.
    expect(modules.ok && modules.data.some((module) => module.moduleType === 'ride-share')).toBe(true);
    expect(await new StoreRegistrationRepository(client).checkInZone('-1.2864', '36.8172', 1)).toBe(true);
  });

  it('saves, submits and finds again a delivery-man application by its stored token', async () => {
    const { service, preferences } = await world();
    const draft = await service.saveDmApplication({ phone: '254711000111', f_name: 'Amina' }, []);
    // The checks below reach into draft through ?., so this one must come first to prove a draft
    // came back.
    expect(draft).toMatchObject({ status: 'draft', fName: 'Amina' });
    expect(preferences.getString('ov_delivery_man_application_token')).toBe(draft?.resumeToken);
    // No name is passed, yet the status read further down still gives Amina from the draft.
    const submitted = await service.submitDmApplication({ phone: '254711000111' }, [new Blob([PICTURE])]);
    expect(submitted).toMatchObject({ id: draft?.id, status: 'pending', statusLabel: 'Under review' });
    expect(await service.getDmApplicationStatus()).toMatchObject({ id: draft?.id, fName: 'Amina' });
    // The application is pending, not approved, so the service reports the refusal as a result
    // with a message instead of throwing.
    const refused = await service.completeDmApplicationAccount({ password: 'longenough' }, null);
    expect([refused.isSuccess, refused.message]).toEqual([
      false,
      'This application is not ready for an account yet.',
    ]);
  });
});
