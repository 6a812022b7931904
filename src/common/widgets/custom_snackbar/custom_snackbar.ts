import { Get } from '../../../kernel/registry';
import { SnackBarController } from './snack_bar_controller';

export interface CustomSnackBarOptions {
  /** The error look of the toast (default); false for confirmations. */
  isError?: boolean;
  /** True: the overlay snack bar above everything; false: the current page's snack bar. */
  overlaySnackBar?: boolean;
  /** Whole seconds; 3 for the overlay snack bar and 2 for the page one when absent. */
  showDuration?: number | null;
  /** Distance from the bottom edge; the navigation theme's margin when absent. */
  bottomMargin?: number | null;
}

/** The app's snack bar queue, which `SnackBarHost` shows; a fresh registry starts an empty one. */
export function snackBarQueue(): SnackBarController {
  return Get.findOrPut(SnackBarController, () => new SnackBarController());
}

/**
 * The one way to show a short message. The text is already translated; an
 * empty or absent text shows nothing. Repeats are not suppressed here:
 * callers that must not repeat a message (the API checker) do that.
 */
export function showCustomSnackBar(
  message: string | null | undefined,
  options: CustomSnackBarOptions = {},
): void {
  if (!message) return;
  const overlay = options.overlaySnackBar ?? false;
  const seconds = options.showDuration ?? (overlay ? 3 : 2);
  snackBarQueue().show({
    message,
    isError: options.isError ?? true,
    kind: overlay ? 'overlay' : 'page',
    durationMs: seconds * 1000,
    bottomMargin: options.bottomMargin ?? null,
  });
}
