import { clock } from '../../../util/clock';
import { tr } from '../../../util/messages';
import type { CartAddedToast } from './cart_added_toast';

/** Adds this close together are announced as one. */
export const FEEDBACK_DELAY_MS = 60;
/** While a toast is on screen, adds gather a little longer before it is updated. */
export const FEEDBACK_DELAY_WHILE_VISIBLE_MS = 280;
/** Announcements that found no screen retry this often, this many times, before the snack bar. */
export const SCREEN_RETRY_MS = 60;
export const SCREEN_RETRY_LIMIT = 12;
const FALLBACK_SECONDS = 3;

export interface CartFeedbackDependencies {
  readonly toast: CartAddedToast;
  /** The app's screen is mounted (a message shown now would be seen). */
  hasScreen(): boolean;
  /** The overlay snack bar, when the toast cannot be shown. */
  showSnackBar(
    message: string,
    options: { isError: boolean; overlaySnackBar: boolean; showDuration: number },
  ): void;
}

export function cartAddedMessage(count: number): string {
  return count < 2 ? tr('item_added_to_cart') : tr('items_added_to_cart_burst', { count: String(count) });
}

/**
 * Confirms adds to the cart: a burst of adds in quick succession is counted
 * and announced once, by the toast, or by the overlay snack bar when no
 * toast can be shown.
 */
export class CartFeedbackHelper {
  private pendingCount = 0;
  private flushTimer: number | null = null;
  private toastVisible = false;
  private screenRetries = 0;

  constructor(private readonly deps: CartFeedbackDependencies) {}

  /** Called once per add, after the add was queued. */
  notifyItemAdded(): void {
    this.pendingCount += 1;
    const visible = this.toastVisible || this.deps.toast.isVisible;
    this.scheduleFlush(visible ? FEEDBACK_DELAY_WHILE_VISIBLE_MS : FEEDBACK_DELAY_MS);
  }

  dispose(): void {
    this.cancelFlush();
  }

  private scheduleFlush(ms: number): void {
    this.cancelFlush();
    this.flushTimer = clock.setTimeout(() => this.flush(), ms);
  }

  private cancelFlush(): void {
    if (this.flushTimer !== null) clock.clearTimeout(this.flushTimer);
    this.flushTimer = null;
  }

  private flush(): void {
    this.flushTimer = null;
    const count = this.pendingCount;
    this.pendingCount = 0;
    if (count === 0) return;
    if (!this.deps.hasScreen()) {
      // The counter is reset only once a screen is found: after one fallback,
      // the next announcement without a screen falls back at once.
      if (this.screenRetries >= SCREEN_RETRY_LIMIT) {
        this.showFallback(count);
        return;
      }
      this.screenRetries += 1;
      this.pendingCount += count;
      this.scheduleFlush(SCREEN_RETRY_MS);
      return;
    }
    this.screenRetries = 0;
    const shown = this.deps.toast.show(cartAddedMessage(count), () => this.onToastDismissed());
    this.toastVisible = shown;
    if (!shown) this.showFallback(count);
  }

  private onToastDismissed(): void {
    this.toastVisible = false;
    if (this.pendingCount > 0) this.scheduleFlush(FEEDBACK_DELAY_MS);
  }

  private showFallback(count: number): void {
    this.deps.showSnackBar(cartAddedMessage(count), {
      isError: false,
      overlaySnackBar: true,
      showDuration: FALLBACK_SECONDS,
    });
  }
}
