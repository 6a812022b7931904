/**
 * The one start-up routing a splash page may run. The first load that
 * claims it routes; every later claim, and any claim after the page left,
 * is refused.
 */
export class StartupRoutingTicket {
  private state: 'open' | 'claimed' | 'closed' = 'open';

  get isOpen(): boolean {
    return this.state === 'open';
  }

  /** True once, for the first caller while the page is on screen. */
  claim(): boolean {
    if (this.state !== 'open') return false;
    this.state = 'claimed';
    return true;
  }

  close(): void {
    if (this.state === 'open') this.state = 'closed';
  }
}
