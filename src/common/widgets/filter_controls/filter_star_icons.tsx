import { lineIcon, solidIcon, type IconProps } from '../svg_icon/svg_icon';

// The picker's stars, in the current text colour; the button around each says what it means.
const STAR = <path d="M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1L3.2 9.4l6.1-.8z" />;
export const StarIcon = (p: IconProps) => solidIcon(STAR, p);
export const StarOutlineIcon = (p: IconProps) => lineIcon(STAR, p);
