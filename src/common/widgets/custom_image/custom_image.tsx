import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ImageUrlHelper } from '../../../util/image_url_helper';
import { clock } from '../../../util/clock';
import { DEFAULT_PLACEHOLDER_ASSET } from '../asset_url';
import { BrandedLoader } from '../branded_loader/branded_loader';
import { cx } from '../class_names';
import {
  CustomAssetImageWidget,
  TintedPicture,
  type ImageFit,
} from '../custom_asset_image_widget/custom_asset_image_widget';
import styles from './custom_image.module.css';
import { decodeSize, needsLayoutRoom, type DecodeSize } from './decode_size';

export const DEFAULT_BRANDED_LOADER_DELAY_MS = 320;

export interface CustomImageProps {
  /** The address as the back end gave it; empty, blank and "null" show the placeholder. */
  image: string | null | undefined;
  height?: number;
  width?: number;
  fit?: ImageFit;
  /** Asset shown while loading, on failure and for an invalid address. */
  placeholder?: string;
  isHovered?: boolean;
  /** A CSS colour the picture and its placeholder are drawn in. */
  color?: string;
  showBrandedDelayedLoader?: boolean;
  brandedLoaderDelay?: number;
  memCacheWidth?: number | null;
  memCacheHeight?: number | null;
  /** Told once per address when the picture, or its placeholder, is settled. */
  onLoaded?: () => void;
  /** A picture of the first screen: fetched at once, ahead of the others. */
  isEager?: boolean;
  alt?: string;
  className?: string;
  testId?: string;
}

