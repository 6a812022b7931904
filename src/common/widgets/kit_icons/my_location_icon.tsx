import { lineIcon, type IconProps } from '../svg_icon/svg_icon';

/** A crosshair: the device's own position. Kept apart from the start path's icons, as only later pages use it. */
export const MyLocationIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="12" cy="12" r="7" />
      <circle cx="12" cy="12" r="2.5" />
      <path d="M12 2v3M12 19v3M2 12h3M19 12h3" />
    </>,
    p,
  );
