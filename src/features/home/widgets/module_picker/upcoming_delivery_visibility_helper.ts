import type { Store } from '../../../store';
import { StoreController } from '../../../store';
import { SplashController } from '../../../splash';
import { clock } from '../../../../util/clock';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { Get } from '../../../../kernel/registry';

export const DEFAULT_SLOT_DURATION_MINUTES = 120;
const MINUTE_MS = 60_000;

export interface DeliveryWindow {
  readonly start: Date;
  readonly end: Date;
}

/** What the window is computed from: the configuration's scheduled-order settings. */
type ScheduleSource = Pick<SplashController, 'configModel'>;

/** The lists of the store controller whose stores tell whether any takes scheduled orders. */
type LoadedStoreLists = Pick<
  StoreController,
  'popularStoreList' | 'featuredStoreList' | 'latestStoreList' | 'storeModel'
>;

// The day periods of the "h:mm a" pattern: Arabic "ص"/"م", else "AM"/"PM"; digits stay Western.
const DAY_PERIODS = { ar: ['ص', 'م'], en: ['AM', 'PM'] } as const;

function formatTime(date: Date, periods: readonly [string, string]): string {
  const hours = date.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hour}:${minutes} ${periods[hours < 12 ? 0 : 1]}`;
}

function nonEmpty(list: readonly Store[] | null | undefined): readonly Store[] {
  return list ?? [];
}

/**
 * Whether the module picker announces the next scheduled-delivery window,
 * and which window that is: the slot of the day's grid, counted from local
 * midnight, that follows the current one.
 */
export class UpcomingDeliveryVisibilityHelper {
  /** The configured slot length when it is a positive number, else 120 minutes. */
  static scheduleSlotDurationMinutes(splash: ScheduleSource = Get.find(SplashController)): number {
    const duration = splash.configModel?.scheduleOrderSlotDuration ?? null;
    return duration !== null && duration > 0 ? duration : DEFAULT_SLOT_DURATION_MINUTES;
  }

  static nextDeliveryWindow(splash: ScheduleSource = Get.find(SplashController)): DeliveryWindow {
    const slot = UpcomingDeliveryVisibilityHelper.scheduleSlotDurationMinutes(splash);
    const now = new Date(clock.now());
    const index = Math.floor((now.getHours() * 60 + now.getMinutes()) / slot);
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    // Built from the date parts, not by adding milliseconds, so a daylight-saving day keeps its grid.
    const start = new Date(
      midnight.getFullYear(),
      midnight.getMonth(),
      midnight.getDate(),
      0,
      slot * (index + 1),
    );
    const end = new Date(start.getTime() + slot * MINUTE_MS);
    return { start, end };
  }

  static formatWindowLabel(
    start: Date,
    end: Date,
    arabic: boolean = PriceConverter.isAppLocaleArabic(),
  ): string {
    return UpcomingDeliveryVisibilityHelper.formatWindowTimes(start, end, arabic).join(' - ');
  }

  /** The window's two ends as the label writes them, for a view that sets each apart in its own run. */
  static formatWindowTimes(
    start: Date,
    end: Date,
    arabic: boolean = PriceConverter.isAppLocaleArabic(),
  ): [string, string] {
    const periods = arabic ? DAY_PERIODS.ar : DAY_PERIODS.en;
    return [formatTime(start, periods), formatTime(end, periods)];
  }

  /** Popular, featured, latest and the store-list page's stores, in that order, each when present. */
  static loadedStores(stores: LoadedStoreLists): Store[] {
    return [
      ...nonEmpty(stores.popularStoreList),
      ...nonEmpty(stores.featuredStoreList),
      ...nonEmpty(stores.latestStoreList),
      ...nonEmpty(stores.storeModel?.stores),
    ];
  }

  /**
   * Shown only when scheduled orders are on; once stores are loaded, only
   * when one of them takes scheduled orders. Before any store list arrives
   * the card is shown.
   */
  static shouldShow(
    splash: ScheduleSource = Get.find(SplashController),
    stores: LoadedStoreLists | null = Get.findOptional(StoreController),
  ): boolean {
    if (splash.configModel?.scheduleOrder !== true) return false;
    const loaded = stores ? UpcomingDeliveryVisibilityHelper.loadedStores(stores) : [];
    if (loaded.length === 0) return true;
    return loaded.some((store) => store.scheduleOrder === true);
  }
}
