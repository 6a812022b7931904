import { solidIcon } from '../svg_icon/svg_icon';

/** The rating star in the primary colour. */
export function StarIcon({ size }: { size: number }) {
  return solidIcon(
    <path
      fill="var(--color-primary)"
      d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z"
    />,
    { size },
  );
}
