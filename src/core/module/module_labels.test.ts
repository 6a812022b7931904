/*
 * Pins down the names modules are shown under and the rules looked up from the module state. The
 * first group calls the title function directly, with texts installed only where the locale
 * matters. The second group builds a real controller for each test, gives it a list of three
 * modules, and then selects or swaps modules, because the static helpers read the list, the
 * selected module and the generation from that shared state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { useEnglishTexts, clearTexts } from '../../api/api_test_support';
import { ModuleModel } from '../../common/models/module_model';
import {
  arrangeModules,
  moduleJson,
  type ModuleArrangement,
} from '../../features/splash/testing/splash_module_fixture';
import { installMessages, Messages } from '../../util/messages';
import { ModuleHelper, ModuleRequestScope, isStaleModuleData } from './module_helper';
import { ModuleLabelHelper } from './module_label_helper';
import { ModulePresentationPolicy } from './module_presentation_policy';
import { VisibleIdentityLabels } from './visible_identity_labels';

const mod = (json: Record<string, unknown>) => ModuleModel.fromJson(json);

describe('VisibleIdentityLabels.moduleTitle', () => {
  afterEach(() => clearTexts());

  // A known brand or parcel name wins over the type, so "Parcel" of type food is still titled as
  // parcel. Other names are only trimmed. The empty title for a nameless pharmacy matters to
  // ModuleLabelHelper, which then translates the type instead.
  it.each([
    ['ORVANTA Foods', 'food', 'Velmora'],
    ['  zellovar_market ', 'grocery', 'Velmora'],
    [null, 'parcel', 'Velmora Parcel'],
    ['parcel', 'parcel', 'Velmora Parcel'],
    ['Parcel', 'food', 'Velmora Parcel'],
    ['Tivoran Express', 'tivoran', 'Velmora Parcel'],
    [null, 'grocery', 'Velmora Market'],
    ['orva mart', 'grocery', 'Velmora Market'],
    ['  Fresh Basket ', 'grocery', 'Fresh Basket'],
    [null, 'pharmacy', ''],
  ])('shows %j of type %s as %j', (name, type, title) => {
    expect(VisibleIdentityLabels.moduleTitle(name, type)).toBe(title);
  });

  it('uses the Arabic-script labels under an Arabic locale, and for an explicit code in capitals', () => {
    const messages = new Messages();
    messages.locale = { languageCode: 'ar', countryCode: 'SA' };
    installMessages(messages);
    expect(VisibleIdentityLabels.moduleTitle('أورفانتا', 'food')).toBe('فيلمورا');
    expect(VisibleIdentityLabels.moduleTitle(null, 'parcel')).toBe('فيلمورا بارسل');
    // With the Arabic messages gone, brand() is back to the Latin label, while a code passed to
    // isArabic is judged by itself.
    clearTexts();
    expect(VisibleIdentityLabels.isArabic('AR-EG')).toBe(true);
    expect(VisibleIdentityLabels.brand()).toBe('Velmora');
  });
});

describe('module lookups over the splash state', () => {
  let arrangement: ModuleArrangement;
  const FOOD = moduleJson(1, 'food');
  const PHARMACY = moduleJson(3, 'pharmacy', { vendor_mode: 'single_vendor', module_name: 'Pharmacy' });
  const PARCEL = moduleJson(5, 'parcel', { vendor_mode: 'single_vendor' });

  // Built anew each time because the tests select modules and replace the list. Without a list,
  // findModule gives null and the rules would fall back to the module passed in.
  beforeEach(async () => {
    arrangement = await arrangeModules();
    arrangement.controller.moduleList = [FOOD, PHARMACY, PARCEL].map(mod);
    useEnglishTexts({
      pharmacy: 'Pharmacy',
      no_items: 'No items',
      no_items_in_module: 'No items in {moduleName}',
    });
  });

  afterEach(async () => {
    clearTexts();
    await arrangement.close();
  });

  it('labels an unlisted, unselected module by its type as a translation key', () => {
    expect(ModuleLabelHelper.labelFor(42, 'pharmacy')).toBe('Pharmacy');
    // Id 5 is listed, so the label comes from that record and the null type does no harm.
    expect(ModuleLabelHelper.labelFor(5, null)).toBe('Velmora Parcel');
    expect(ModuleLabelHelper.labelFor(null, null)).toBeNull();
  });

  it('names the active module in empty states only while badges are shown', async () => {
    await arrangement.controller.setModule(mod(PHARMACY));
    expect(ModuleLabelHelper.emptyStateForActiveModule('no_items')).toBe('No items in Pharmacy');
    // With one module left the picker is no longer offered, so the plain text returns although the
    // pharmacy is still selected.
    arrangement.controller.moduleList = [mod(PHARMACY)];
    expect(ModuleLabelHelper.emptyStateForActiveModule('no_items')).toBe('No items');
  });

  it('treats single-vendor catalogue modules as items only, never parcel, rental or ride-share', () => {
    expect(ModuleHelper.isCatalogItemsOnly(mod(PHARMACY))).toBe(true);
    expect(ModuleHelper.isCatalogItemsOnly(mod(PARCEL))).toBe(false);
    // Neither id 6 nor the rental type is listed, so the passed module itself is judged; its type
    // rules it out despite the single vendor.
    expect(
      ModuleHelper.isCatalogItemsOnly(mod(moduleJson(6, 'rental', { vendor_mode: 'single_vendor' }))),
    ).toBe(false);
    expect(ModuleHelper.isCatalogItemsOnly(mod(FOOD))).toBe(false);
  });

  // The passed copy says multi_vendor, but its id 3 leads to the listed record, which is
  // single_vendor, and that one decides.
  it('takes presentation rules from the listed record, which is fresher', () => {
    expect(ModuleHelper.isSingleVendor(mod({ ...PHARMACY, vendor_mode: 'multi_vendor' }))).toBe(true);
  });

  // Id and vendor mode are equal before and after, so only the generation can tell the two
  // selections apart.
  it('gives a new policy key after a switch back to the same module, and marks older loads stale', async () => {
    const { controller } = arrangement;
    await controller.setModule(mod(FOOD));
    const before = ModulePresentationPolicy.current;
    const captured = controller.moduleGeneration;
    await controller.setModule(null);
    await controller.setModule(mod(FOOD));
    const after = ModulePresentationPolicy.current;
    expect(after.policyKey).not.toBe(before.policyKey);
    // Read after both switches, the earlier policy still carries the generation it was taken at.
    expect(before.policyKey).toBe(`1|multi_vendor|${captured}|2026-01-01T00:00:00Z`);
    expect(isStaleModuleData(captured)).toBe(true);
    expect(isStaleModuleData(controller.moduleGeneration)).toBe(false);
  });

  it('finds share keys by id, then type, then the selected module', async () => {
    await arrangement.controller.setModule(mod(PARCEL));
    // The key is the record's slug; a module without one would give its id, "3". Id 99 below is
    // unlisted, so the type decides, and without a type the selected parcel module does.
    expect(ModuleHelper.resolveShareModuleKey(3, null)).toBe('pharmacy');
    expect(ModuleHelper.resolveShareModuleKey(99, 'food')).toBe('food');
    expect(ModuleHelper.resolveShareModuleKey(99, null)).toBe('parcel');
  });

  it('counts a request without a module id as inside the zone', () => {
    expect(ModuleRequestScope.isActiveModuleInZone(null, [])).toBe(true);
    expect(ModuleRequestScope.isActiveModuleInZone(3, [1, 2])).toBe(false);
  });
});
