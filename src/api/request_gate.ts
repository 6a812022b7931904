/**
 * What the REST client asks of the gate its GETs go through (the home request
 * coordinator rations them during a home load). The gate may hand the send a
 * token; the client only passes it on.
 */
export interface RequestGate {
  gate<T>(send: (token: unknown) => Promise<T>, slotToken?: unknown): Promise<T>;
  /** Counts one GET answered by an identical GET already under way. */
  countSharedGet(): void;
  /** Counts a GET sent before the gate was installed among those in flight until it settles. */
  countInFlight(answer: Promise<unknown>): void;
}

/** The gate of a client that rations nothing. */
export const OPEN_REQUEST_GATE: RequestGate = {
  gate: (send) => send(null),
  countSharedGet: () => undefined,
  countInFlight: () => undefined,
};

/**
 * The REST client's gate. The gate that rations GETs is handed to it by the
 * code that opens home loads, when that code loads; until then, and in the
 * benchmark's ungated build, every GET passes at once.
 */
export class RequestGateSlot implements RequestGate {
  private target: RequestGate = OPEN_REQUEST_GATE;
  /** GETs sent before a gate was installed and not answered yet: the gate counts them as in flight. */
  private readonly sentBeforeInstall = new Set<Promise<unknown>>();

  install(gate: RequestGate): void {
    // Only the benchmark's control build defines the flag (release builds never do, and no environment
    // variable can): its GETs pass unrationed, to show what the gate prevents.
    if (import.meta.env.VELMORA_BENCH_UNGATED === 'true') return;
    this.target = gate;
    for (const answer of this.sentBeforeInstall) gate.countInFlight(answer);
    this.sentBeforeInstall.clear();
  }

  gate<T>(send: (token: unknown) => Promise<T>, slotToken?: unknown): Promise<T> {
    if (this.target !== OPEN_REQUEST_GATE) return this.target.gate(send, slotToken);
    const answer = send(null);
    this.sentBeforeInstall.add(answer);
    const forget = () => this.sentBeforeInstall.delete(answer);
    answer.then(forget, forget);
    return answer;
  }

  countInFlight(answer: Promise<unknown>): void {
    this.target.countInFlight(answer);
  }

  countSharedGet(): void {
    this.target.countSharedGet();
  }
}
