import { lineIcon, type IconProps } from '../../../common/widgets/svg_icon/svg_icon';

// The search page's own icons, in the current text colour; the control beside each says what it means.
export const CancelIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M9 9l6 6M15 9l-6 6" />
    </>,
    p,
  );
