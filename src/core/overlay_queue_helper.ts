import { clock } from '../util/clock';
import { debugLog } from '../util/debug_log';
import { NavigationGuard } from '../kernel/navigation_guard';
import { Get } from '../kernel/registry';

// WARNING: the pause between two start-up overlays; one overlay at a time depends on it.
export const OVERLAY_DRAIN_DELAY_MS = 280;

/** Guard keys and priorities of the overlays the dashboard and home pages greet the user with. */
export const InitOverlayPriority = {
  payment_incomplete: 100,
  store_registration_success: 80,
  address_suggestion: 50,
  home_refer_bottom_sheet: 40,
  dashboard_login_suggestion: 10,
} as const;

interface QueuedOverlay {
  readonly guardKey: string;
  /** Higher first. */
  readonly priority: number;
  /** Opens the overlay; completes when it was closed. */
  readonly show: () => Promise<unknown>;
}

/**
 * The pages that tell a customer what became of an order just placed or paid: a greeting of the
 * start is never drawn over them, nor pushed under the word that comes next.
 */
const ORDER_RESULT_PATHS: readonly string[] = [
  '/order-successful',
  '/digital-payment-failed-screen',
  '/payment',
];

function isOrderResultOnTop(): boolean {
  const path = NavigationGuard.currentPage?.path ?? '';
  return ORDER_RESULT_PATHS.includes(path);
}

function isOverlayOpen(): boolean {
  return NavigationGuard.isDialogOpen || NavigationGuard.isBottomSheetOpen;
}

/**
 * One run's start-up overlays: the guard keys already used, the queue and
 * whether an overlay is up. `OverlayQueueHelper` reaches it in the registry,
 * so a fresh registry starts with none shown.
 */
export class InitOverlayQueue {
  private readonly seenGuardKeys = new Set<string>();
  private pending: QueuedOverlay[] = [];
  private isActive = false;
  private isDrainScheduled = false;
  private holds = 0;

  /** Whether an overlay may open now: nothing else up, no order's result on top, no hold. */
  get isHeld(): boolean {
    return this.isActive || this.holds > 0 || isOverlayOpen() || isOrderResultOnTop();
  }

  schedule(guardKey: string, priority: number | null | undefined, show: () => Promise<unknown>): void {
    if (this.seenGuardKeys.has(guardKey)) return;
    if (this.claim(guardKey)) {
      this.runShow({ guardKey, show });
      return;
    }
    this.seenGuardKeys.add(guardKey);
    this.pending.push({ guardKey, priority: priority ?? 0, show });
    // Array sort is stable: equal priorities keep their order.
    this.pending.sort((a, b) => b.priority - a.priority);
    this.scheduleDrain();
  }

  claim(guardKey: string): boolean {
    if (this.seenGuardKeys.has(guardKey) || this.isHeld) return false;
    this.seenGuardKeys.add(guardKey);
    this.isActive = true;
    return true;
  }

  release(): void {
    this.isActive = false;
    this.scheduleDrain();
  }

  forget(guardKey: string): void {
    this.seenGuardKeys.delete(guardKey);
  }

  /** Keeps every queued overlay waiting until the answered function is called (once counts). */
  hold(): () => void {
    this.holds += 1;
    let isReleased = false;
    return () => {
      if (isReleased) return;
      isReleased = true;
      this.holds -= 1;
      this.scheduleDrain();
    };
  }

  /** Runs the show action in a new step and releases the slot when it ends, also when it fails. */
  private runShow(overlay: { guardKey: string; show: () => Promise<unknown> }): void {
    void Promise.resolve()
      .then(() => overlay.show())
      .catch((error: unknown) => {
        debugLog('OverlayQueueHelper.show', { guardKey: overlay.guardKey, failed: String(error) });
      })
      .finally(() => this.release());
  }

  private scheduleDrain(): void {
    if (this.isDrainScheduled) return;
    this.isDrainScheduled = true;
    clock.setTimeout(() => {
      this.isDrainScheduled = false;
      this.drain();
    }, OVERLAY_DRAIN_DELAY_MS);
  }

  private drain(): void {
    if (this.pending.length === 0 || this.isActive) return;
    if (this.isHeld) {
      this.scheduleDrain();
      return;
    }
    const [next, ...rest] = this.pending;
    this.pending = rest;
    this.isActive = true;
    this.runShow(next);
  }
}

function queue(): InitOverlayQueue {
  return Get.findOrPut(InitOverlayQueue, () => new InitOverlayQueue());
}

/**
 * The start-up overlays of the dashboard and home pages: each guard key at
 * most once per run, one at a time, never over an open dialog or sheet, the
 * highest priority first. Show actions open their overlay through the
 * navigation guard under the same key and call `forgetGuardKey` when the
 * guard refuses, so a later schedule can show it.
 */
export class OverlayQueueHelper {
  /** Shows the overlay now when nothing else is up, else queues it. A missing priority counts as 0. */
  static scheduleInitOverlay(
    guardKey: string,
    priority: number | null | undefined,
    show: () => Promise<unknown>,
  ): void {
    queue().schedule(guardKey, priority, show);
  }

  /** True when the overlay may show now; it then holds the key and the active slot. */
  static canShowInitOverlay(guardKey: string): boolean {
    return queue().claim(guardKey);
  }

  /** The shown overlay has ended. */
  static releaseInitOverlay(): void {
    queue().release();
  }

  /** The key may be scheduled again. */
  static forgetGuardKey(guardKey: string): void {
    queue().forget(guardKey);
  }

  /**
   * Holds the start-up overlays while an order's result is on its way (the wide layout's word
   * that it was placed opens a moment after the home); answers the release.
   */
  static holdInitOverlays(): () => void {
    return queue().hold();
  }

  /** Whether a start-up overlay would have to wait now; other greetings of the start wait alike. */
  static get isInitOverlayHeld(): boolean {
    return queue().isHeld;
  }
}
