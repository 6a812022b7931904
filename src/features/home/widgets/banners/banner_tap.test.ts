/*
 * Checks how a banner's target is sorted into a kind of tap, what running that tap does, and how
 * large banners are. The snackbar, the store screen and the module switch are replaced by mocks
 * that push a line into one shared list, so a test can compare both what happened and in which
 * order. That list and the registry are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CurrentModuleSource } from '../../../../core/current_module_source';
import { Get } from '../../../../kernel/registry';
import { ExternalLinkOpener } from '../../../../platform/browser/external_link_opener';
import { FakeExternalLinkOpener } from '../../../../platform/browser/fake_external_link_opener';
import { CategoryModel } from '../../../category/domain/models/category_model';
import { BasicCampaignModel } from '../../../item/domain/models/basic_campaign_model';
import { Item } from '../../../item/domain/models/item';
import { Store } from '../../../store/domain/models/store';
import { bannerHeight, bannerWidth } from './banner_size';
import { bannerTap, runBannerTap } from './banner_tap';

/**
 * Mock factories are moved above the imports, so the list they write to has to be lifted with
 * them; a plain constant might not be set yet when a factory uses it.
 */
const calls = vi.hoisted(() => [] as string[]);
vi.mock('../../../../common/widgets/custom_snackbar/custom_snackbar', () => ({
  showCustomSnackBar: (message: string) => calls.push(`snack:${message}`),
}));
// Only the screen opener is replaced; the rest of the store module stays real for code that
// imports other things from it.
vi.mock('../../../store', async (original) => ({
  ...(await original<object>()),
  openStoreScreen: (id: number, slug: string, page: string) => calls.push(`store:${id}:${slug}:${page}`),
}));
vi.mock('../../../../core/module/module_switch_helper', () => ({
  ModuleSwitchHelper: {
    switchTo: async (module: { id: number }) => {
      // Gives up a turn before recording, so a caller that did not await the switch would record
      // the store first and fail the order check.
      await Promise.resolve();
      calls.push(`switch:${module.id}`);
    },
  },
}));

const item = Item.fromJson({ id: 7, name: 'Pilau' });
/**
 * The store's own `featured` is 0, so the switch in the featured cases has to come from the flag
 * passed with the tap.
 */
const store = Store.fromJson({ id: 3, slug: 'mama-oliech', module_id: 2, featured: 0 });
const campaign = BasicCampaignModel.fromJson({ id: 1, title: 'Weekend feast' });
const category = CategoryModel.fromJson({ id: 4, name: 'Rice' });

afterEach(() => {
  // Emptied in place, because the mocks keep pushing into this same array.
  calls.length = 0;
  Get.reset();
});

describe('bannerTap', () => {
  // A lone slash, even with blanks around it, and a dot count as no target, whereas a scheme such
  // as `file:` or text without a scheme counts as a bad link.
  it.each([
    ['an item', item, false, 'item'],
    ['a store', store, false, 'store'],
    ['a campaign', campaign, false, 'campaign'],
    ['a category', category, false, 'category'],
    ['a web link', 'https://velmora.example/invite', false, 'link'],
    ['a single slash with blanks', ' / ', false, 'none'],
    ['a dot', '.', false, 'none'],
    ['a script link', 'javascript:alert(1)', false, 'badLink'],
    ['an intent link', 'intent://scan#Intent;end', false, 'badLink'],
    ['a file link', 'file:///etc/hosts', false, 'badLink'],
    ['a link without a scheme', 'velmora.example', false, 'badLink'],
    ['no target', null, false, 'none'],
  ])('%s: %s', (_, target, isFeatured, kind) => {
    expect(bannerTap(target, isFeatured).kind).toBe(kind);
  });

  it.each([
    [false, 'banner', false],
    [true, 'module', true],
  ])(
    'a store banner, featured %s, opens the page %s, switching module %s',
    (isFeatured, page, switchModule) => {
      expect(bannerTap(store, isFeatured)).toMatchObject({ page, switchModule });
    },
  );
});

describe('runBannerTap', () => {
  it('switches to the store module before a featured store opens', async () => {
    // Module 1 comes first in the list, so a switch that did not match the store's module id would
    // record `switch:1`.
    Get.put(CurrentModuleSource, { moduleList: [{ id: 1 }, { id: 2 }] } as unknown as CurrentModuleSource);
    await runBannerTap(store, true);
    expect(calls).toEqual(['switch:2', 'store:3:mama-oliech:module']);
  });

  it('opens a home store banner without a switch', async () => {
    // The store's module is registered here too, so the missing switch comes from the flag and not
    // from a failed lookup.
    Get.put(CurrentModuleSource, { moduleList: [{ id: 2 }] } as unknown as CurrentModuleSource);
    await runBannerTap(store, false);
    expect(calls).toEqual(['store:3:mama-oliech:banner']);
  });

  it.each([
    ['an openable web link', 'https://velmora.example/invite', true, ['https://velmora.example/invite'], []],
    [
      'a web link nothing can open',
      'https://velmora.example/invite',
      false,
      [],
      ['snack:unable_to_found_url'],
    ],
    ['a script link', 'javascript:alert(1)', true, [], ['snack:unable_to_found_url']],
    ['a blank slash', ' / ', true, [], []],
  ])('%s', async (_, link, openable, opened, messages) => {
    // `openable` is the fake's answer for the link. It is true for the script link, so that
    // refusal has to come from the tap and not from the opener.
    const opener = new FakeExternalLinkOpener(() => openable);
    Get.put(ExternalLinkOpener, opener);
    await runBannerTap(link, false);
    expect(opener.opened).toEqual(opened);
    expect(calls).toEqual(messages);
  });
});

// 412 is under the cap of 1170 and keeps its width, for a height of about 130.5; 1440 is cut to
// 1170, for a height of 370.5.
describe('banner size', () => {
  it.each([
    [412, 412, (412 * 0.95) / 3],
    [1440, 1170, (1170 * 0.95) / 3],
  ])('a %d-wide screen spans %d at a third of 95 %%', (screen, width, height) => {
    expect(bannerWidth(screen)).toBe(width);
    expect(bannerHeight(bannerWidth(screen))).toBeCloseTo(height);
  });
});
