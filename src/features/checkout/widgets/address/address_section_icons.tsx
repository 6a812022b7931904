/*
 * Draws the line and solid icons of the checkout's address widgets. Each one hands its shapes and
 * the caller's props to lineIcon or solidIcon, which build the picture, so what applies to a whole
 * group of icons belongs in those two helpers and not here.
 */
import { lineIcon, solidIcon, type IconProps } from '../../../../common/widgets/svg_icon/svg_icon';

/**
 * The fragment is needed because lineIcon takes the drawing as one argument and this pin is two
 * shapes.
 */
export const PinIcon = (p: IconProps) =>
  lineIcon(
    <>
      <path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" />
      <circle cx="12" cy="9.5" r="2.5" />
    </>,
    p,
  );

export const HistoryIcon = (p: IconProps) =>
  lineIcon(<path d="M3 12a9 9 0 1 0 3-6.7L3 8M3 3v5h5M12 7v5l3 2" />, p);

export const StarIcon = (p: IconProps) =>
  solidIcon(<path d="M12 3l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3 6.4 20.2l1.1-6.2L3 9.6l6.2-.9L12 3z" />, p);

export const TruckFilledIcon = (p: IconProps) =>
  solidIcon(
    <path d="M2 6h12v9H2zM14 9h4l3 3v3h-7zM6.5 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm11 0a2 2 0 1 0 0-4 2 2 0 0 0 0 4z" />,
    p,
  );

export const MapIcon = (p: IconProps) =>
  lineIcon(<path d="M9 4L3 6v14l6-2 6 2 6-2V4l-6 2-6-2zM9 4v14M15 6v14" />, p);

/**
 * The same pin outline as PinIcon, with a plus in place of the circle.
 */
export const AddLocationIcon = (p: IconProps) =>
  lineIcon(<path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21zM12 6.5v6M9 9.5h6" />, p);

export const HouseIcon = (p: IconProps) => lineIcon(<path d="M3 11l9-7 9 7M5 10v10h14V10M10 20v-6h4v6" />, p);

/**
 * The closing h.01 is a stroke of almost no length, which shows as a dot only with round or square
 * line caps.
 */
export const LabelIcon = (p: IconProps) =>
  lineIcon(<path d="M3 12V5a2 2 0 0 1 2-2h7l9 9-9 9-9-9zM7.5 7.5h.01" />, p);

export const MyLocationIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="12" cy="12" r="4" />
      <path d="M12 2v3M12 19v3M2 12h3M19 12h3" />
    </>,
    p,
  );

export const VerifiedIcon = (p: IconProps) =>
  solidIcon(
    <path d="M12 2l2.4 1.8 3-.2.9 2.9 2.5 1.7-1 2.8 1 2.8-2.5 1.7-.9 2.9-3-.2L12 22l-2.4-1.8-3 .2-.9-2.9-2.5-1.7 1-2.8-1-2.8 2.5-1.7.9-2.9 3 .2L12 2zm-1.2 13.6l5.6-5.6-1.4-1.4-4.2 4.2-2-2-1.4 1.4 3.4 3.4z" />,
    p,
  );

export const WarningIcon = (p: IconProps) => lineIcon(<path d="M12 3l10 18H2L12 3zM12 10v5M12 18h.01" />, p);
