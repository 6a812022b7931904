/*
 * Small SVG pictures for the order screens, all scaled by a size argument. Outline pictures pass
 * their paths through orderLineIcon, so they share one stroke width, while the filled ones go
 * straight to solidIcon. Two tables hold path data by key, and the pictures of tracking steps and
 * order details are looked up there at render time.
 */
import type { ReactNode } from 'react';

import { lineIcon, solidIcon } from '../../../common/widgets/svg_icon/svg_icon';

/** The pictures of the order pages, drawn in the current text colour. */

/** An outline picture of the order pages: their lines are a little finer than the app's. */
export function orderLineIcon(paths: ReactNode, size: number) {
  return lineIcon(paths, { size, strokeWidth: 1.8 });
}

export function TrackingIcon({ size = 15 }: { size?: number }) {
  return orderLineIcon(
    <>
      <path d="M3 6h11v9H3zM14 9h4l3 3v3h-7" />
      <circle cx="7" cy="17.5" r="1.8" />
      <circle cx="17" cy="17.5" r="1.8" />
    </>,
    size,
  );
}

export function CheckCircleIcon({ size = 25 }: { size?: number }) {
  // The tick is painted after the disc and so lies on top of it. It needs its own stroke colour to
  // stand out, and fill="none" because an open path would otherwise be filled as a shape.
  return solidIcon(
    <>
      <circle cx="12" cy="12" r="10" />
      <path d="M7.5 12.5l3 3 6-6.5" stroke="var(--color-on-primary)" strokeWidth="2" fill="none" />
    </>,
    { size },
  );
}

export function PhoneIcon({ size = 20 }: { size?: number }) {
  return orderLineIcon(
    <path d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a1 1 0 0 1-1 1A16 16 0 0 1 4 5a1 1 0 0 1 1-1z" />,
    size,
  );
}

/**
 * Plain string keys let callers pass any step text. A step without an entry yields undefined, and
 * a path without data draws nothing.
 */
const STEP_PATHS: Record<string, string> = {
  placed: 'M6 3h12v18H6zM9 8h6M9 12h6M9 16h4',
  accepted: 'M4 12l5 5L20 6',
  preparing: 'M5 11h14v3a7 7 0 0 1-14 0zM8 7c0-2 2-2 2-4M12 7c0-2 2-2 2-4',
  on_the_way: 'M3 6h11v9H3zM14 9h4l3 3v3h-7M7 19.3a1.8 1.8 0 1 0 0-.1M17 19.3a1.8 1.8 0 1 0 0-.1',
  delivered: 'M4 8l8-4 8 4v8l-8 4-8-4zM4 8l8 4 8-4M12 12v8',
};

export function TrackStepIcon({ step, size = 22 }: { step: string; size?: number }) {
  return orderLineIcon(<path d={STEP_PATHS[step]} />, size);
}

/**
 * `as const` with keyof makes these keys the only names OrderDetailIcon accepts, so adding an
 * entry also widens its prop type.
 */
const DETAIL_PATHS = {
  receipt: 'M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6M9 16h3',
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0',
  pin: 'M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12zM12 11.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
  cloud_off: 'M3 3l18 18M8 8a5 5 0 0 0-1 9.9h10.5M12.5 6.2A5 5 0 0 1 17.7 10 3.5 3.5 0 0 1 20 16',
  scale: 'M12 4v16M6 20h12M5 8h14M5 8l-3 6a3 3 0 0 0 6 0zM19 8l-3 6a3 3 0 0 0 6 0z',
  live: 'M12 21s-6-5.5-6-10a6 6 0 0 1 12 0c0 4.5-6 10-6 10zM12 13a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM3 12h1M20 12h1',
  info: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 11v5M12 8h.01',
  camera: 'M4 8h3l2-3h6l2 3h3v11H4zM12 16.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z',
} as const;

/** The small pictures of the order details page. */
export function OrderDetailIcon({ name, size = 20 }: { name: keyof typeof DETAIL_PATHS; size?: number }) {
  return orderLineIcon(<path d={DETAIL_PATHS[name]} />, size);
}

export function ChatIcon({ size = 12 }: { size?: number }) {
  return orderLineIcon(<path d="M4 5h16v11H9l-5 4z" />, size);
}

export function DirectionsIcon({ size = 25 }: { size?: number }) {
  return orderLineIcon(<path d="M12 2l10 10-10 10L2 12zM9 14v-3h6M13 9l2 2-2 2" />, size);
}

/** A step not reached yet: a soft ring. */
export function BlurredCircleIcon({ size = 15 }: { size?: number }) {
  // The full disc of radius 5 is painted over one of radius 9 at a quarter opacity, which gives
  // the pale rim.
  return solidIcon(
    <>
      <circle cx="12" cy="12" r="9" fillOpacity="0.25" />
      <circle cx="12" cy="12" r="5" />
    </>,
    { size },
  );
}
