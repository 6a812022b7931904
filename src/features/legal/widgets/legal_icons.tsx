import { lineIcon, type IconProps } from '../../../common/widgets/svg_icon/svg_icon';

/** A written page: the full list of licences. */
export const ArticleIcon = (p: IconProps) =>
  lineIcon(
    <>
      <rect x="4" y="3" width="16" height="18" rx="2" />
      <path d="M8 8h8M8 12h8M8 16h5" />
    </>,
    p,
  );
