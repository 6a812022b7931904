/*
 * Builds the order-type menu: which types it offers, when it may open, and how keyboard, pointer
 * and focus behave while it is open. The entries come from the current configuration and module,
 * the checked one from the store controller. Opening mounts the list, and an effect then moves
 * focus into it and listens for presses outside. A choice closes the menu, passes the type to the
 * controller and finally tells the parent, in that order.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';

import { useRegistered } from '../../../../common/controllers/use_registered';
import { CurrentConfigSource } from '../../../../core/current_config_source';
import { cx } from '../../../../common/widgets/class_names';
import { FilterIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { Get } from '../../../../kernel/registry';
import { tr } from '../../../../util/messages';
import { OrderTypeStatusHelper, StoreController } from '../../../store';
import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import styles from './store_filter.module.css';

/**
 * Compared strictly, so any status other than the number 1 leaves its order type out.
 */
const ENABLED = 1;

/** The order types the menu offers: "all" always, take-away and delivery where the module's type has them. */
export function orderTypeEntries(takeawayStatus: number, homeDeliveryStatus: number): string[] {
  return [
    'all',
    ...(takeawayStatus === ENABLED ? ['take_away'] : []),
    ...(homeDeliveryStatus === ENABLED ? ['delivery'] : []),
  ];
}

/**
 * Both statuses are worked out from the same configuration, module and cached module, so the two
 * entries cannot disagree about which module they describe.
 */
function currentOrderTypes(source: CurrentConfigSource): string[] {
  const { configModel, module, cacheModule } = source;
  return orderTypeEntries(
    OrderTypeStatusHelper.effectiveTakeawayStatus(configModel, module, cacheModule),
    OrderTypeStatusHelper.effectiveHomeDeliveryStatus(configModel, module, cacheModule),
  );
}

/**
 * The order-type menu of the store list: disabled while the list loads,
 * otherwise a button that opens a menu of the order types. Arrow keys move
 * through the entries, Escape closes it and gives focus back to the button.
 * `onChosen` runs after a choice has started the list's reload.
 */
export function FilterView({ onChosen = () => {} }: { onChosen?: () => void } = {}) {
  const [page, filterType] = useControllerSelection(StoreController, (store) => [
    store.storeModel,
    store.filterType,
  ]);
  const config = useRegistered(CurrentConfigSource);
  const [isOpen, setIsOpen] = useState(false);
  const anchor = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLUListElement>(null);
  const isDisabled = page === null;
  // A list that starts loading again (a new filter) takes the menu away with the enabled button.
  const showsMenu = isOpen && !isDisabled;
  // Worked out on each render while the menu shows, so the entries follow the current
  // configuration; a closed menu skips the work.
  const entries = showsMenu ? currentOrderTypes(config) : [];

  // The button stays mounted whether the menu is open or not, so it can take focus at once, before
  // the list is removed.
  const close = (returnFocus: boolean) => {
    setIsOpen(false);
    if (returnFocus) button.current?.focus();
  };

  // Runs after the list is in the page, so its items can be found. It depends on showsMenu alone,
  // so a re-render of an open menu does not pull focus back to the checked entry.
  useEffect(() => {
    if (!showsMenu) return;
    const items = menu.current?.querySelectorAll<HTMLElement>('[role="menuitemradio"]') ?? [];
    const chosen = [...items].find((item) => item.getAttribute('aria-checked') === 'true');
    // Falls back to the first entry when the current filter is not among those offered, for
    // example "delivery" where home delivery is off.
    (chosen ?? items[0])?.focus();
    const onPointer = (event: MouseEvent) => {
      // The anchor holds both the button and the list. If a press on the button counted as
      // outside, mousedown would close the menu and the click that follows would open it again.
      if (!anchor.current?.contains(event.target as Node)) setIsOpen(false);
    };
    document.addEventListener('mousedown', onPointer);
    return () => document.removeEventListener('mousedown', onPointer);
  }, [showsMenu]);

  const onMenuKey = (event: KeyboardEvent<HTMLUListElement>) => {
    const items = [...(menu.current?.querySelectorAll<HTMLElement>('[role="menuitemradio"]') ?? [])];
    const at = items.indexOf(document.activeElement as HTMLElement);
    // Both arrows wrap around. With three entries, ArrowDown on the last gives (2 + 1) % 3 = 0 and
    // ArrowUp on the first gives (0 - 1 + 3) % 3 = 2; without the added length the remainder would
    // be -1, which is no entry.
    const moves: Record<string, number> = {
      ArrowDown: (at + 1) % items.length,
      ArrowUp: (at - 1 + items.length) % items.length,
      Home: 0,
      End: items.length - 1,
    };
    if (event.key in moves) {
      event.preventDefault();
      items[moves[event.key]]?.focus();
    } else if (event.key === 'Escape' || event.key === 'Tab') {
      // Tab keeps its default action and does not send focus back to the button, so the customer
      // can move on through the page.
      if (event.key === 'Escape') event.preventDefault();
      close(event.key === 'Escape');
    }
  };

  const choose = (type: string) => {
    // Focus goes back before the filter is set, because a list that starts loading disables the
    // button, and a disabled button cannot take focus.
    close(true);
    Get.find(StoreController).setFilterType(type);
    onChosen();
  };

  return (
    <div ref={anchor} className={styles.menuAnchor}>
      <button
        ref={button}
        type="button"
        className={cx(styles.menuButton, isDisabled && styles.menuButtonDisabled)}
        aria-label={tr('filter_by_order_type')}
        aria-haspopup="menu"
        aria-expanded={showsMenu}
        disabled={isDisabled}
        onClick={() => setIsOpen(!showsMenu)}
        data-testid="home.store_filter.menu"
      >
        <FilterIcon size={20} />
      </button>
      {showsMenu ? (
        <ul
          ref={menu}
          className={styles.menu}
          role="menu"
          aria-label={tr('filter_by_order_type')}
          onKeyDown={onMenuKey}
          data-testid="home.store_filter.menu.list"
        >
          {entries.map((type) => (
            <li key={type} role="none">
              <button
                type="button"
                role="menuitemradio"
                aria-checked={type === filterType}
                tabIndex={-1}
                className={cx(styles.menuItem, type === filterType && styles.menuItemCurrent)}
                onClick={() => choose(type)}
                data-testid={`home.store_filter.menu.${type}`}
              >
                {tr(type)}
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
