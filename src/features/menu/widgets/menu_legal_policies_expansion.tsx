/*
 * Renders a menu row that toggles a nested list of page rows beneath it. The rows come from the
 * caller and are drawn by the same component as ordinary menu rows, with the divider left off the
 * last one.
 */
import { useId, useState } from 'react';

import { ChevronDownIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../util/messages';
import type { MenuRow } from '../domain/models/menu_groups';
import { MenuRowFrame, PortionWidget } from './portion_widget';
import styles from './menu_widgets.module.css';

/** "legal_and_policies", collapsed at first; open, it lists the policy pages. */
export function MenuLegalPoliciesExpansion({ rows }: { rows: readonly MenuRow[] }) {
  // Kept in the component, so mounting it again starts collapsed.
  const [isOpen, setOpen] = useState(false);
  // Ties the button's aria-controls to the list; the list is in the document only while open.
  const listId = useId();
  return (
    <li className={styles.divided}>
      <button
        type="button"
        className={styles.row}
        aria-expanded={isOpen}
        aria-controls={listId}
        onClick={() => setOpen((open) => !open)}
        data-testid="menu.legal"
      >
        <MenuRowFrame
          iconImage="assets/image/support.png"
          label={tr('legal_and_policies')}
          trailing={<ChevronDownIcon size={18} className={isOpen ? styles.expanded : styles.chevron} />}
        />
      </button>
      {isOpen && (
        <ul id={listId} className={styles.nested}>
          {rows.map((row, index) => (
            <PortionWidget key={row.title} {...row} hideDivider={index === rows.length - 1} />
          ))}
        </ul>
      )}
    </li>
  );
}
