/** The dial code used when the configured country gives none. */
export const FALLBACK_DIAL_CODE = '+880';
