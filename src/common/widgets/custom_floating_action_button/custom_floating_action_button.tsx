import type { ReactNode } from 'react';

import styles from './custom_floating_action_button.module.css';

export interface CustomFloatingActionButtonProps {
  /** Drawn at 32 in the primary colour. */
  icon: ReactNode;
  /** The accessible name (already translated); the button shows only its icon. */
  label: string;
  heroTag: string;
  onPressed: () => void;
}

/** The small square map button (zoom in and out on the pick map). */
export function CustomFloatingActionButton({
  icon,
  label,
  heroTag,
  onPressed,
}: CustomFloatingActionButtonProps) {
  return (
    <button
      type="button"
      className={styles.box}
      aria-label={label}
      onClick={onPressed}
      data-testid={`map_button.${heroTag}`}
    >
      {icon}
    </button>
  );
}
