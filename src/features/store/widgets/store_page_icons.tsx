/*
 * Defines the store page's icons as inline SVG shapes handed to one of two shared builders:
 * solidIcon for the star, lineIcon for the others. The caller's props pass through unchanged, so
 * size and similar settings are handled by the builder.
 */
import { lineIcon, solidIcon, type IconProps } from '../../../common/widgets/svg_icon/svg_icon';

// The store page's icons, drawn in the current text colour; the control or
// text beside each one says what it means.
export const StarIcon = (p: IconProps) =>
  solidIcon(<path d="M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1L3.2 9.4l6.1-.8z" />, p);
/**
 * Several shapes are wrapped in a fragment because the builder takes the whole drawing as one
 * argument. Both connecting lines share a single path, where each "M" starts a new stroke.
 */
export const ShareIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="18" cy="5" r="2.5" />
      <circle cx="6" cy="12" r="2.5" />
      <circle cx="18" cy="19" r="2.5" />
      <path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
    </>,
    p,
  );
export const TimerIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="12" cy="13" r="8" />
      <path d="M12 9v4l2.5 2M9 2h6" />
    </>,
    p,
  );
export const MoneyOffIcon = (p: IconProps) =>
  lineIcon(
    <path d="M12 3v18M16 7.5c-.8-1.3-2.3-2-4-2-2.2 0-4 1.2-4 3s1.6 2.6 4 3.2M8 16.5c.8 1.3 2.3 2 4 2 2.2 0 4-1.2 4-3M3 3l18 18" />,
    p,
  );
export const AnnouncementIcon = (p: IconProps) =>
  lineIcon(<path d="M4 10v4h3l6 4V6L7 10zM16.5 9a4 4 0 0 1 0 6M19 6.5a7.5 7.5 0 0 1 0 11" />, p);
export const PrescriptionIcon = (p: IconProps) => lineIcon(<path d="M6 3h12v18H6zM9 8h6M9 12h6M9 16h3" />, p);
export const CameraIcon = (p: IconProps) =>
  lineIcon(
    <>
      <path d="M3 8h4l2-3h6l2 3h4v12H3z" />
      <circle cx="12" cy="13.5" r="3.5" />
    </>,
    p,
  );
export const PhotoLibraryIcon = (p: IconProps) =>
  lineIcon(<path d="M7 3h14v14H7zM3 7v14h14M7 14l4-4 3 3 2-2 5 5" />, p);
