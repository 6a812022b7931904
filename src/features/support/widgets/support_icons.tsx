import { lineIcon, type IconProps } from '../../../common/widgets/svg_icon/svg_icon';

// The contact channels' icons, drawn in the current text colour.
export const CallIcon = (p: IconProps) =>
  lineIcon(
    <path d="M6.6 3.5h3l1.5 4.2-2 1.4a11 11 0 0 0 5.8 5.8l1.4-2 4.2 1.5v3a2 2 0 0 1-2.2 2A17 17 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2z" />,
    p,
  );
export const MailIcon = (p: IconProps) =>
  lineIcon(
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="M3.5 6.5l8.5 6.5 8.5-6.5" />
    </>,
    p,
  );
