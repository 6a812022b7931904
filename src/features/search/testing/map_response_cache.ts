/*
 * Stands in for the client's response cache in tests: writes land in a map, and a read logs its
 * arguments before answering from that map, so a stored row is returned whatever age the caller
 * allowed.
 */
import type { LocalClient } from '../../../api/local_client';

/** The response cache as a map, recording the age each read allowed. */
export class MapResponseCache implements Pick<LocalClient, 'read' | 'write'> {
  readonly rows = new Map<string, string | null>();
  readonly reads: { maxAgeSeconds: number; allowStale: boolean | undefined }[] = [];

  async read(key: string, maxAgeSeconds: number, options?: { allowStale?: boolean }): Promise<string | null> {
    this.reads.push({ maxAgeSeconds, allowStale: options?.allowStale });
    return this.rows.get(key) ?? null;
  }

  async write(key: string, text: string | null): Promise<void> {
    this.rows.set(key, text);
  }
}
