import type { ReactNode } from 'react';

export interface IconProps {
  size?: number;
  className?: string;
  /** Outline icons only: the line's width on the 24-unit grid (2 unless given). */
  strokeWidth?: number;
}

/**
 * For an icon whose paths stay inside its grid: drawn without the clip an svg has by default (a long
 * feed holds hundreds of icons, and every clip is one more piece the browser sorts at each frame that
 * draws new cards). The clip also let a flex or grid item shrink below its size; the minimums keep
 * that, so the icon is laid out as before.
 */
const UNCLIPPED_ICON = { overflow: 'visible', style: { minWidth: 0, minHeight: 0 } } as const;

// Icons are drawn in the current text colour on a 24-unit grid. Every one is
// decorative: the control that holds it carries the accessible name.
function svgIcon(paths: ReactNode, { size = 24, className, strokeWidth = 2 }: IconProps, solid: boolean) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      {...UNCLIPPED_ICON}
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
