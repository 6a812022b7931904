import type { ReactNode } from 'react';

export interface IconProps {
  size?: number;
  className?: string;
  /** Outline icons only: the line's width on the 24-unit grid (2 unless given). */
  strokeWidth?: number;
}

// Icons are drawn in the current text colour on a 24-unit grid. Every one is
// decorative: the control that holds it carries the accessible name. Their
// paths stay inside the grid, so they go without the clip an svg has by
// default: a long feed holds hundreds of icons, and every clip is one more
// piece the browser sorts at each frame that draws new cards.
function svgIcon(paths: ReactNode, { size = 24, className, strokeWidth = 2 }: IconProps, solid: boolean) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      overflow="visible"
      fill={solid ? 'currentColor' : 'none'}
      stroke={solid ? undefined : 'currentColor'}
      strokeWidth={solid ? undefined : strokeWidth}
      strokeLinecap={solid ? undefined : 'round'}
      strokeLinejoin={solid ? undefined : 'round'}
      aria-hidden="true"
      focusable="false"
    >
      {paths}
    </svg>
  );
}

/** An outline icon. */
export function lineIcon(paths: ReactNode, props: IconProps) {
  return svgIcon(paths, props, false);
}

/** A filled icon. */
export function solidIcon(paths: ReactNode, props: IconProps) {
  return svgIcon(paths, props, true);
}
