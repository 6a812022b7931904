import { useFocusAndEscape } from '../../../../common/widgets/modal_dialog/use_focus_and_escape';

/**
 * An overlay of the home takes the focus when it opens and closes with
 * Escape, like the Back button. `testId` names its frame, which must be
 * focusable (`tabIndex={-1}`).
 */
export function useOverlayFocusAndEscape(testId: string, close: () => void): void {
  useFocusAndEscape(() => document.querySelector<HTMLElement>(`[data-testid="${testId}"]`), testId, close);
}
