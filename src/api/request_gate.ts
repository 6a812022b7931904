/**
 * What the REST client asks of the gate its GETs go through (the home request
 * coordinator rations them during a home load). The gate may hand the send a
 * token; the client only passes it on.
 */
export interface RequestGate {
  gate<T>(send: (token: unknown) => Promise<T>, slotToken?: unknown): Promise<T>;
  /** Counts one GET answered by an identical GET already under way. */
  countSharedGet(): void;
}

/** The gate of a client that rations nothing. */
export const OPEN_REQUEST_GATE: RequestGate = {
  gate: (send) => send(null),
  countSharedGet: () => undefined,
};
