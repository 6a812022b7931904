export type RouteKind = 'page' | 'dialog' | 'sheet';

/** One entry of the navigation stack: a page, or a dialog or sheet above one. */
export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteKind;
  /** The route string: path and query ("/store?id=3"). Overlays carry a name of their own. */
  readonly name: string;
  readonly path: string;
  readonly query: URLSearchParams;
  /** In-memory argument that never travels in the route string (a ready page, a password). */
  readonly arguments: unknown;
  /** Overlays only: what the dialog or sheet shows. */
  readonly content?: unknown;
  /** Overlays only: whether a tap outside closes it. */
  readonly dismissible: boolean;
  /** Settles the promise the opener awaits. */
  readonly complete: (result: unknown) => void;
}

export function splitRouteName(name: string): { path: string; query: URLSearchParams } {
  const index = name.indexOf('?');
  if (index < 0) return { path: name || '/', query: new URLSearchParams() };
  return { path: name.slice(0, index) || '/', query: new URLSearchParams(name.slice(index + 1)) };
}
