import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import styles from './corner_banner.module.css';
import { bannerGeometry, bannerPathData, type Corner } from './corner_banner_position';

export interface CornerBannerProps {
  position: Corner;
  /** A CSS colour of the band. */
  bannerColor: string;
  children?: ReactNode;
  testId?: string;
}

interface Size {
  width: number;
  height: number;
}

/**
 * A diagonal ribbon across a corner of the enclosing box. Its square, band
 * and turn follow only from the child's size, so a new colour or corner is a
 * repaint. Without a child it takes no room.
 */
export function CornerBanner({
  position,
  bannerColor,
  children,
  testId = 'corner_banner',
}: CornerBannerProps) {
  const childRef = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });

  useLayoutEffect(() => {
    const child = childRef.current;
    if (!child) return;
    const measure = () => {
      // Out of the document (its page covered) it measures nothing: keep the size it had.
      if (!child.isConnected) return;
      setSize((previous) =>
        previous.width === child.offsetWidth && previous.height === child.offsetHeight
          ? previous
          : { width: child.offsetWidth, height: child.offsetHeight },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(child);
    return () => observer.disconnect();
  }, [children]);

  if (children === null || children === undefined || children === false) return null;
  const geometry = bannerGeometry(position, size.width, size.height);
  const isTop = position === 'topLeft' || position === 'topRight';
  const isLeft = position === 'topLeft' || position === 'bottomLeft';
  return (
    <div
      className={styles.banner}
      style={{
        width: geometry.side,
        height: geometry.side,
        top: isTop ? 0 : undefined,
        bottom: isTop ? undefined : 0,
        left: isLeft ? 0 : undefined,
        right: isLeft ? undefined : 0,
      }}
      data-testid={testId}
      data-corner={position}
    >
      <svg className={styles.band} width={geometry.side} height={geometry.side} aria-hidden="true">
        <path d={bannerPathData(geometry.path)} fill={bannerColor} />
      </svg>
      <span
        ref={childRef}
        className={styles.content}
        style={{
          transform: `translate(${geometry.contentOrigin.x}px, ${geometry.contentOrigin.y}px) rotate(${geometry.turn}deg)`,
          visibility: size.width > 0 ? 'visible' : 'hidden',
        }}
      >
        {children}
      </span>
    </div>
  );
}
