/*
 * Checks both sides of the web sign-in: it refuses with the "unavailable" error when the provider
 * or the client id is missing, and otherwise passes calls on to the provider.
 */
import { describe, expect, it, vi } from 'vitest';

import { GoogleSignInUnavailable } from './google_sign_in';
import { WebGoogleSignIn, type GoogleIdentityProvider } from './web_google_sign_in';

const account = { id: 'g1', email: 'a@b.c', displayName: null };

describe('WebGoogleSignIn', () => {
  // The blank id trims to an empty string and counts as missing. The empty provider object has no
  // methods, so reaching it would raise a TypeError and not the expected error.
  it.each([
    ['without a provider', null, 'client-id'],
    ['without a client id', {} as GoogleIdentityProvider, '  '],
  ])('reports that sign-in is not available %s', async (_, provider, clientId) => {
    const signIn = new WebGoogleSignIn(provider);
    await expect(signIn.initialize(clientId)).rejects.toBeInstanceOf(GoogleSignInUnavailable);
    await expect(signIn.authenticate()).rejects.toBeInstanceOf(GoogleSignInUnavailable);
    await expect(signIn.signOut()).resolves.toBeUndefined();
  });

  it('hands the calls to a configured provider', async () => {
    const provider: GoogleIdentityProvider = {
      initialize: vi.fn(async () => undefined),
      signOut: vi.fn(async () => undefined),
      authenticate: vi.fn(async () => account),
      accessToken: vi.fn(async () => 'token'),
    };
    const signIn = new WebGoogleSignIn(provider);
    // The spaces around the id show that the provider receives it trimmed.
    await signIn.initialize(' client-id ');
    expect(provider.initialize).toHaveBeenCalledWith('client-id');
    const picked = await signIn.authenticate();
    expect(await signIn.authorizationAccessToken(picked, ['email'])).toBe('token');
  });
});
