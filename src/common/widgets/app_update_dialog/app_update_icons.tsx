export interface UpdateIconProps {
  size: number;
}

/** A phone with a down arrow: an update can be had. */
export function SystemUpdateIcon({ size }: UpdateIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <rect x="6" y="2" width="12" height="20" rx="2.5" />
      <path d="M12 7v7M9 11l3 3 3-3M10 18.5h4" />
    </svg>
  );
}

/** A tray with a tick: the update is downloaded. */
export function DownloadDoneIcon({ size }: UpdateIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M5 12l4.5 4.5L19 7M5 20h14" />
    </svg>
  );
}
