import { lineIcon, type IconProps } from '../../../../common/widgets/svg_icon/svg_icon';

// Decorative line icons of the delivery-time views; the control that holds one carries the name.
export const ClockIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </>,
    p,
  );
export const CalendarCheckIcon = (p: IconProps) =>
  lineIcon(
    <>
      <rect x="3" y="5" width="18" height="16" rx="2" />
      <path d="M3 10h18M8 3v4M16 3v4M9 15l2 2 4-4" />
    </>,
    p,
  );
export const TouchIcon = (p: IconProps) =>
  lineIcon(
    <path d="M9 11V5a2 2 0 0 1 4 0v6m0-1a2 2 0 0 1 4 0v4a6 6 0 0 1-6 6h-1a5 5 0 0 1-4-2l-3-4a2 2 0 0 1 3-2l3 2" />,
    p,
  );
