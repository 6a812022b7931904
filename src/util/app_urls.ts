/**
 * The back end's origin. In the browser the app is served by its own back end,
 * so the page's origin is the default; a build can point elsewhere with
 * VITE_API_BASE_URL (the Android shell does, since its pages come from the device).
 */
export function baseUrl(): string {
  const configured: unknown = import.meta.env?.VITE_API_BASE_URL;
  if (typeof configured === 'string' && configured.trim() !== '')
    return configured.trim().replace(/\/+$/, '');
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  if (origin && origin !== 'null') return origin;
  return 'http://localhost';
}

/** The landing-page data of the wide layout before an address is chosen. */
export const LANDING_PAGE_PATH = '/api/v1/landing-page';
