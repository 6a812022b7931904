/**
 * What can go wrong below HTTP: no answer in time, no connection (socket,
 * TLS or HTTP-client failure), bytes that cannot be decoded, the client being
 * closed, or anything else.
 */
export type TransportFailureKind = 'timeout' | 'connection' | 'format' | 'closed' | 'other';

export class TransportError extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    /**
     * True only when the request certainly never left the device (for
     * instance the device reported itself offline before the send). A write is
     * retried only then: anything else may have reached the server.
     */
    readonly knownNotSent = false,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}
