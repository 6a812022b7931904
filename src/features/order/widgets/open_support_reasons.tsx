import { NavigationGuard } from '../../../kernel/navigation_guard';
import type { SupportReasonSource } from './support_reason_source';

const SUPPORT_REASONS_KEY = 'support-reasons';

/**
 * Offers the support reasons, as the panel on the wide layout and as a sheet
 * elsewhere; answers the chosen text ("" for a reason without text), or
 * undefined when closed without a choice. The views load with the first opening.
 */
export async function openSupportReasons(
  source: SupportReasonSource,
  { isDesktop, isLtr }: { isDesktop: boolean; isLtr: boolean },
): Promise<string | undefined> {
  if (isDesktop) {
    const { MessageSuggestionWidget } = await import('./message_suggestion_widget');
    return (
      (await NavigationGuard.dialog<string>(
        (entry) => (
          <MessageSuggestionWidget
            source={source}
            isLtr={isLtr}
            isDesktop
            onChoose={(text) => NavigationGuard.close(entry, text)}
            onClose={() => NavigationGuard.close(entry)}
          />
        ),
        SUPPORT_REASONS_KEY,
        { barrierColor: 'transparent' },
      )) ?? undefined
    );
  }
  const { SupportReasonBottomSheet } = await import('./support_reason_bottom_sheet');
  return (
    (await NavigationGuard.bottomSheet<string>(
      (entry) => (
        <SupportReasonBottomSheet
          source={source}
          isDesktop={false}
          onChoose={(text) => NavigationGuard.close(entry, text)}
          onClose={() => NavigationGuard.close(entry)}
        />
      ),
      SUPPORT_REASONS_KEY,
      { isScrollControlled: true, backgroundColor: 'transparent' },
    )) ?? undefined
  );
}
