/*
 * Turns a tap on a banner into an action in two stages. bannerTap inspects the target and returns
 * a plain description of the outcome without side effects, then runBannerTap switches on that
 * description and navigates, opens a browser link or shows a snack bar. Stores take the longest
 * path, because a featured one may first need its module made current before its page opens.
 * Targets with nothing to open end quietly, while unusable links end in a message.
 */
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { CurrentModuleSource } from '../../../../core/current_module_source';
import { openExternalWebLink } from '../../../../platform/browser/external_web_link';
import { ModuleSwitchHelper } from '../../../../core/module/module_switch_helper';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { RouteHelper } from '../../../../kernel/routes/route_helper';
import { tr } from '../../../../util/messages';
import { webLinkOrNull } from '../../../../util/web_link';
import type { BannerTarget } from '../../../banner';
import { openCategoryItemScreen } from '../../../category';
import { CategoryModel } from '../../../category/domain/models/category_model';
import { ItemController } from '../../../item';
import { BasicCampaignModel } from '../../../item/domain/models/basic_campaign_model';
import { Item } from '../../../item/domain/models/item';
import { openStoreScreen } from '../../../store';
import { Store } from '../../../store/domain/models/store';

/** What a tap on a banner does, decided from its target alone. */
export type BannerTap =
  | { kind: 'item'; item: Item }
  | { kind: 'store'; store: Store; page: 'module' | 'banner'; switchModule: boolean }
  | { kind: 'campaign'; campaign: BasicCampaignModel }
  | { kind: 'category'; category: CategoryModel }
  | { kind: 'link'; url: string }
  /** A link that is not an http or https address: never opened. */
  | { kind: 'badLink' }
  | { kind: 'none' };

/** Links the back end uses for "no link". */
const EMPTY_LINKS = new Set(['/', '.']);

export function bannerTap(target: BannerTarget, isFeatured: boolean): BannerTap {
  if (target instanceof Item) return { kind: 'item', item: target };
  // The target type carries no tag, so the class of the instance decides; plain strings are left
  // for the link branch further down.
  if (target instanceof Store) {
    // One flag sets both fields: a featured store gives page 'module' with a module switch, any
    // other gives page 'banner' without one.
    return { kind: 'store', store: target, page: isFeatured ? 'module' : 'banner', switchModule: isFeatured };
  }
  if (target instanceof BasicCampaignModel) return { kind: 'campaign', campaign: target };
  if (target instanceof CategoryModel) return { kind: 'category', category: target };
  if (typeof target === 'string') {
    // Trimming serves only this comparison, so ' / ' counts as no link, while webLinkOrNull below
    // still receives the text untrimmed.
    if (EMPTY_LINKS.has(target.trim())) return { kind: 'none' };
    const url = webLinkOrNull(target);
    return url === null ? { kind: 'badLink' } : { kind: 'link', url };
  }
  return { kind: 'none' };
}

async function openStore(store: Store, page: string, switchModule: boolean): Promise<void> {
  // Without an id there is no store page to open, so the tap ends before any module is switched.
  if (store.id === null) return;
  if (switchModule) {
    // The lookup tolerates a missing source, a missing list and an unknown moduleId; in each case
    // module is undefined, the switch is skipped and the store page still opens.
    const module = Get.findOptional(CurrentModuleSource)?.moduleList?.find(
      (candidate) => candidate.id === store.moduleId,
    );
    // Awaited so that the switch has settled before the store page opens; a rejection here keeps
    // the page from opening.
    if (module) await ModuleSwitchHelper.switchTo(module);
  }
  // The store page builds itself from the route, whose page tells it whether it came from a module switch.
  await openStoreScreen(store.id, store.slug ?? '', page, null);
}

/** Does what a tap on a banner with this target does. */
export async function runBannerTap(target: BannerTarget, isFeatured: boolean): Promise<void> {
  const tap = bannerTap(target, isFeatured);
  switch (tap.kind) {
    case 'item':
      Get.find(ItemController).navigateToItemPage(tap.item);
      return;
    case 'store':
      await openStore(tap.store, tap.page, tap.switchModule);
      return;
    case 'campaign':
      await NavigationGuard.toNamed(RouteHelper.getBasicCampaignRoute(tap.campaign));
      return;
    case 'category':
      await openCategoryItemScreen(tap.category.id, tap.category.name ?? '', tap.category.slug ?? '');
      return;
    case 'link':
      // A well-formed link can still fail to open, and then the user sees the same message as for
      // a bad link.
      if (!(await openExternalWebLink(tap.url))) showCustomSnackBar(tr('unable_to_found_url'));
      return;
    case 'badLink':
      showCustomSnackBar(tr('unable_to_found_url'));
      return;
    case 'none':
      return;
  }
}
