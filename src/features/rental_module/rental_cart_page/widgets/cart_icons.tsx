import { lineIcon, type IconProps } from '../../../../common/widgets/svg_icon/svg_icon';

// Decorative line icons of the rental cart; the control or text beside one carries its meaning.
export const HourglassIcon = (p: IconProps = {}) =>
  lineIcon(<path d="M7 3h10M7 21h10M8 3c0 5 8 5 8 9s-8 4-8 9M16 3c0 5-8 5-8 9s8 4 8 9" />, p);

export const CheckIcon = (p: IconProps = {}) => lineIcon(<path d="M5 12.5l4.5 4.5L19 7.5" />, p);

export const WarningIcon = (p: IconProps = {}) => lineIcon(<path d="M12 7v6M12 16.5v.5" />, p);
