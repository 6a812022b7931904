import { NavigationGuard } from '../../../../kernel/navigation_guard';
import type {
  CheckoutTimeChoice,
  SchedulePickerOptions,
  SchedulePrompt,
} from '../../controllers/checkout_time_ports';
import { SCHEDULE_PICKER_KEY } from './checkout_schedule_picker';

export const SCHEDULE_PROMPT_KEY = 'checkout_schedule_prompt';

/** The slot sheet, a centred dialog on the wide layout; its code loads when it first opens. */
export async function openTimeSlotSheet(
  time: CheckoutTimeChoice,
  options: Pick<SchedulePickerOptions, 'todayClosed' | 'tomorrowClosed'>,
  isDesktop: boolean,
): Promise<void> {
  const { TimeSlotBottomSheet } = await import('./time_slot_bottom_sheet');
  const content = (entry: Parameters<typeof NavigationGuard.close>[0]) => (
    <TimeSlotBottomSheet
      time={time}
      todayClosed={options.todayClosed}
      tomorrowClosed={options.tomorrowClosed}
      isDesktop={isDesktop}
      close={() => NavigationGuard.close(entry)}
    />
  );
  await (isDesktop
    ? NavigationGuard.dialog(content, SCHEDULE_PICKER_KEY)
    : NavigationGuard.bottomSheet(content, SCHEDULE_PICKER_KEY, {
        isScrollControlled: true,
        useRootNavigator: true,
      }));
}

/**
 * The question whether to schedule instead; it returns at once. "Choose a
 * time" closes the prompt first, then runs the caller's action.
 */
export async function presentScheduleOrderPrompt(prompt: SchedulePrompt, isDesktop: boolean): Promise<void> {
  const { ScheduleOrderPromptSheet } = await import('./schedule_order_prompt_sheet');
  const content = (entry: Parameters<typeof NavigationGuard.close>[0]) => (
    <ScheduleOrderPromptSheet
      title={prompt.title}
      message={prompt.message}
      isDesktop={isDesktop}
      onNotNow={() => NavigationGuard.close(entry)}
      onChooseTime={() => {
        NavigationGuard.close(entry);
        prompt.onChooseTime();
      }}
    />
  );
  void (isDesktop
    ? NavigationGuard.dialog(content, SCHEDULE_PROMPT_KEY)
    : NavigationGuard.bottomSheet(content, SCHEDULE_PROMPT_KEY));
}
