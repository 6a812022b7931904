/*
 * Checks how an offline payment method is read from the back end's JSON, how its logo address is
 * worked out and how the method is written back. Whole records go through `read`, while the logo
 * table calls `resolveLogoFullUrl` directly, and both use the same fixed hosts.
 */
import { describe, expect, it } from 'vitest';

import { OfflineMethodModel, resolveLogoFullUrl } from './offline_method_model';

/**
 * The two hosts differ so that an expected address also shows which storage branch was taken.
 */
const hosts = { backEnd: 'https://api.test', webSite: 'https://web.test' };
/**
 * Handing in the hosts keeps the default `logoHosts()` from running, so results don't depend on
 * the build's settings or the browser's address.
 */
const read = (json: Record<string, unknown>) => OfflineMethodModel.fromJson(json, hosts);

describe('offline method logo', () => {
  it.each([
    [' /logo.png', 'public', 'https://api.test/storage/app/public/offline_payment_method/logo.png'],
    ['/logo.png', 'S3', 'https://web.test/storage/public/offline_payment_method/logo.png'],
    ['logo.png', null, 'https://api.test/storage/app/public/offline_payment_method/logo.png'],
    ['logo.png', 'ftp', null],
    ['  https://cdn.test/a.png ', 'ftp', 'https://cdn.test/a.png'],
    ['', 'public', null],
  ])('%j in %j storage → %j', (logo, storage, expected) => {
    // For ' /logo.png' the space is trimmed first and then one leading slash is dropped, which
    // leaves 'logo.png' to go after the folder. A full http(s) address returns before the storage
    // is looked at, so 'ftp' doesn't matter there.
    expect(resolveLogoFullUrl(logo, storage, hosts)).toBe(expected);
  });

  it('keeps an empty full URL empty and reads a numeric logo as text', () => {
    // The fallback uses `??`, so only a null or absent address is worked out from 'a.png'.
    expect(read({ logo: 'a.png', logo_full_url: '' }).logoFullUrl).toBe('');
    expect(read({ logo: 17 }).logo).toBe('17');
  });
});

describe('OfflineMethodModel.fromJson', () => {
  it.each([
    [1, true],
    [true, false],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('is_required %j reads as %s', (value, required) => {
    // The reader compares with `=== 1`, so neither `true` nor '1' makes an input required.
    const method = read({ method_informations: [{ customer_input: 'x', is_required: value }] });
    expect(method.methodInformations?.[0]?.isRequired).toBe(required);
  });

  it('leaves absent lists absent, also when written back', () => {
    const method = read({ id: 2, method_name: 'Bank' });
    expect(method.methodFields).toBeNull();
    expect(Object.keys(method.toJson())).not.toContain('method_fields');
  });

  it('reads back what it writes', () => {
    const json = {
      id: 1,
      method_name: 'Bank',
      method_fields: [{ input_name: 'account', input_data: '01' }],
      method_informations: [{ customer_input: 'tx', customer_placeholder: 'Tx', is_required: true }],
      status: 1,
      created_at: null,
      updated_at: null,
      logo: null,
      logo_storage: null,
      logo_full_url: 'https://cdn.test/a.png',
    };
    // The input carries 1 because only that number reads as required, while `toJson` writes the
    // boolean, hence `true` on the expected side.
    expect(
      read({ ...json, method_informations: [{ ...json.method_informations[0], is_required: 1 }] }).toJson(),
    ).toEqual(json);
  });

  it.each([
    ['an id as text', { id: '1' }],
    ['a name as a number', { method_name: 5 }],
    ['a field line that is not an object', { method_fields: ['x'] }],
  ])('refuses %s', (_name, json) => {
    expect(() => read(json)).toThrow();
  });
});
