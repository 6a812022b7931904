import { lineIcon, solidIcon, type IconProps } from '../../../common/widgets/svg_icon/svg_icon';

// The search page's own icons, in the current text colour; the control beside each says what it means.
const STAR = <path d="M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1L3.2 9.4l6.1-.8z" />;
export const StarIcon = (p: IconProps) => solidIcon(STAR, p);
export const StarOutlineIcon = (p: IconProps) => lineIcon(STAR, p);
export const CancelIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M9 9l6 6M15 9l-6 6" />
    </>,
    p,
  );
