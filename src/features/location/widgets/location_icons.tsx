/*
 * Supplies line icons for the location widgets: each function passes just its shapes and the
 * caller's props to lineIcon, so shared drawing settings are not repeated here.
 */
import { lineIcon, type IconProps } from '../../../common/widgets/svg_icon/svg_icon';

/**
 * The two strokes of the plus cross at 10.5, 10.5, the centre of the circle; moving the lens means
 * moving both.
 */
export const ZoomInIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="M15.5 15.5L21 21M10.5 7.5v6M7.5 10.5h6" />
    </>,
    p,
  );

export const GpsOffIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="12" cy="12" r="7" />
      <path d="M12 2v3M12 19v3M2 12h3M19 12h3M4 4l16 16" />
    </>,
    p,
  );

/**
 * Uses the same pin outline as PlaceIcon, with a plus instead of the inner circle.
 */
export const AddLocationIcon = (p: IconProps) =>
  lineIcon(<path d="M12 21s-7-6.2-7-12a7 7 0 0 1 14 0c0 5.8-7 12-7 12zM12 6v6M9 9h6" />, p);

export const PlaceIcon = (p: IconProps) =>
  lineIcon(
    <>
      <path d="M12 21s-7-6.2-7-12a7 7 0 0 1 14 0c0 5.8-7 12-7 12z" />
      <circle cx="12" cy="9" r="2.5" />
    </>,
    p,
  );

export const CityIcon = (p: IconProps) =>
  lineIcon(<path d="M3 21h18M5 21V9l5-3v15M10 21V4l9 4v13M13 10h3M13 14h3M7 12h1M7 16h1" />, p);

export const EditNoteIcon = (p: IconProps) =>
  lineIcon(<path d="M4 6h10M4 10h10M4 14h6M14 20l1-4 5-5 3 3-5 5-4 1z" />, p);

export const HourglassIcon = (p: IconProps) =>
  lineIcon(<path d="M7 3h10M7 21h10M8 3c0 5 8 5 8 9s-8 4-8 9M16 3c0 5-8 5-8 9s8 4 8 9" />, p);
