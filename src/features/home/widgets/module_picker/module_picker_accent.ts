/** Hex colour to its channels. */
function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function toHex(rgb: [number, number, number]): string {
  return `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
}

// Measured against white; the accent tints behind text take some of it away.
const MIN_CONTRAST = 5.8;

/**
 * The accent deepened just enough that white text on it, and it as text on a
 * light tint, reach 4.5:1; several module accents are too light for text.
 */
export function readableAccent(accent: string): string {
  let rgb = channels(accent);
  for (let step = 0; step < 20 && 1.05 / (luminance(rgb) + 0.05) < MIN_CONTRAST; step += 1) {
    rgb = rgb.map((c) => c * 0.92) as [number, number, number];
  }
  return toHex(rgb);
}
