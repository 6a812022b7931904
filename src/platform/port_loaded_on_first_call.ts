/** The methods of a port: each answers a promise. */
type AsyncPort<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/**
 * A port whose implementation's code is fetched with its first call, so that
 * registering it at start costs the start bundle nothing. Every method of such
 * a port answers a promise; the call waits for the code, then runs. A call made
 * in answer to a tap still runs within the browser's grace for that tap.
 */
export function portLoadedOnFirstCall<T extends object>(load: () => Promise<T>): T & AsyncPort<T> {
  let loaded: Promise<T> | null = null;
  return new Proxy({} as T & AsyncPort<T>, {
    get(_, name) {
      // Not a promise itself: awaiting the port must not call into it.
      if (name === 'then') return undefined;
      return async (...args: unknown[]) => {
        const port = (await (loaded ??= load())) as Record<PropertyKey, (...values: unknown[]) => unknown>;
        return port[name](...args);
      };
    },
  });
}
