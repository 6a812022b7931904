/*
 * Draws one path in the surrounding text colour, either filled with no stroke or hollow with a
 * stroke 2 wide, so CSS colours both.
 */
import { solidIcon } from '../../../../common/widgets/svg_icon/svg_icon';

/** A filled heart when wished, an outline otherwise. */
export function HeartIcon({ isFilled, size }: { isFilled: boolean; size: number }) {
  return solidIcon(
    <path
      d="M12 20.5l-1.3-1.2C6 15 3 12.3 3 8.9 3 6.2 5.1 4 7.8 4c1.5 0 3 .7 4.2 1.9C13.2 4.7 14.7 4 16.2 4 18.9 4 21 6.2 21 8.9c0 3.4-3 6.1-7.7 10.4z"
      fill={isFilled ? 'currentColor' : 'none'}
      stroke="currentColor"
      strokeWidth={isFilled ? 0 : 2}
    />,
    { size },
  );
}
