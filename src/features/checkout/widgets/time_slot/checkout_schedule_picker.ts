import { NavigationGuard } from '../../../../kernel/navigation_guard';
import type { CheckoutTimeController, SchedulePickerOptions } from '../../controllers/checkout_time_ports';

/** One slot sheet at a time: the opening and the sheet itself both run under this key. */
export const SCHEDULE_PICKER_KEY = 'checkout_schedule_picker';

/**
 * The one way the slot sheet opens: once its data are in, on the preferred
 * day (else the first day with times left, else the chosen one), and only
 * while the page that asked is still shown. A second call while one runs, or
 * just after, does nothing. Resolves when the sheet has closed.
 */
export async function showCheckoutSchedulePicker(
  checkout: Pick<CheckoutTimeController, 'store' | 'time' | 'shell'>,
  options: SchedulePickerOptions,
  openSheet: () => Promise<unknown> | null,
): Promise<void> {
  await NavigationGuard.runOnce(SCHEDULE_PICKER_KEY, async () => {
    await checkout.shell.ensureTimeSlotsReady();
    if (!options.isPageShown()) return;
    const day =
      options.preferDateSlot ??
      checkout.shell.findFirstDateSlotWithAvailableTimes(options.todayClosed, options.tomorrowClosed) ??
      checkout.time.selectedDateSlot;
    await checkout.time.updateDateSlot(day, checkout.store?.orderPlaceToScheduleInterval ?? null);
    if (!options.isPageShown()) return;
    await openSheet();
  });
}
