export type QueryMap = Readonly<Record<string, unknown>>;

/**
 * Rations GETs during a home load and names identical GETs. Until home
 * sessions exist, `gate` runs every action at once.
 */
export class HomeRequestCoordinator {
  /** One per GET that joined an identical GET under way. */
  static coalesceHits = 0;

  /** "GET|path|a=1&b=2|moduleId|zoneId": what makes two GETs the same. Pure. */
  static httpGetCoalesceKey(
    moduleId: string | null | undefined,
    query: QueryMap | null | undefined,
    path: string,
    zoneId: string | null | undefined,
  ): string {
    const queryText = query
      ? Object.keys(query)
          .sort()
          .map((name) => `${name}=${String(query[name])}`)
          .join('&')
      : '';
    return `GET|${path}|${queryText}|${moduleId ?? ''}|${zoneId ?? ''}`;
  }

  static gate<T>(action: () => Promise<T>): Promise<T> {
    return action();
  }
}
