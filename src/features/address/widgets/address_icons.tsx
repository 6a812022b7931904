/*
 * Holds the SVG shapes of the icons used by the address widgets. Each constant passes its shape
 * and the caller's props to a shared helper, lineIcon or solidIcon, which builds the icon.
 */
import { lineIcon, solidIcon, type IconProps } from '../../../common/widgets/svg_icon/svg_icon';

export const EditPencilIcon = (p: IconProps) =>
  lineIcon(<path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" />, p);

export const FullscreenIcon = (p: IconProps) =>
  lineIcon(<path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" />, p);

/**
 * The badge outline and the tick are subpaths of a single path, so they cannot be coloured
 * separately.
 */
export const VerifiedIcon = (p: IconProps) =>
  solidIcon(
    <path d="M12 2l2.4 1.8 3-.2.9 2.9 2.5 1.7-1 2.8 1 2.8-2.5 1.7-.9 2.9-3-.2L12 22l-2.4-1.8-3 .2-.9-2.9-2.5-1.7 1-2.8-1-2.8 2.5-1.7.9-2.9 3 .2L12 2zm-1.2 13.6l5.6-5.6-1.4-1.4-4.2 4.2-2-2-1.4 1.4 3.4 3.4z" />,
    p,
  );

/**
 * The closing stroke, 0.01 long, makes the dot of the question mark.
 */
export const HelpOutlineIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6M12 17h.01" />
    </>,
    p,
  );

export const DeliveryTruckIcon = (p: IconProps) =>
  lineIcon(
    <>
      <path d="M2 6h11v10H2zM13 9h4l3 3v4h-7" />
      <circle cx="6" cy="17.5" r="1.8" />
      <circle cx="17" cy="17.5" r="1.8" />
    </>,
    p,
  );

export const NewBadgeIcon = (p: IconProps) =>
  lineIcon(
    <path d="M12 3l2.2 2.6 3.4-.4.6 3.3 3 1.7-1.6 3 1.6 3-3 1.7-.6 3.3-3.4-.4L12 21l-2.2-2.6-3.4.4-.6-3.3-3-1.7 1.6-3-1.6-3 3-1.7.6-3.3 3.4.4L12 3z" />,
    p,
  );

export const WarningAmberIcon = (p: IconProps) =>
  lineIcon(<path d="M12 3l10 18H2L12 3zM12 10v5M12 18h.01" />, p);
