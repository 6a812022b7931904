import { clock } from '../../../util/clock';
import { debugLog } from '../../../util/debug_log';
import { Controller } from '../../controllers/controller';

/** The overlay path floats above everything; the page path belongs to the current page. */
export type SnackBarKind = 'overlay' | 'page';
export type SnackBarPhase = 'showing' | 'leaving';

export interface SnackBarRequest {
  message: string;
  isError: boolean;
  kind: SnackBarKind;
  durationMs: number;
  /** Distance from the bottom edge in px; null takes the navigation theme's margin. */
  bottomMargin: number | null;
}

export interface SnackBarEntry extends SnackBarRequest {
  id: number;
  phase: SnackBarPhase;
}

export const OVERLAY_ANIMATION_MS = 1_000;
export const PAGE_ANIMATION_MS = 250;

function animationMs(kind: SnackBarKind): number {
  return kind === 'overlay' ? OVERLAY_ANIMATION_MS : PAGE_ANIMATION_MS;
}

/**
 * The queues behind `showCustomSnackBar`: one message per kind on screen at a
 * time, the next waiting until the one shown has left. Messages asked for
 * while no host is mounted have nowhere to appear and are dropped. The app
 * registers one; `SnackBarHost` shows it.
 */
export class SnackBarController extends Controller {
  private readonly current: Record<SnackBarKind, SnackBarEntry | null> = { overlay: null, page: null };
  private readonly queues: Record<SnackBarKind, SnackBarRequest[]> = { overlay: [], page: [] };
  private readonly timers: Record<SnackBarKind, number | null> = { overlay: null, page: null };
  private hosts = 0;
  private nextId = 1;

  /** The message of that kind on screen, if any. */
  shown(kind: SnackBarKind): SnackBarEntry | null {
    return this.current[kind];
  }

  get hasHost(): boolean {
    return this.hosts > 0;
  }

  /** A mounted host calls this; the returned function detaches it. */
  attachHost(): () => void {
    this.hosts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts -= 1;
    };
  }

  show(request: SnackBarRequest): void {
    if (!this.hasHost) {
      debugLog('SnackBarController.show', { dropped: true, kind: request.kind });
      return;
    }
    if (this.current[request.kind]) this.queues[request.kind].push(request);
    else this.present(request);
  }

  /** Lets the message of that kind leave now (a swipe, a tap on it). */
  dismiss(kind: SnackBarKind): void {
    const entry = this.current[kind];
    if (!entry || entry.phase === 'leaving') return;
    this.leave(kind);
  }

  /** Closes what is on screen and drops what waits. */
  dismissAll(): void {
    for (const kind of ['overlay', 'page'] as const) {
      this.queues[kind].length = 0;
      this.dismiss(kind);
    }
  }

  override dispose(): void {
    for (const kind of ['overlay', 'page'] as const) this.clearTimer(kind);
    super.dispose();
  }

  private present(request: SnackBarRequest): void {
    const { kind } = request;
    this.current[kind] = { ...request, id: this.nextId++, phase: 'showing' };
    this.update();
    this.clearTimer(kind);
    this.timers[kind] = clock.setTimeout(() => this.leave(kind), animationMs(kind) + request.durationMs);
  }

  private leave(kind: SnackBarKind): void {
    const entry = this.current[kind];
    if (!entry) return;
    this.current[kind] = { ...entry, phase: 'leaving' };
    this.update();
    this.clearTimer(kind);
    this.timers[kind] = clock.setTimeout(() => {
      this.timers[kind] = null;
      this.current[kind] = null;
      const next = this.queues[kind].shift();
      if (next) this.present(next);
      else this.update();
    }, animationMs(kind));
  }

  private clearTimer(kind: SnackBarKind): void {
    const timer = this.timers[kind];
    if (timer !== null) clock.clearTimeout(timer);
    this.timers[kind] = null;
  }
}
