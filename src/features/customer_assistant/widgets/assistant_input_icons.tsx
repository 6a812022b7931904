/*
 * Holds the drawings of the input bar's and the photo sheet's buttons as small functions that pass
 * their props on to the shared line or solid icon builder.
 */
import { lineIcon, solidIcon, type IconProps } from '../../../common/widgets/svg_icon/svg_icon';

// Decorative: the buttons that hold them carry the names.
export const CameraIcon = (p: IconProps) =>
  lineIcon(
    <>
      <path d="M3 8h4l2-3h6l2 3h4v12H3z" />
      <circle cx="12" cy="13.5" r="3.5" />
    </>,
    p,
  );
export const PhotoLibraryIcon = (p: IconProps) =>
  lineIcon(
    <>
      <rect x="6" y="3" width="15" height="15" rx="2" />
      <path d="M3 7v12a2 2 0 0 0 2 2h12M9 15l3.5-4 2.5 3 1.5-2 2.5 3" />
    </>,
    p,
  );
export const MicOutlineIcon = (p: IconProps) =>
  lineIcon(
    <>
      <rect x="9" y="3" width="6" height="11" rx="3" />
      <path d="M5 11a7 7 0 0 0 14 0M12 18v3" />
    </>,
    p,
  );
/**
 * The capsule has the same coordinates as in the outlined microphone, so it does not move when the
 * bar swaps the two at equal size as listening starts or ends.
 */
export const MicFilledIcon = (p: IconProps) =>
  solidIcon(
    <>
      <rect x="9" y="3" width="6" height="11" rx="3" />
      <path d="M5 10h2a5 5 0 0 0 10 0h2a7 7 0 0 1-6 6.93V21h-2v-4.07A7 7 0 0 1 5 10z" />
    </>,
    p,
  );
export const SendArrowIcon = (p: IconProps) => solidIcon(<path d="M3 20.5 21 12 3 3.5 3 10l12 2-12 2z" />, p);
