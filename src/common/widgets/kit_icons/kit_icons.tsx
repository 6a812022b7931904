/*
 * Draws each icon as SVG shapes and hands them, with the caller's props untouched, to `lineIcon`,
 * which makes the finished element. The components hold no state and pick no size or colour
 * themselves. Their shapes share one coordinate space with y growing downwards and keep between 2
 * and 22 on both axes, so a new icon should keep to that range to match the rest in scale.
 */
import { lineIcon, type IconProps } from '../svg_icon/svg_icon';

// Line icons drawn in the current text colour; every one is decorative, so
// the control that holds it carries the accessible name.
export const ArrowBackIosIcon = (p: IconProps) => lineIcon(<path d="M15 4l-8 8 8 8" />, p);
export const ArrowForwardIcon = (p: IconProps) => lineIcon(<path d="M5 12h14M13 6l6 6-6 6" />, p);
/**
 * The mirror image of the forward arrow about x = 12: its tip lies at 5 where the other's lies at
 * 19.
 */
export const ArrowBackIcon = (p: IconProps) => lineIcon(<path d="M19 12H5M11 6l-6 6 6 6" />, p);
export const ChevronDownIcon = (p: IconProps) => lineIcon(<path d="M6 9l6 6 6-6" />, p);
export const ChevronUpIcon = (p: IconProps) => lineIcon(<path d="M6 15l6-6 6 6" />, p);
export const CloseIcon = (p: IconProps) => lineIcon(<path d="M6 6l12 12M18 6L6 18" />, p);
/**
 * The handle ends at (16.5, 16.5), just outside the lens, whose edge on that diagonal lies near
 * 15.95.
 */
export const SearchIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="11" cy="11" r="7" />
      <path d="M20 20l-3.5-3.5" />
    </>,
    p,
  );
export const EyeIcon = (p: IconProps) =>
  lineIcon(
    <>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
    </>,
    p,
  );
/**
 * The eye's outline is split into two arcs, leaving gaps beside the slash from (3, 3) to (21, 21).
 */
export const EyeOffIcon = (p: IconProps) =>
  lineIcon(
    <>
      <path d="M10.6 5.1A10.4 10.4 0 0 1 12 5c6.4 0 10 7 10 7a17 17 0 0 1-3.2 4.1M6.6 6.6A17.6 17.6 0 0 0 2 12s3.6 7 10 7a9.9 9.9 0 0 0 5.4-1.6" />
      <path d="M9.9 9.9a3 3 0 0 0 4.2 4.2M3 3l18 18" />
    </>,
    p,
  );
export const TrendingUpIcon = (p: IconProps) => lineIcon(<path d="M3 17l6-6 4 4 8-8M15 7h6v6" />, p);
/**
 * The rear sheet is only a left and a top edge, so no line of it shows through the front one.
 */
export const CopyIcon = (p: IconProps) =>
  lineIcon(
    <>
      <rect x="9" y="9" width="11" height="11" rx="2" />
      <path d="M5 15V5a1 1 0 0 1 1-1h10" />
    </>,
    p,
  );
export const PlusIcon = (p: IconProps) => lineIcon(<path d="M12 5v14M5 12h14" />, p);
export const MinusIcon = (p: IconProps) => lineIcon(<path d="M5 12h14" />, p);
export const FilterIcon = (p: IconProps) => lineIcon(<path d="M4 5h16l-6 7.5V19l-4 1.5v-8L4 5z" />, p);
export const DeleteForeverIcon = (p: IconProps) =>
  lineIcon(<path d="M5 7h14M10 11v6M14 11v6M6 7l1 12a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2l1-12M9 7V4h6v3" />, p);
