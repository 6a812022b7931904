import { lineIcon, type IconProps } from '../../../common/widgets/svg_icon/svg_icon';

/** A play sign in a ring: the question has a video. */
export const PlayCircleIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M10 8.5v7l5.5-3.5z" />
    </>,
    p,
  );
