import type { CSSProperties } from 'react';

import { assetUrl } from '../asset_url';
import { cx } from '../class_names';
import styles from './custom_asset_image_widget.module.css';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

// How a fit maps onto a mask, for pictures drawn in a single colour.
const MASK_SIZE: Record<ImageFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

export interface TintedPictureProps {
  src: string;
  color: string;
  width?: number | string;
  height?: number | string;
  fit?: ImageFit;
  alt?: string;
  className?: string;
  testId?: string;
}

/** A picture drawn in one colour where it is opaque (source-in blending). */
export function TintedPicture({
  src,
  color,
  width,
  height,
  fit = 'cover',
  alt = '',
  className,
  testId,
}: TintedPictureProps) {
  const style: CSSProperties = {
    width,
    height,
    backgroundColor: color,
    maskImage: `url("${src}")`,
    WebkitMaskImage: `url("${src}")`,
    maskSize: MASK_SIZE[fit],
    WebkitMaskSize: MASK_SIZE[fit],
  };
  return (
    <span
      className={cx(styles.tinted, className)}
      style={style}
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      data-testid={testId}
      data-src={src}
    />
  );
}

export interface CustomAssetImageWidgetProps {
  /** A bundled asset path such as "assets/image/landing_bg.svg". */
  image: string;
  height?: number | string;
  width?: number | string;
  fit?: ImageFit;
  /** A CSS colour the picture is drawn in. */
  color?: string;
  alt?: string;
  className?: string;
  testId?: string;
}

/** A bundled picture, vector or raster, optionally drawn in one colour. */
export function CustomAssetImageWidget({
  image,
  height,
  width,
  fit = 'cover',
  color,
  alt = '',
  className,
  testId,
}: CustomAssetImageWidgetProps) {
  const src = assetUrl(image);
  if (color) {
    return (
      <TintedPicture
        src={src}
        color={color}
        width={width}
        height={height}
        fit={fit}
        alt={alt}
        className={className}
        testId={testId}
      />
    );
  }
  return (
    <img
      className={cx(styles.picture, className)}
      src={src}
      alt={alt}
      style={{ width, height, objectFit: fit }}
      data-testid={testId}
      data-vector={image.toLowerCase().endsWith('.svg') || undefined}
    />
  );
}
