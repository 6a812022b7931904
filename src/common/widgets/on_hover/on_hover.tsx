import { useState, type PointerEvent, type ReactNode } from 'react';

import { cx } from '../class_names';
import styles from './on_hover.module.css';

export type OnHoverEffect = 'decorate' | 'tint' | 'grow';

/** Raised card, light brand tint (menu rows), or a slight enlargement without background. */
export function onHoverEffect(decorateOnHover: boolean, tintOnHover: boolean): OnHoverEffect {
  if (!decorateOnHover) return 'grow';
  return tintOnHover ? 'tint' : 'decorate';
}

/** Touch has no hover: a tap must not leave a card highlighted. */
export function isHoverPointer(event: PointerEvent): boolean {
  return event.pointerType !== 'touch';
}

/**
 * The pointer events of a hover state: hovered once a mouse moves over the element, not when the
 * element merely arrives under a resting pointer. A feed wheeled under a still mouse would otherwise
 * raise and lower a card at every step, and each change repaints it while new cards are drawn.
 */
export function useHoverByMovement(): [
  boolean,
  { onPointerMove: (event: PointerEvent) => void; onPointerLeave: (event: PointerEvent) => void },
] {
  const [isHovered, setHovered] = useState(false);
  return [
    isHovered,
    {
      onPointerMove: (event) => !isHovered && isHoverPointer(event) && setHovered(true),
      onPointerLeave: (event) => isHoverPointer(event) && setHovered(false),
    },
  ];
}

export interface OnHoverProps {
  children: ReactNode;
  decorateOnHover?: boolean;
  tintOnHover?: boolean;
  className?: string;
  testId?: string;
}

/**
 * A hover effect for cards and menu rows of the wide layout. It starts
 * unhovered even when the pointer already rests on it, and changes only when
 * the pointer moves over it or leaves it.
 */
export function OnHover({
  children,
  decorateOnHover = true,
  tintOnHover = false,
  className,
  testId,
}: OnHoverProps) {
  const [isHovered, hoverEvents] = useHoverByMovement();
  return (
    <div
      className={cx(styles.hover, className)}
      data-effect={onHoverEffect(decorateOnHover, tintOnHover)}
      data-hovered={isHovered}
      {...hoverEvents}
      data-testid={testId}
    >
      {children}
    </div>
  );
}
