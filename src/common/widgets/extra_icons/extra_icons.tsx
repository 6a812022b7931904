/*
 * Each icon is a stateless function that passes its SVG shapes and the caller's props on to
 * `lineIcon` for stroked drawings or `solidIcon` for filled ones. The shapes are drawn around the
 * point 12,12 and stay between 0 and 24 on both axes, so a new icon needs the same grid to sit
 * level with these.
 */
import { lineIcon, solidIcon, type IconProps } from '../svg_icon/svg_icon';

// Icons of the dialogs, sheets and status views, drawn in the current text
// colour. Decorative: the control holding one carries the accessible name.
export const InfoOutlineIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5M12 8h.01" />
    </>,
    p,
  );
/**
 * Turns the info mark over: the stroke runs from 7 down to 13 with the dot below it at 16, whereas
 * the info icon has its dot at 8 above a stroke from 11 to 16.
 */
export const ErrorOutlineIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v6M12 16h.01" />
    </>,
    p,
  );
export const LockIcon = (p: IconProps) =>
  lineIcon(
    <>
      <rect x="5" y="11" width="14" height="10" rx="2" />
      <path d="M8 11V7a4 4 0 0 1 8 0v4" />
    </>,
    p,
  );
export const CubeBoxIcon = (p: IconProps) =>
  solidIcon(
    <path d="M12 2l9 5v10l-9 5-9-5V7l9-5zm0 2.3L5.6 7.8 12 11.3l6.4-3.5L12 4.3zM5 9.5v6.3l6 3.3v-6.3L5 9.5z" />,
    p,
  );
export const AddCircleOutlineIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 8v8M8 12h8" />
    </>,
    p,
  );
export const RefreshIcon = (p: IconProps) =>
  solidIcon(
    <path d="M17.65 6.35A7.95 7.95 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z" />,
    p,
  );
export const SystemUpdateIcon = (p: IconProps) =>
  lineIcon(
    <>
      <rect x="6" y="2" width="12" height="20" rx="2" />
      <path d="M12 7v7M9 11l3 3 3-3M10 18h4" />
    </>,
    p,
  );
