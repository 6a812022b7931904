/** The pictures of the order pages, drawn in the current text colour. */

const frame = { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none', 'aria-hidden': true } as const;
const stroke = {
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function TrackingIcon({ size = 15 }: { size?: number }) {
  return (
    <svg {...frame} width={size} height={size}>
      <path {...stroke} d="M3 6h11v9H3zM14 9h4l3 3v3h-7" />
      <circle {...stroke} cx="7" cy="17.5" r="1.8" />
      <circle {...stroke} cx="17" cy="17.5" r="1.8" />
    </svg>
  );
}

export function CheckCircleIcon({ size = 25 }: { size?: number }) {
  return (
    <svg {...frame} width={size} height={size}>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M7.5 12.5l3 3 6-6.5" stroke="var(--color-on-primary)" strokeWidth="2" fill="none" />
    </svg>
  );
}

export function PhoneIcon({ size = 20 }: { size?: number }) {
  return (
    <svg {...frame} width={size} height={size}>
      <path
        {...stroke}
        d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a1 1 0 0 1-1 1A16 16 0 0 1 4 5a1 1 0 0 1 1-1z"
      />
    </svg>
  );
}

const STEP_PATHS: Record<string, string> = {
  placed: 'M6 3h12v18H6zM9 8h6M9 12h6M9 16h4',
  accepted: 'M4 12l5 5L20 6',
  preparing: 'M5 11h14v3a7 7 0 0 1-14 0zM8 7c0-2 2-2 2-4M12 7c0-2 2-2 2-4',
  on_the_way: 'M3 6h11v9H3zM14 9h4l3 3v3h-7M7 19.3a1.8 1.8 0 1 0 0-.1M17 19.3a1.8 1.8 0 1 0 0-.1',
  delivered: 'M4 8l8-4 8 4v8l-8 4-8-4zM4 8l8 4 8-4M12 12v8',
};

export function TrackStepIcon({ step, size = 22 }: { step: string; size?: number }) {
  return (
    <svg {...frame} width={size} height={size}>
      <path {...stroke} d={STEP_PATHS[step]} />
    </svg>
  );
}
