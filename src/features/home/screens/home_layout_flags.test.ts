/*
 * Pins down the home's layout flags and the store list's page size with tables of cases. Each
 * layout case changes one or two inputs of a narrow grocery home and names the flags that matter
 * for it, so a row reads as the effect of that change.
 */
import { describe, expect, it } from 'vitest';

import { ModuleModel } from '../../../common/models/module_model';
import { homeLayoutFlags, storePageSize, type HomeLayoutInputs } from './home_layout_flags';

const module = (json: Record<string, unknown>) => ModuleModel.fromJson({ id: 9, ...json });

/**
 * The changes are spread last and so win over the defaults.
 */
const inputs = (changes: Partial<HomeLayoutInputs>): HomeLayoutInputs => ({
  module: module({ module_type: 'grocery' }),
  isDesktop: false,
  shouldAutoSelectSingleModule: false,
  canPaintModuleHome: true,
  isParcelHome: false,
  isCatalogueOnly: false,
  ...changes,
});

// Some rows work as pairs. Before the module list arrives, the narrow layout shows a blank picker
// and the wide one shows none. Parcel settings give a parcel home to a parcel module, but not to a
// grocery module.
describe('homeLayoutFlags', () => {
  it.each([
    [
      'a grocery module',
      {},
      {
        isPicker: false,
        isPlainHome: false,
        showsStoreList: true,
        leavesPickerBlank: false,
        drawsFeed: true,
      },
    ],
    [
      'no module',
      { module: null },
      {
        isPicker: true,
        isPlainHome: true,
        showsStoreList: false,
        leavesPickerBlank: false,
        drawsFeed: false,
      },
    ],
    [
      'no module while the single module is being entered',
      { module: null, shouldAutoSelectSingleModule: true },
      { isPicker: false, isAutoSelectPending: true, drawsFeed: true },
    ],
    [
      'a restored module before the module list arrived',
      { canPaintModuleHome: false },
      { isPicker: true, isPlainHome: true, leavesPickerBlank: true, drawsFeed: true },
    ],
    [
      'a restored module before the list, on the wide layout',
      { canPaintModuleHome: false, isDesktop: true },
      { isPicker: false, drawsFeed: false },
    ],
    [
      'a rental module',
      { module: module({ module_type: 'rental' }) },
      { isPlainHome: true, showsStoreList: false },
    ],
    [
      'a ride-share module',
      { module: module({ module_type: 'ride-share' }) },
      { isPlainHome: true, showsStoreList: false },
    ],
    ['a single-vendor catalogue', { isCatalogueOnly: true }, { isPlainHome: false, showsStoreList: false }],
    [
      'a parcel module with parcel settings',
      { module: module({ module_type: 'parcel' }), isParcelHome: true },
      { isParcelHome: true, drawsFeed: false },
    ],
    ['a grocery module with parcel settings', { isParcelHome: true }, { isParcelHome: false }],
  ])('lays out %s', (_case, changes, expected) => {
    // Compares only the flags a row names; the others may have any value. A new flag therefore
    // needs its own entry in the rows that depend on it.
    expect(homeLayoutFlags(inputs(changes))).toMatchObject(expected);
  });
});

describe('storePageSize', () => {
  // A limit may be a number or a numeric string: '24' gives 24 and 16 stays 16. Null, undefined,
  // text without a number and zero fall back to 12, so a page is never empty in these cases.
  it.each([
    ['24', 24],
    [null, 12],
    [undefined, 12],
    ['many', 12],
    ['0', 12],
    [16, 16],
  ])('pages by the store page limit %j: %i', (limit, size) => {
    expect(storePageSize(limit)).toBe(size);
  });
});
