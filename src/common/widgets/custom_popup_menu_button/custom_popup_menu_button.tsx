/*
 * Wraps a given child in a trigger button and, while open, shows a list of entries that each
 * report a number to the parent. A single open flag drives it all: setting it mounts the list and
 * runs an effect that moves focus into the list and listens on the document, and clearing it
 * undoes both. The parent hears only of a choice, not of opening or closing.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { tr } from '../../../util/messages';
import styles from './custom_popup_menu_button.module.css';

/** One entry of a popup menu. */
export class MenuItem {
  /**
   * The value is also the list key and the end of the entry's test id, so it must be unique within
   * one menu.
   */
  constructor(
    /** A translation key. */
    readonly title: string,
    readonly icon: ReactNode,
    readonly value: number,
    /** A CSS colour for the icon. */
    readonly color?: string,
  ) {}
}

export interface CustomPopupMenuButtonProps {
  /** What opens the menu. */
  child: ReactNode;
  items: readonly MenuItem[];
  onSelected: (value: number) => void;
  testId?: string;
}

/** A menu of whole-number values opened by its child. */
export function CustomPopupMenuButton({
  child,
  items,
  onSelected,
  testId = 'popup_menu',
}: CustomPopupMenuButtonProps) {
  const [isOpen, setIsOpen] = useState(false);
  const anchor = useRef<HTMLSpanElement>(null);
  const menu = useRef<HTMLUListElement>(null);

  useEffect(() => {
    if (!isOpen) return;
    // Effects run after the list is in the page, so the first entry can be found here. With no
    // items nothing takes the focus.
    menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    const onPointer = (event: MouseEvent) => {
      // The anchor holds both the trigger and the list. A press on the trigger must not count as
      // outside: it would close the menu on mousedown, and the click that follows would toggle it
      // open again.
      if (!anchor.current?.contains(event.target as Node)) setIsOpen(false);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setIsOpen(false);
    };
    document.addEventListener('mousedown', onPointer);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('mousedown', onPointer);
      document.removeEventListener('keydown', onKey);
    };
  }, [isOpen]);

  return (
    <span ref={anchor} className={styles.anchor}>
      <button
        type="button"
        className={styles.trigger}
        title={tr('show_actions_menu')}
        aria-label={tr('show_actions_menu')}
        aria-haspopup="menu"
        aria-expanded={isOpen}
        onClick={() => setIsOpen((open) => !open)}
        data-testid={testId}
      >
        {child}
      </button>
      {isOpen ? (
        <ul ref={menu} className={styles.menu} role="menu">
          {items.map((item) => (
            <li key={item.value} role="none">
              <button
                type="button"
                role="menuitem"
                className={styles.item}
                onClick={() => {
                  // The menu is told to close before the callback runs, so it closes whatever the
                  // callback does.
                  setIsOpen(false);
                  onSelected(item.value);
                }}
                data-testid={`${testId}.${item.value}`}
              >
                <span className={styles.itemTitle}>{tr(item.title)}</span>
                <span className={styles.itemIcon} style={{ color: item.color }}>
                  {item.icon}
                </span>
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </span>
  );
}
