import { argbToCss, type Argb } from './brand_colors';

/** One drop shadow, in logical pixels. */
export interface BoxShadow {
  color: Argb;
  offsetX: number;
  offsetY: number;
  blur: number;
  spread: number;
}

/** A two-stop gradient from the top-left corner to the bottom-right one. */
export interface DiagonalGradient {
  from: Argb;
  to: Argb;
}

/** Corner radii in logical pixels. */
export interface CornerRadii {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

export interface BorderSide {
  color: Argb;
  width: number;
}

/** A box's paint: fill, corners, border and shadows. */
export interface BoxDecoration {
  color?: Argb;
  gradient?: DiagonalGradient;
  radii: CornerRadii;
  /** Around the whole box. */
  border?: BorderSide;
  /** Along the top edge only. */
  borderTop?: BorderSide;
  shadows: BoxShadow[];
}

export function allCorners(radius: number): CornerRadii {
  return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
}

export function shadowsToCss(shadows: readonly BoxShadow[]): string {
  if (shadows.length === 0) return 'none';
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.spread}px ${argbToCss(s.color)}`)
    .join(', ');
}

export function gradientToCss(gradient: DiagonalGradient): string {
  return `linear-gradient(to bottom right, ${argbToCss(gradient.from)}, ${argbToCss(gradient.to)})`;
}

export function radiiToCss(radii: CornerRadii): string {
  return `${radii.topLeft}px ${radii.topRight}px ${radii.bottomRight}px ${radii.bottomLeft}px`;
}

/** Inline-style form of a decoration, for the few places a CSS class cannot express it. */
export function decorationToCss(decoration: BoxDecoration): Record<string, string> {
  const css: Record<string, string> = {
    borderRadius: radiiToCss(decoration.radii),
    boxShadow: shadowsToCss(decoration.shadows),
  };
  if (decoration.color !== undefined) css.backgroundColor = argbToCss(decoration.color);
  if (decoration.gradient) css.backgroundImage = gradientToCss(decoration.gradient);
  if (decoration.border)
    css.border = `${decoration.border.width}px solid ${argbToCss(decoration.border.color)}`;
  if (decoration.borderTop) {
    css.borderTop = `${decoration.borderTop.width}px solid ${argbToCss(decoration.borderTop.color)}`;
  }
  return css;
}
