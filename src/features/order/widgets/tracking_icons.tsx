/** The tracking card's small pictures, drawn in the current text colour. */

const frame = { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none', 'aria-hidden': true } as const;
const stroke = {
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function ChatIcon({ size = 12 }: { size?: number }) {
  return (
    <svg {...frame} width={size} height={size}>
      <path {...stroke} d="M4 5h16v11H9l-5 4z" />
    </svg>
  );
}

export function DirectionsIcon({ size = 25 }: { size?: number }) {
  return (
    <svg {...frame} width={size} height={size}>
      <path {...stroke} d="M12 2l10 10-10 10L2 12zM9 14v-3h6M13 9l2 2-2 2" />
    </svg>
  );
}

/** A step not reached yet: a soft ring. */
export function BlurredCircleIcon({ size = 15 }: { size?: number }) {
  return (
    <svg {...frame} width={size} height={size}>
      <circle cx="12" cy="12" r="9" fill="currentColor" fillOpacity="0.25" />
      <circle cx="12" cy="12" r="5" fill="currentColor" />
    </svg>
  );
}
