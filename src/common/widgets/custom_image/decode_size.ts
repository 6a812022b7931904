/** Decoded pictures are never larger than this on a side (device pixels). */
export const MAX_DECODE_PIXELS = 4096;

/** A logical size at the device pixel ratio, rounded and kept to 1 … 4096; none for a size that is not above 0. */
export function decodePixels(logical: number | null | undefined, devicePixelRatio: number): number | null {
  if (logical === null || logical === undefined || !Number.isFinite(logical) || logical <= 0) return null;
  return Math.min(Math.max(Math.round(logical * devicePixelRatio), 1), MAX_DECODE_PIXELS);
}

export interface DecodeSizeInput {
  width?: number | null;
  height?: number | null;
  /** The space the layout allows; Infinity (or none) when unbounded. */
  maxWidth?: number | null;
  maxHeight?: number | null;
  memCacheWidth?: number | null;
  memCacheHeight?: number | null;
  devicePixelRatio: number;
}

export interface DecodeSize {
  width: number | null;
  height: number | null;
}

function usable(value: number | null | undefined): number | null {
  return value !== null && value !== undefined && Number.isFinite(value) && value > 0 ? value : null;
}

/** Whether the decode size depends on the room the layout allows: no cache size, and a side not given. */
export function needsLayoutRoom(
  input: Omit<DecodeSizeInput, 'devicePixelRatio' | 'maxWidth' | 'maxHeight'>,
): boolean {
  const given = (v: number | null | undefined) => v !== null && v !== undefined;
  if (given(input.memCacheWidth) || given(input.memCacheHeight)) return false;
  return usable(input.width) === null || usable(input.height) === null;
}

/**
 * The size a picture is decoded at: the caller's cache size when either
 * side is given, else the drawn size (or the room the layout allows) times
 * the device pixel ratio.
 */
export function decodeSize(input: DecodeSizeInput): DecodeSize {
  const given = (v: number | null | undefined) => (v === undefined ? null : v);
  if (given(input.memCacheWidth) !== null || given(input.memCacheHeight) !== null) {
    return { width: given(input.memCacheWidth), height: given(input.memCacheHeight) };
  }
  return {
    width: decodePixels(usable(input.width) ?? usable(input.maxWidth), input.devicePixelRatio),
    height: decodePixels(usable(input.height) ?? usable(input.maxHeight), input.devicePixelRatio),
  };
}