function devicePixelRatio(): number {
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/**
 * Pictures from the back end: the placeholder until the picture is drawn
 * (and for ever when it cannot be had), an optional branded loader over a
 * slow picture, and a hover zoom. The browser's HTTP cache keeps the pictures.
 */
export function CustomImage({
  image,
  height,
  width,
  fit = 'cover',
  placeholder = '',
  isHovered = false,
  color,
  showBrandedDelayedLoader = false,
  brandedLoaderDelay = DEFAULT_BRANDED_LOADER_DELAY_MS,
  memCacheWidth,
  memCacheHeight,
  onLoaded,
  isEager = false,
  alt = '',
  className,
  testId = 'custom_image',
}: CustomImageProps) {
  const url = ImageUrlHelper.resolve(image);
  const placeholderAsset = placeholder || DEFAULT_PLACEHOLDER_ASSET;
  // A change of any of these starts a new load cycle. The callback is not one
  // of them: a new function on every parent render must not reset a picture
  // the browser will not announce as loaded again.
  const cycle = [url, showBrandedDelayedLoader, brandedLoaderDelay, memCacheWidth, memCacheHeight].join('|');

  const [state, setState] = useState({ cycle, loaded: false, failed: false, loaderVisible: false });
  const current =
    state.cycle === cycle ? state : { cycle, loaded: false, failed: false, loaderVisible: false };
  if (current !== state) setState(current);

  const settledCycle = useRef<string | null>(null);
  const onLoadedRef = useRef(onLoaded);
  useLayoutEffect(() => {
    onLoadedRef.current = onLoaded;
  });

  const frameRef = useRef<HTMLSpanElement>(null);
  // With both sides (or a cache size) given, the decode size needs no layout: reading the room the
  // parent allows forces one, and setting it from a layout effect re-renders at once, for every picture
  // of every card that mounts while the feed scrolls.
  const knownSize = needsLayoutRoom({ width, height, memCacheWidth, memCacheHeight })
    ? null
    : decodeSize({ width, height, memCacheWidth, memCacheHeight, devicePixelRatio: devicePixelRatio() });
  const [measured, setMeasured] = useState<DecodeSize>({ width: null, height: null });
  const decoded = knownSize ?? measured;

  const settle = (loaded: boolean) => {
    // A picture's load is a discrete event, whose updates React renders at once: while the feed scrolls,
    // dozens of pictures arrive and each would cost a render of its own. As a transition they are drawn
    // together, in slices that leave the scroll its frames. The owner's report goes in the same
    // transition: outside it, the owner's fade-in was a render of its own at once for every picture.
    const isFirstReport = settledCycle.current !== cycle;
    settledCycle.current = cycle;
    startTransition(() => {
      setState((previous) =>
        previous.cycle === cycle ? { ...previous, loaded, failed: !loaded, loaderVisible: false } : previous,
      );
      if (isFirstReport) onLoadedRef.current?.();
    });
  };

  // An invalid address never reaches the network: settled after the first frame.
  useEffect(() => {
    if (url) return;
    if (settledCycle.current === cycle) return;
    settledCycle.current = cycle;
    onLoadedRef.current?.();
  }, [url, cycle]);

  const isSettled = current.loaded || current.failed;
  useEffect(() => {
    if (!showBrandedDelayedLoader || !url || isSettled) return;
    const timer = clock.setTimeout(() => {
      setState((previous) =>
        previous.cycle === cycle && !previous.loaded && !previous.failed
          ? { ...previous, loaderVisible: true }
          : previous,
      );
    }, brandedLoaderDelay);
    return () => clock.clearTimeout(timer);
  }, [cycle, showBrandedDelayedLoader, brandedLoaderDelay, url, isSettled]);

  const isMeasured = knownSize === null;
  useEffect(() => {
    const parent = frameRef.current?.parentElement;
    if (!url || !isMeasured || !parent) return;
    const measure = () => {
      // Out of the document (its page covered) it measures nothing: keep the picture it asked for.
      if (!parent.isConnected) return;
      const next = decodeSize({
        width,
        height,
        maxWidth: parent.clientWidth,
        maxHeight: parent.clientHeight,
        memCacheWidth,
        memCacheHeight,
        devicePixelRatio: devicePixelRatio(),
      });
      setMeasured((previous) =>
        previous.width === next.width && previous.height === next.height ? previous : next,
      );
    };
    // The room is read once the browser has laid the page out, and again when the parent's size
    // changes: read at once, it forced a layout in the middle of the render that mounted the
    // picture, for every card a carousel turns in.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(parent);
    return () => observer.disconnect();
  }, [url, isMeasured, width, height, memCacheWidth, memCacheHeight]);

  const placeholderView = (extraClass?: string) => (
    <CustomAssetImageWidget
      image={placeholderAsset}
      width="100%"
      height="100%"
      fit={fit}
      color={color}
      className={extraClass}
      testId={`${testId}.placeholder`}
    />
  );

  let content;
  if (!url || current.failed) {
    content = placeholderView();
  } else {
    content = (
      <>
        {current.loaded ? null : placeholderView(styles.layer)}
        <img
          key={url}
          className={cx(styles.picture, !current.loaded && styles.pending)}
          src={url}
          alt={alt}
          style={{ objectFit: fit }}
          loading={isEager ? 'eager' : 'lazy'}
          fetchPriority={isEager ? 'high' : undefined}
          decoding="async"
          data-decode-width={decoded.width ?? undefined}
          data-decode-height={decoded.height ?? undefined}
          data-testid={`${testId}.picture`}
          onLoad={() => settle(true)}
          onError={() => settle(false)}
        />
        {color && current.loaded ? (
          <TintedPicture
            src={url}
            color={color}
            fit={fit}
            className={styles.layer}
            width="100%"
            height="100%"
          />
        ) : null}
        {showBrandedDelayedLoader && current.loaderVisible ? (
          <BrandedLoader className={styles.loaderLayer} testId={`${testId}.loader`} />
        ) : null}
      </>
    );
  }

  return (
    <span
      ref={frameRef}
      className={cx(styles.frame, isHovered && styles.hovered, className)}
      style={{ width, height }}
      data-testid={testId}
      data-hovered={isHovered || undefined}
    >
      {content}
    </span>
  );
}
