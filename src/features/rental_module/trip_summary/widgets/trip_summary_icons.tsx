import { lineIcon, type IconProps } from '../../../../common/widgets/svg_icon/svg_icon';

// Decorative line icons of the trip summary; the control holding one carries its name.
export const EditIcon = (p: IconProps = {}) =>
  lineIcon(<path d="M4 20h4l10.5-10.5a2.1 2.1 0 0 0-4-4L4 16v4zM13.5 6.5l4 4" />, { size: 20, ...p });

export const CalendarIcon = (p: IconProps = {}) =>
  lineIcon(
    <>
      <rect x="4" y="5" width="16" height="15" rx="2" />
      <path d="M4 10h16M9 3v4M15 3v4" />
    </>,
    p,
  );

export const RadioIcon = ({ checked, ...p }: IconProps & { checked: boolean }) =>
  lineIcon(
    <>
      <circle cx="12" cy="12" r="9" />
      {checked ? <circle cx="12" cy="12" r="4.5" fill="currentColor" /> : null}
    </>,
    { size: 22, ...p },
  );
