/*
 * Defines line icons by handing bare paths and circles to lineIcon along with the caller's props.
 * The numbers are coordinates inside the frame that lineIcon draws, so a caller sets the size
 * through the props and leaves the shapes alone.
 */
import { lineIcon, type IconProps } from '../../../common/widgets/svg_icon/svg_icon';

/** Icons only the bundle views draw. */
export const CartOutlineIcon = (p: IconProps) =>
  lineIcon(
    <>
      <path d="M3 4h2l2.4 10.2a1 1 0 0 0 1 .8h8.9a1 1 0 0 0 1-.8L20 8H6.2" />
      <circle cx="9" cy="19" r="1.5" />
      <circle cx="17" cy="19" r="1.5" />
    </>,
    p,
  );

export const TagIcon = (p: IconProps) =>
  lineIcon(
    <>
      <path d="M3 12V4h8l10 10-8 8L3 12z" />
      <circle cx="7.5" cy="8.5" r="1.5" />
    </>,
    p,
  );

export const SavingsIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M14.5 9.5c-.5-1-1.4-1.5-2.5-1.5-1.4 0-2.5.8-2.5 2s1 1.7 2.5 2 2.5.8 2.5 2-1.1 2-2.5 2c-1.1 0-2-.5-2.5-1.5M12 6.5v11" />
    </>,
    p,
  );

export const ArrowUpIcon = (p: IconProps) => lineIcon(<path d="M12 19V5M6 11l6-6 6 6" />, p);
