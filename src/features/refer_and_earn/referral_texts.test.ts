/*
 * Pins the exact strings the referral helpers build: the code a link carries, the link itself, the
 * text for the share sheet and the code a guest takes to sign-up. The cases pass plain values
 * straight to the helpers, with no rendering or registered services. Message lookup is not
 * replaced here, so the expected share text holds the message keys themselves.
 */
import { describe, expect, it } from 'vitest';

import { guestReferralCode, referralLink, referralLinkCode, referralShareText } from './referral_texts';

const SITE = 'https://velmora.app/';
const STORE = 'https://play.example/app';

describe('the referral link', () => {
  it.each([
    [null, ''],
    [{ refCode: null }, 'null'],
    [{ refCode: 'VEL-0001' }, 'VEL-0001'],
  ])('carries the code of profile %j as "%s"', (profile, code) => {
    expect(referralLinkCode(profile)).toBe(code);
  });

  it('leads to the page on the web site, without a doubled slash and with the code encoded', () => {
    expect(referralLink(SITE, 'VEL-0001')).toBe('https://velmora.app/refer-and-earn?code=VEL-0001');
    // A base without a trailing slash still gets exactly one; `A&B C` becomes `A%26B%20C`, so the
    // ampersand cannot start a second query parameter.
    expect(referralLink('https://velmora.app', 'A&B C')).toBe(
      'https://velmora.app/refer-and-earn?code=A%26B%20C',
    );
  });
});

describe('the shared text', () => {
  it('names the code and the store address, and no link, when the store address is set', () => {
    const text = referralShareText({ webSite: SITE, profile: { refCode: 'VEL-0001' }, storeAddress: STORE });
    expect(text).toBe(`Velmora referral_code: VEL-0001 \ndownload_app_from_this_link: ${STORE}`);
    expect(text).not.toContain('refer-and-earn');
  });

  it.each([null, undefined, ''])('is the link alone when the store address is %j', (storeAddress) => {
    expect(referralShareText({ webSite: SITE, profile: { refCode: 'VEL-0001' }, storeAddress })).toBe(
      'https://velmora.app/refer-and-earn?code=VEL-0001',
    );
  });

  it('shares a link without a code while the profile is not loaded', () => {
    expect(referralShareText({ webSite: SITE, profile: null, storeAddress: null })).toBe(
      'https://velmora.app/refer-and-earn?code=',
    );
  });
});

describe("a guest's link code", () => {
  // Trimming comes before the comparison, so ` AB ` gives `AB`, while the text `null` counts as no
  // code.
  it.each([
    ['AB', 'AB'],
    [' AB ', 'AB'],
    ['null', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%j sends the guest to sign-up with %j', (code, expected) => {
    expect(guestReferralCode(code)).toBe(expected);
  });
});
