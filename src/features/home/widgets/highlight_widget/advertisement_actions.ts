import { Get } from '../../../../kernel/registry';
import { ExternalLinkOpener } from '../../../../platform/browser/external_link_opener';
import { AdvertisementController, type AdvertisementModel } from '../../../advertisement';
import { openStoreScreen } from '../../../store';
import { advertisementLinkTarget } from './highlight_rules';

/** Opens the advertised store; its page reads the store from the route. */
export function openAdvertisementStore(advertisement: AdvertisementModel): void {
  const storeId = advertisement.storeId;
  if (storeId === null) return;
  void openStoreScreen(storeId, `store_${storeId}`, 'store', null);
}

/**
 * Opens the advertisement's link outside the app when it is an http or https
 * address; anything else is ignored without a message, and so is the outcome.
 */
export async function openAdvertisementExternalLink(
  advertisement: AdvertisementModel,
  isStillShown: () => boolean = () => true,
): Promise<void> {
  const link = advertisementLinkTarget(advertisement);
  if (link === null || !isStillShown()) return;
  await Get.find(ExternalLinkOpener).open(link);
}

/** A playing video holds the highlight still; its end, failure or removal lets it turn again. */
export function setHighlightTurning(isTurning: boolean): void {
  Get.findOptional(AdvertisementController)?.updateAutoPlayStatus(isTurning, { shouldUpdate: true });
}

/**
 * Every page change lets the highlight turn again, also after a video had
 * stopped it. The flag is set before the index, whose notice redraws the
 * section: a view reading the controller on that notice already sees it.
 */
export function onHighlightPageChange(index: number): void {
  const controller = Get.find(AdvertisementController);
  controller.updateAutoPlayStatus(true);
  controller.setCurrentIndex(index);
}
