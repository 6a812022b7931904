import { InitOverlayPriority, OverlayQueueHelper } from '../../../core/overlay_queue_helper';
import { clock } from '../../../util/clock';
import { debugLog } from '../../../util/debug_log';

export const ADDRESS_SUGGESTION_KEY = 'address_suggestion';
export const ADDRESS_SUGGESTION_DELAY_MS = 1000;

/** The location controller as the suggestion uses it. */
export interface SuggestionLocation {
  /** Still pending for this app run. */
  readonly suggestSavedAddress: boolean;
  checkLocationActive(): Promise<boolean>;
  showSuggestedLocation(): void;
}

export interface AddressSuggestionStep {
  location: SuggestionLocation;
  /** The customer may be offered the saved addresses at all (signed in, more than one, ...). */
  shouldShow(): Promise<boolean>;
  isShown(): boolean;
  /** The suggestion is due (the bar, the floating buttons and the strip step aside) or no longer. */
  setDue(due: boolean): void;
  /** Opens the sheet; answers false when the guard refused it, else when it has closed. */
  open(): Promise<boolean>;
  /** The timers of the dashboard's start-up, so that leaving it stops them. */
  timers: number[];
}

async function answerOrFalse(question: () => Promise<boolean>, step: string): Promise<boolean> {
  try {
    return await question();
  } catch (error) {
    debugLog('suggestAddressBottomSheet', { step, failed: String(error) });
    return false;
  }
}

/**
 * A customer who seems to be more than 1 km from the stored address is
 * offered the saved ones, once per app run; in every other case the
 * suggestion is marked handled at once. Any failure means no suggestion.
 */
export async function suggestAddressBottomSheet(step: AddressSuggestionStep): Promise<void> {
  const { location } = step;
  if (!location.suggestSavedAddress) return;
  const handled = () => {
    location.showSuggestedLocation();
    if (step.isShown()) step.setDue(false);
  };
  if (!(await answerOrFalse(() => step.shouldShow(), 'rule'))) {
    handled();
    return;
  }
  const isFar = await answerOrFalse(() => location.checkLocationActive(), 'distance');
  if (!isFar) {
    handled();
    return;
  }
  if (step.isShown()) step.setDue(true);
  step.timers.push(
    clock.setTimeout(() => {
      if (!step.isShown() || !location.suggestSavedAddress) return;
      OverlayQueueHelper.scheduleInitOverlay(
        ADDRESS_SUGGESTION_KEY,
        InitOverlayPriority.address_suggestion,
        async () => {
          if (await step.open()) handled();
        },
      );
    }, ADDRESS_SUGGESTION_DELAY_MS),
  );
}
