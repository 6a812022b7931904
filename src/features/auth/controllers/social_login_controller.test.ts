import { afterEach, describe, expect, it } from 'vitest';

import { ApiClient } from '../../../api/api_client';
import { NetworkAvailabilityService } from '../../../helper/network_availability_service';
import { Get } from '../../../helper/registry';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { StoredRequestHeaders } from '../../../helper/stored_request_headers';
import { SocialLogInBody } from '../domain/models/social_log_in_body';
import { SocialLoginRepository } from '../domain/repositories/social_login_repository';
import { SocialLoginService } from '../domain/services/social_login_service';
import { SocialLoginController } from './social_login_controller';

afterEach(() => Get.reset());

interface Sent {
  url: string;
  body: Record<string, unknown>;
  authorization: string | null;
}

async function arrange(answer: { status: number; body: unknown }, saved: Record<string, string> = {}) {
  const preferences = new FakePreferencesStore({ velmora_guest_id: '1001', ...saved });
  await preferences.open();
  const sent: Sent[] = [];
  const apiClient = new ApiClient(new StoredRequestHeaders(preferences), {
    baseUrl: 'http://demo.test',
    deviceReportsOffline: () => false,
    fetch: async (url, init) => {
      const headers = new Headers(init?.headers);
      sent.push({
        url: String(url),
        body: JSON.parse(String(init?.body)),
        authorization: headers.get('Authorization'),
      });
      return new Response(JSON.stringify(answer.body), {
        status: answer.status,
        headers: { 'content-type': 'application/json' },
      });
    },
  });
  Get.put(NetworkAvailabilityService, { cachedOnline: true } as NetworkAvailabilityService);
  const controller = new SocialLoginController(
    new SocialLoginService(new SocialLoginRepository(apiClient, preferences)),
  );
  return { controller, sent, preferences, apiClient };
}

const googleBody = (token: string | null) => new SocialLogInBody('amina@velmora.app', token, 'google-uid-1');
const COMPLETE = { token: 'session', is_phone_verified: 1, is_email_verified: 1, is_personal_info: 1 };

describe('SocialLoginController.loginWithSocialMedia', () => {
  it('posts the account with the guest id, leaving out empty keys, and stores a complete session', async () => {
    const { controller, sent, preferences, apiClient } = await arrange({ status: 200, body: COMPLETE });
    const result = await controller.loginWithSocialMedia(googleBody('google-token'));
    expect(sent[0].url).toBe('http://demo.test/api/v1/auth/login');
    expect(sent[0].body).toEqual({
      email: 'amina@velmora.app',
      token: 'google-token',
      unique_id: 'google-uid-1',
      medium: 'google',
      access_token: 1,
      login_type: 'social',
      guest_id: '1001',
    });
    expect(result.isSuccess).toBe(true);
    expect(preferences.getString('velmora_token')).toBe('session');
    expect(preferences.containsKey('velmora_guest_id')).toBe(false);
    expect(apiClient.getMainHeaders().Authorization).toBe('Bearer session');
  });

  it.each([null, '', '   '])('refuses to send a sign-in whose access token is %j', async (token) => {
    const { controller, sent } = await arrange({ status: 200, body: COMPLETE });
    const result = await controller.loginWithSocialMedia(googleBody(token));
    expect([result.isSuccess, sent.length]).toEqual([false, 0]);
  });

  it.each([
    ['personal information is missing', { ...COMPLETE, is_personal_info: 0 }],
    ['an existing account must be confirmed', { ...COMPLETE, is_exist_user: { id: 4, name: 'Amina' } }],
  ])('stores nothing when %s', async (_, body) => {
    const { controller, preferences } = await arrange({ status: 200, body });
    const result = await controller.loginWithSocialMedia(googleBody('google-token'));
    expect(result.isSuccess).toBe(true);
    expect(preferences.containsKey('velmora_token')).toBe(false);
  });

  it('answers a refused sign-in as a failure and stores nothing', async () => {
    const { controller, preferences } = await arrange({
      status: 403,
      body: { errors: [{ code: 'social-001', message: 'The access token is missing.' }] },
    });
    const result = await controller.loginWithSocialMedia(googleBody('google-token'));
    expect(result.isSuccess).toBe(false);
    expect(controller.isLoading).toBe(false);
    expect(preferences.containsKey('velmora_token')).toBe(false);
  });
});
