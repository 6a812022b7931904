import type { ReactNode } from 'react';

import { cx } from '../class_names';
import { useHoverByMovement } from '../on_hover/on_hover';
import styles from './text_hover.module.css';

export interface TextHoverProps {
  /** Given whether the pointer is over the content; returns the content. */
  builder: (isHovered: boolean) => ReactNode;
  className?: string;
  testId?: string;
}

/** Tells its content whether the pointer is over it, so the content can restyle itself. */
export function TextHover({ builder, className, testId }: TextHoverProps) {
  const [isHovered, hoverEvents] = useHoverByMovement();
  return (
    <span
      className={cx(styles.hover, className)}
      data-hovered={isHovered}
      {...hoverEvents}
      data-testid={testId}
    >
      {builder(isHovered)}
    </span>
  );
}
