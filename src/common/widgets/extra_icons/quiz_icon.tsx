import { lineIcon, type IconProps } from '../svg_icon/svg_icon';

// Apart from the other icons, which the first pages draw: only the help pages need it.
/** A question in a square: the way into the questions and answers. */
export const QuizIcon = (p: IconProps) =>
  lineIcon(
    <>
      <rect x="4" y="4" width="16" height="16" rx="3" />
      <path d="M9.6 9.5a2.5 2.5 0 1 1 3.4 2.3c-.6.3-1 .8-1 1.5v.4M12 16.5h.01" />
    </>,
    p,
  );
