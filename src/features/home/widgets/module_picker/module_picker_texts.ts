/*
 * Keeps the picker's texts as translation keys with optional placeholder values, and turns them
 * into words only when localizedText is called. Components pass an entry of PICKER_TEXTS, or one
 * built with pickerText, to localizedText while rendering, so each render reads the language in
 * use at that moment.
 */
import { tr } from '../../../../util/messages';

/** A text of the picker: its translation key and the values of its placeholders. */
export interface PickerText {
  readonly key: string;
  readonly args?: Readonly<Record<string, string | number>>;
}

/**
 * Leaves `args` out altogether when none are given, instead of storing it as undefined.
 */
export function pickerText(key: string, args?: Record<string, string | number>): PickerText {
  return args ? { key, args } : { key };
}

/**
 * The cast changes the type alone; `tr` receives the very same args object, or undefined for a
 * plain text.
 */
export function localizedText(text: PickerText): string {
  return tr(text.key, text.args as Record<string, string | number> | undefined);
}

/**
 * Evaluated once at import, so it must hold keys and not translated words, which would stay in the
 * language of that first load.
 */
export const PICKER_TEXTS = {
  chooseTitle: pickerText('module_picker_choose_title'),
  chooseSubtitle: pickerText('module_picker_choose_subtitle'),
  startNow: pickerText('module_picker_start_now'),
  comingSoon: pickerText('module_picker_coming_soon'),
  primaryService: pickerText('module_picker_primary_service'),
  mostUsed: pickerText('module_picker_most_used'),
  newBadge: pickerText('module_picker_new'),
  dailyDelivery: pickerText('module_picker_daily_delivery'),
  scheduledOrders: pickerText('module_picker_scheduled_orders'),
  deliverTo: pickerText('module_picker_deliver_to'),
  reviewAddress: pickerText('module_picker_review_address'),
  switchAddress: pickerText('module_picker_switch_address'),
  loadingAddresses: pickerText('module_picker_loading_addresses'),
  currentLocation: pickerText('module_picker_current_location'),
  addressDetails: pickerText('module_picker_address_details'),
  noExtraDetails: pickerText('module_picker_no_extra_details'),
  savedAddress: pickerText('module_picker_saved_address'),
  defaultAddress: pickerText('module_picker_default_address'),
  edit: pickerText('module_picker_edit'),
  upcomingTitle: pickerText('module_picker_upcoming_title'),
  upcomingSubtitle: pickerText('module_picker_upcoming_subtitle'),
  acceptingOrders: pickerText('module_picker_accepting_orders'),
} as const;
