/*
 * Supplies the stats strip with its icon names and finished texts, in display order.
 */
import type { PickerIconName } from './module_picker_icons';
import { categoriesText } from './module_picker_profiles';
import { localizedText, PICKER_TEXTS } from './module_picker_texts';

export interface StatItemData {
  readonly icon: PickerIconName;
  readonly text: string;
}

/** The strip's three facts; the third carries the total store count N, "14+" below 1. */
export function resolveStats(totalStores: number): StatItemData[] {
  // Texts are translated during the call, so a new language needs a new call. A total of 20 gives
  // "20+ categories" in English.
  return [
    { icon: 'local_shipping_outlined', text: localizedText(PICKER_TEXTS.dailyDelivery) },
    { icon: 'schedule_outlined', text: localizedText(PICKER_TEXTS.scheduledOrders) },
    { icon: 'category_outlined', text: localizedText(categoriesText(totalStores, 14)) },
  ];
}
