export interface PageSignal {
  /** The page's time of the mark or the click. */
  readonly at: number;
  /** This process's `performance.now()` when the report arrived. */
  readonly receivedAt: number;
}

/** The part of a DevTools session the listener uses. */
export interface SignalSession {
  on(event: 'Runtime.bindingCalled', listener: (event: { name: string; payload: string }) => void): unknown;
  send(method: string, params?: object): Promise<unknown>;
}

export interface PageSignals {
  when(name: string, options: { count?: number; timeoutMs: number }): Promise<PageSignal | null>;
}

export function signalFromPage(options: {
  binding: string;
  shownAnimation: string;
  marks: readonly string[];
  click: string | null;
}): void;
export function addPageSignals(
  context: { addInitScript(script: unknown, arg?: unknown): Promise<void> },
  options: { marks: readonly string[]; click?: string | null },
): Promise<void>;
export function listenForPageSignals(cdp: SignalSession): Promise<PageSignals>;
