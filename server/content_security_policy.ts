/** The one host the app's video embed loads its player page from. */
export const VIDEO_EMBED_ORIGIN = 'https://www.youtube.com';

export interface ContentSecurityPolicyOptions {
  /** The back end's base URL when it is not the page's own origin (the Android shell's case). */
  apiBaseUrl?: string;
  /** `frame-ancestors` only works in a header: a `<meta>` policy must leave it out. */
  forHeader: boolean;
  /** The map's tile address template from the build's setting; its origin may serve pictures. */
  mapTileUrl?: string;
}

/** The tile host's origin, or nothing when no tiles are configured (the map then draws no pictures). */
function tileSources(mapTileUrl: string | undefined): string[] {
  const origin = /^https?:\/\/[^/?#]+/i.exec(mapTileUrl?.trim() ?? '');
  // A subdomain placeholder ("{s}.tiles.example") stands for any subdomain of that host.
  return origin === null ? [] : [origin[0].replace('{s}', '*')];
}

/** The API's origin and the websocket origins on its host, or nothing when the API is the page's origin. */
function apiSources(apiBaseUrl: string | undefined): { http: string[]; socket: string[] } {
  if (!apiBaseUrl?.trim()) return { http: [], socket: [] };
  const api = new URL(apiBaseUrl.trim());
  // The real-time service runs on the API's host with a port of its own from the configuration.
  const socketScheme = api.protocol === 'https:' ? 'wss' : 'ws';
  return { http: [api.origin], socket: [`${socketScheme}://${api.hostname}:*`] };
}

/**
 * The narrowest policy the app runs under: its own scripts only (WebAssembly
 * compiling for the SQLite cache, no `eval`), its own workers, requests only to
 * the API and its websocket, pictures and videos from the app, the API or any
 * https host (the back end hands out image links of its storage), and frames
 * only for the video embed. A picture the customer picks (a refund proof, a
 * prescription) is shown and read from the `blob:` address the page made of it;
 * a picture the app draws of a part of its page (the shared invoice) is loaded
 * from a `data:` address, the only kind the browser lets a canvas export.
 */
export function contentSecurityPolicy(options: ContentSecurityPolicyOptions): string {
  const api = apiSources(options.apiBaseUrl);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    ['worker-src', "'self'"],
    ['connect-src', "'self'", ...api.http, ...api.socket, 'blob:'],
    ['img-src', "'self'", ...api.http, ...tileSources(options.mapTileUrl), 'https:', 'blob:', 'data:'],
    ['media-src', "'self'", ...api.http, 'https:'],
    ['frame-src', VIDEO_EMBED_ORIGIN],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  if (options.forHeader) directives.push(['frame-ancestors', "'none'"]);
  return directives.map((directive) => directive.join(' ')).join('; ');
}
