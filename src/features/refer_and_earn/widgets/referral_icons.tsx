import { lineIcon, type IconProps } from '../../../common/widgets/svg_icon/svg_icon';

/** An "i" in a circle: the way to the steps of the scheme. */
export const InfoIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5M12 8h.01" />
    </>,
    p,
  );

/** Three joined dots: the share sheet. */
export const ShareIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="18" cy="5" r="2.5" />
      <circle cx="6" cy="12" r="2.5" />
      <circle cx="18" cy="19" r="2.5" />
      <path d="M8.2 10.8l7.6-4.5M8.2 13.2l7.6 4.5" />
    </>,
    p,
  );
