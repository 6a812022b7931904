/*
 * Checks how the map tile address changes the policy's img-src list. A tile template is reduced to
 * its origin, with {s} becoming a wildcard subdomain; a missing or blank setting adds nothing.
 */
import { describe, expect, it } from 'vitest';

import { contentSecurityPolicy } from './content_security_policy';

function imgSrc(mapTileUrl?: string): string {
  const policy = contentSecurityPolicy({ forHeader: false, mapTileUrl });
  // Directives are separated by a semicolon and a space.
  return policy.split('; ').find((directive) => directive.startsWith('img-src'))!;
}

describe('the map tile host in the policy', () => {
  it.each([
    [undefined, "img-src 'self' https: blob: data:"],
    ['  ', "img-src 'self' https: blob: data:"],
    [
      'http://127.0.0.1:8088/tiles/{z}/{x}/{y}.png',
      "img-src 'self' http://127.0.0.1:8088 https: blob: data:",
    ],
    [
      'https://{s}.tiles.example/{z}/{x}/{y}.png',
      "img-src 'self' https://*.tiles.example https: blob: data:",
    ],
  ])('with the tile setting %j', (setting, expected) => {
    expect(imgSrc(setting)).toBe(expected);
  });
});
