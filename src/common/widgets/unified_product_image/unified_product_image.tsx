import { useEffect, useRef, useState } from 'react';

import { DEFAULT_PLACEHOLDER_ASSET } from '../asset_url';
import { BrandedLoader } from '../branded_loader/branded_loader';
import { cx } from '../class_names';
import { CustomImage } from '../custom_image/custom_image';
import styles from './unified_product_image.module.css';
import { isShownInWindow, watchWindowPresence } from './window_presence';

/** Product photos are decoded at this width whatever their source size. */
export const PRODUCT_DECODE_WIDTH = 240;
/** Cells from this position on show the shimmer box instead of the animated loader. */
export const FIRST_SHIMMER_CELL = 12;

export interface UnifiedProductImageProps {
  imageUrl: string | null | undefined;
  height?: number;
  width?: number;
  radius: number;
  compact?: boolean;
  shimmerPlaceholder?: boolean;
  /** The zoom of the photo; none: 1.16 compact, 1.18 otherwise. */
  visualScale?: number;
  testId?: string;
}

export function productImageScale(compact: boolean, visualScale?: number): number {
  return visualScale ?? (compact ? 1.16 : 1.18);
}

/** The photo's margin inside its frame before the zoom. */
const PHOTO_INSET_PX = 8;

/**
 * The zoomed photo's offsets from the frame: its box grown by `scale` around the frame's centre. Laid
 * out rather than transformed, so a list's every photo adds no transform of its own to each frame's paint.
 */
export function zoomedPhotoInset(scale: number): string {
  const grownShare = Number(((scale - 1) / 2).toFixed(4));
  return `calc(${PHOTO_INSET_PX}px - (100% - ${2 * PHOTO_INSET_PX}px) * ${grownShare})`;
}

/**
 * Every product photo in one look: white-backed, framed, slightly zoomed,
 * behind a placeholder until it is decoded, then faded in. A new address
 * hides the old photo at once and fades the new one in when it has loaded.
 */
export function UnifiedProductImage({
  imageUrl,
  height,
  width,
  radius,
  compact = false,
  shimmerPlaceholder = false,
  visualScale,
  testId = 'product_image',
}: UnifiedProductImageProps) {
  const frameRef = useRef<HTMLDivElement>(null);
  useEffect(() => (frameRef.current ? watchWindowPresence(frameRef.current) : undefined), []);
  const [state, setState] = useState({ url: imageUrl, ready: false, fades: true });
  // A new address starts hidden again; no extra render is asked for beyond this one.
  const current = state.url === imageUrl ? state : { url: imageUrl, ready: false, fades: true };
  if (current !== state) setState(current);
  const isReady = current.ready;
  // A late report for an earlier address leaves the present one hidden. A photo that arrives outside
  // the window (the lazy loading fetches ahead of a scrolling list) shows at once: a fade nobody sees
  // would still cost every frame of it while the list scrolls.
  const markReady = () => {
    const fades = isShownInWindow(frameRef.current);
    setState((previous) =>
      previous.url === imageUrl && !previous.ready ? { ...previous, ready: true, fades } : previous,
    );
  };
  const isSquare = height === undefined && width === undefined;
  const scale = productImageScale(compact, visualScale);

  return (
    <div
      ref={frameRef}
      className={cx(styles.frame, isSquare && styles.square)}
      style={{ height, width, borderRadius: radius }}
      data-testid={testId}
      data-ready={isReady}
    >
      <div
        className={cx(styles.photo, isReady && styles.ready, isReady && !current.fades && styles.shown)}
        style={{ inset: zoomedPhotoInset(scale) }}
        data-testid={`${testId}.photo`}
      >
        <CustomImage
          key={imageUrl ?? ''}
          image={imageUrl}
          fit="contain"
          placeholder={DEFAULT_PLACEHOLDER_ASSET}
          memCacheWidth={PRODUCT_DECODE_WIDTH}
          onLoaded={markReady}
          testId={`${testId}.image`}
        />
      </div>
      {isReady ? null : shimmerPlaceholder ? (
        <span
          className={styles.shimmer}
          style={{ borderRadius: radius * 0.6 }}
          data-testid={`${testId}.shimmer`}
          aria-hidden="true"
        />
      ) : (
        <BrandedLoader testId={`${testId}.loader`} />
      )}
    </div>
  );
}

export interface GridSlotOptions {
  height?: number;
  width?: number;
  visualScale?: number;
  testId?: string;
}

/** The product image of a list or grid cell: the branded loader for the first 12 cells, a shimmer box after. */
export function gridSlot(
  compact: boolean,
  imageUrl: string | null | undefined,
  index: number,
  radius: number,
  options: GridSlotOptions = {},
) {
  return (
    <UnifiedProductImage
      compact={compact}
      imageUrl={imageUrl}
      radius={radius}
      shimmerPlaceholder={index >= FIRST_SHIMMER_CELL}
      {...options}
    />
  );
}
