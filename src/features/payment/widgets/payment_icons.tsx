import { lineIcon, type IconProps } from '../../../common/widgets/svg_icon/svg_icon';

// Decorative icons of the payment pages, drawn in the current text colour.
export const OpenInNewIcon = (p: IconProps) =>
  lineIcon(<path d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" />, p);
export const CheckCircleIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12.5l2.5 2.5L16 9.5" />
    </>,
    p,
  );
export const BankIcon = (p: IconProps) =>
  lineIcon(<path d="M3 10h18M5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 20h18M12 3l9 5H3z" />, p);
