import { useEffect, useRef, useState } from 'react';

import { tr } from '../../../util/messages';
import { FilterIcon } from '../kit_icons/kit_icons';
import menuStyles from '../custom_popup_menu_button/custom_popup_menu_button.module.css';
import styles from './veg_filter_widget.module.css';
import { showsVegMarks } from './veg_marks';

/** The item types the filter offers, as their translation keys. */
export const ITEM_TYPES = ['all', 'veg', 'non_veg'] as const;

export interface VegFilterWidgetProps {
  /** The type now selected, or none. */
  type?: string | null;
  onSelected: (type: string) => void;
  /** Drawn for an app bar. */
  fromAppBar?: boolean;
  testId?: string;
}

/**
 * The veg / non-veg filter: a filter button whose menu picks an item type.
 * It keeps no selection of its own: the caller passes the new `type`.
 * Absent where the module has no veg marks.
 */
export function VegFilterWidget({
  type,
  onSelected,
  fromAppBar = false,
  testId = 'veg_filter',
}: VegFilterWidgetProps) {
  const [isOpen, setIsOpen] = useState(false);
  const anchor = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    if (!isOpen) return;
    const close = (event: MouseEvent | KeyboardEvent) => {
      if (
        event instanceof KeyboardEvent
          ? event.key === 'Escape'
          : !anchor.current?.contains(event.target as Node)
      ) {
        setIsOpen(false);
      }
    };
    document.addEventListener('mousedown', close);
    document.addEventListener('keydown', close);
    return () => {
      document.removeEventListener('mousedown', close);
      document.removeEventListener('keydown', close);
    };
  }, [isOpen]);

  if (!showsVegMarks()) return null;
  return (
    <span ref={anchor} className={menuStyles.anchor} data-app-bar={fromAppBar || undefined}>
      <button
        type="button"
        className={`${menuStyles.trigger} ${styles.filterTrigger}`}
        aria-label={tr('filter_by_item_type')}
        aria-haspopup="menu"
        aria-expanded={isOpen}
        onClick={() => setIsOpen((open) => !open)}
        data-testid={testId}
      >
        <FilterIcon size={22} />
      </button>
      {isOpen ? (
        <ul className={menuStyles.menu} role="menu">
          {ITEM_TYPES.map((itemType) => (
            <li key={itemType} role="none">
              <button
                type="button"
                role="menuitemradio"
                aria-checked={type === itemType}
                className={menuStyles.item}
                onClick={() => {
                  setIsOpen(false);
                  onSelected(itemType);
                }}
                data-testid={`${testId}.${itemType}`}
              >
                <span className={styles.radio} data-checked={type === itemType} aria-hidden="true" />
                {tr(itemType)}
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </span>
  );
}
