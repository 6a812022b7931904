import type { ReactNode } from 'react';

import { TextHover } from '../../../../common/widgets/text_hover/text_hover';
import styles from './web_menu_bar.module.css';

export interface MenuButtonProps {
  /** Already translated. */
  title: string;
  onTap?: (() => void) | null;
  testId?: string;
}

/** A text entry of the desktop menu bar: primary-coloured under the pointer. */
export function MenuButton({ title, onTap, testId }: MenuButtonProps) {
  return (
    <TextHover
      builder={(isHovered) => (
        <button
          type="button"
          className={styles.textButton}
          data-hovered={isHovered}
          onClick={() => onTap?.()}
          data-testid={testId}
        >
          {title}
        </button>
      )}
    />
  );
}

export interface MenuIconButtonProps {
  icon: ReactNode;
  /** The accessible name, already translated. */
  label: string;
  onTap: () => void;
  testId?: string;
}

/** An icon entry of the desktop menu bar: primary-coloured under the pointer. */
export function MenuIconButton({ icon, label, onTap, testId }: MenuIconButtonProps) {
  return (
    <TextHover
      builder={(isHovered) => (
        <button
          type="button"
          className={styles.iconButton}
          data-hovered={isHovered}
          aria-label={label}
          title={label}
          onClick={onTap}
          data-testid={testId}
        >
          {icon}
        </button>
      )}
    />
  );
}
