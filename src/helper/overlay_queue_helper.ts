import { clock } from '../util/clock';
import { debugLog } from '../util/debug_log';
import { NavigationGuard } from './navigation_guard';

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

const seenGuardKeys = new Set<string>();
let pending: QueuedOverlay[] = [];
let isActive = false;
let isDrainScheduled = false;

function isOverlayOpen(): boolean {
  return NavigationGuard.isDialogOpen || NavigationGuard.isBottomSheetOpen;
}

/** Runs the show action in a new step and releases the slot when it ends, also when it fails. */
function runShow(overlay: { guardKey: string; show: () => Promise<unknown> }): void {
  void Promise.resolve()
    .then(() => overlay.show())
    .catch((error: unknown) => {
      debugLog('OverlayQueueHelper.show', { guardKey: overlay.guardKey, failed: String(error) });
    })
    .finally(() => OverlayQueueHelper.releaseInitOverlay());
}

function scheduleDrain(): void {
  if (isDrainScheduled) return;
  isDrainScheduled = true;
  clock.setTimeout(() => {
    isDrainScheduled = false;
    drain();
  }, OVERLAY_DRAIN_DELAY_MS);
}

function drain(): void {
  if (pending.length === 0 || isActive) return;
  if (isOverlayOpen()) {
    scheduleDrain();
    return;
  }
  const [next, ...rest] = pending;
  pending = rest;
  isActive = true;
  runShow(next);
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
    if (seenGuardKeys.has(guardKey)) return;
    if (OverlayQueueHelper.canShowInitOverlay(guardKey)) {
      runShow({ guardKey, show });
      return;
    }
    seenGuardKeys.add(guardKey);
    pending.push({ guardKey, priority: priority ?? 0, show });
    // Array sort is stable: equal priorities keep their order.
    pending.sort((a, b) => b.priority - a.priority);
    scheduleDrain();
  }

  /** True when the overlay may show now; it then holds the key and the active slot. */
  static canShowInitOverlay(guardKey: string): boolean {
    if (seenGuardKeys.has(guardKey) || isActive || isOverlayOpen()) return false;
    seenGuardKeys.add(guardKey);
    isActive = true;
    return true;
  }

  /** The shown overlay has ended. */
  static releaseInitOverlay(): void {
    isActive = false;
    scheduleDrain();
  }

  /** The key may be scheduled again. */
  static forgetGuardKey(guardKey: string): void {
    seenGuardKeys.delete(guardKey);
  }

  /** Forgets keys and queue (tests). */
  static resetForTest(): void {
    seenGuardKeys.clear();
    pending = [];
    isActive = false;
    isDrainScheduled = false;
  }
}
