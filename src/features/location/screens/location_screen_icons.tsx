/*
 * Defines line icons as SVG shapes and passes them with the caller's props to lineIcon, which
 * produces the finished icon.
 */
import { lineIcon, type IconProps } from '../../../common/widgets/svg_icon/svg_icon';

export const MapFoldIcon = (p: IconProps) =>
  lineIcon(<path d="M9 4L3 6.5v13L9 17l6 2.5 6-2.5V4l-6 2.5L9 4zM9 4v13M15 6.5v13" />, p);

export const HomeOutlineIcon = (p: IconProps) =>
  lineIcon(<path d="M4 10.5L12 4l8 6.5V20h-5.5v-5.5h-5V20H4v-9.5z" />, p);

export const WorkOutlineIcon = (p: IconProps) =>
  lineIcon(
    <>
      <rect x="3.5" y="7.5" width="17" height="12" rx="2" />
      <path d="M9 7.5V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5v2M3.5 12.5h17" />
    </>,
    p,
  );

/**
 * The ticks meet the outer circle exactly: its radius of 6.5 around 12 puts its edges at 5.5 and
 * 18.5, so a new radius needs new tick lengths.
 */
export const MyLocationIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="12" cy="12" r="6.5" />
      <circle cx="12" cy="12" r="2" />
      <path d="M12 2v3.5M12 18.5V22M2 12h3.5M18.5 12H22" />
    </>,
    p,
  );

export const DirectionsIcon = (p: IconProps) =>
  lineIcon(
    <>
      <path d="M12 2.5l9.5 9.5-9.5 9.5L2.5 12 12 2.5z" />
      <path d="M9 14.5V12a1.5 1.5 0 0 1 1.5-1.5H15M13 8.5l2 2-2 2" />
    </>,
    p,
  );
