/*
 * Exercises two helpers of the manifests plugin on in-memory input, so no feature folder is read.
 * One follows `requires` from module paths to a set of features, over a table of manifests its
 * cases share; the other parses source text for exported constant names.
 */
import { describe, expect, it } from 'vitest';

import type { FeatureManifest } from '../../src/kernel/features/feature_manifest';
import { exportedConstants, firstPageFeatures } from './feature_manifests_plugin';

/** Folder = id; `home` requires `cart`, whose part `cart_badge` requires `coupon`; `search` requires a part of `menu`. */
const FOUND: { folder: string; manifest: FeatureManifest }[] = [
  { folder: 'home', manifest: { id: 'home', requires: ['cart'] } },
  {
    folder: 'cart',
    manifest: {
      id: 'cart',
      parts: [{ id: 'cart_badge', module: 'badge', register: 'r', requires: ['coupon'] }],
    },
  },
  { folder: 'coupon', manifest: { id: 'coupon' } },
  { folder: 'search', manifest: { id: 'search', requires: ['menu_bar'] } },
  {
    folder: 'menu',
    manifest: { id: 'menu', parts: [{ id: 'menu_bar', module: 'bar', register: 'r' }] },
  },
  { folder: 'wallet', manifest: { id: 'wallet' } },
];

describe('firstPageFeatures', () => {
  it.each([
    [
      'a feature with what it and its parts require',
      ['src/features/home/screens/home.tsx'],
      ['cart', 'coupon', 'home'],
    ],
    ['the feature a required part belongs to', ['src/features/search/register.ts'], ['menu', 'search']],
    ['nothing for modules outside the feature folders', ['src/app_main.tsx', 'node_modules/x/web.js'], []],
    ['nothing for a folder without a manifest', ['src/features/unknown/register.ts'], []],
  ])('takes %s', (_case, modules, expected) => {
    // The set keeps the order of the walk, here home, cart, coupon for the first case, so it is
    // sorted before comparing. `wallet`, which nothing requires, must stay out of every result.
    expect([...firstPageFeatures(FOUND, modules)].sort()).toEqual(expected);
  });
});

describe('exportedConstants', () => {
  it.each([
    [
      'an exported object of builders',
      'export const OrderRoutes = { get() { return "/"; } };',
      ['OrderRoutes'],
    ],
    ['each of one statement', 'export const A = {}, B = {};', ['A', 'B']],
    [
      'no type, function or module-own constant',
      'export interface Address { url: string }\nexport type Text = string;\nexport function build() {}\nconst Hidden = {};',
      [],
    ],
  ])('reads %s', (_case, source, expected) => {
    // Compared unsorted: names come back in source order, and one statement can give several, as
    // `A` and `B` do. `Hidden` is dropped for lacking the `export` modifier.
    expect(exportedConstants(source)).toEqual(expected);
  });
});
