import { Controller } from '../../../common/controllers/controller';
import { clock } from '../../../util/clock';

/** The slide in and the slide out each take this long. */
export const TOAST_ANIMATION_MS = 280;
/** How long the toast stays once it is in place; a new message starts it again. */
export const TOAST_HOLD_MS = 3_000;

export type CartToastPhase = 'entering' | 'shown' | 'leaving';

interface ShownToast {
  readonly id: number;
  message: string;
  phase: CartToastPhase;
  readonly onDismissed: () => void;
}

/**
 * The small "added to cart" toast in the app's overlay layer. One toast at
 * a time: a message that arrives while it is on screen replaces its text and
 * keeps it there for another hold. `CartAddedToastHost` draws it.
 */
export class CartAddedToast extends Controller {
  private shown: ShownToast | null = null;
  private timer: number | null = null;
  private hosts = 0;
  private nextId = 1;

  /** The toast on screen, if any. */
  get current(): Readonly<ShownToast> | null {
    return this.shown;
  }

  get isVisible(): boolean {
    return this.shown !== null;
  }

  /** An overlay layer is mounted to draw the toast. */
  get hasOverlay(): boolean {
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

  /**
   * Shows the message, or hands it to the toast on screen. False when no
   * overlay is mounted: nothing is shown then.
   */
  show(message: string, onDismissed: () => void): boolean {
    const shown = this.shown;
    if (shown) {
      if (shown.message !== message) {
        shown.message = message;
        this.update();
      }
      if (shown.phase === 'shown') this.startTimer(() => this.dismiss(), TOAST_HOLD_MS);
      return true;
    }
    if (!this.hasOverlay) return false;
    this.shown = { id: this.nextId++, message, phase: 'entering', onDismissed };
    this.update();
    this.startTimer(() => this.hold(), TOAST_ANIMATION_MS);
    return true;
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }

  private hold(): void {
    if (!this.shown) return;
    this.shown.phase = 'shown';
    this.update();
    this.startTimer(() => this.dismiss(), TOAST_HOLD_MS);
  }

  private dismiss(): void {
    const shown = this.shown;
    if (!shown || shown.phase === 'leaving') return;
    shown.phase = 'leaving';
    this.update();
    this.startTimer(() => {
      this.shown = null;
      this.update();
      shown.onDismissed();
    }, TOAST_ANIMATION_MS);
  }

  private startTimer(callback: () => void, ms: number): void {
    this.stopTimer();
    this.timer = clock.setTimeout(() => {
      this.timer = null;
      callback();
    }, ms);
  }

  private stopTimer(): void {
    if (this.timer !== null) clock.clearTimeout(this.timer);
    this.timer = null;
  }
}
