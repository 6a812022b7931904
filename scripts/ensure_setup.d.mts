/** Chromium's executable: CHROMIUM_PATH, else `chromium` (or a kin) on the PATH; null when there is none. */
export function findChromium(): string | null;

export function ensureChromium(): string;

export function ensureDependencies(): void;
