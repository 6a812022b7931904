import {
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';

import { clock } from '../../../util/clock';
import { cx } from '../class_names';
import { ChevronDownIcon } from '../kit_icons/kit_icons';
import styles from './custom_dropdown.module.css';

/** The open and close animation of the list and the arrow. */
export const DROPDOWN_ANIMATION_MS = 200;
/** The list opens this far below the button. */
const LIST_GAP_PX = 5;
/** The list keeps this much room above the bottom of the screen. */
const LIST_BOTTOM_MARGIN_PX = 15;

export interface DropdownItem<T> {
  value: T;
  child: ReactNode;
}

export interface DropdownStyle {
  borderRadius?: number | null;
  elevation?: number | null;
  /** CSS padding of the list. */
  padding?: string | null;
}

export interface DropdownButtonStyle {
  /** CSS padding of the button; 5 on every side when none. */
  padding?: string | null;
  height?: number | null;
  backgroundColor?: string | null;
}

export interface CustomDropdownProps<T> {
  /** Shown in the button while no choice is shown. */
  child: ReactNode;
  onChange: (value: T, index: number) => void;
  items: readonly DropdownItem<T>[];
  dropdownStyle?: DropdownStyle;
  dropdownButtonStyle?: DropdownButtonStyle;
  /** Show the chosen entry in the button after a choice. */
  keepSelection?: boolean;
  /** Names the open list for screen readers (already translated). */
  label: string;
  testId?: string;
}

interface ListPlace {
  left: number;
  top: number;
  width: number;
  maxHeight: number;
}

type ListState = 'closed' | 'open' | 'closing';

function shadowOf(elevation: number | null | undefined): string | undefined {
  const level = elevation ?? 0;
  if (level <= 0) return undefined;
  return `0 ${Math.round(level / 2)}px ${level}px rgb(0 0 0 / 18%)`;
}

/** The close of the dropdown that is open: opening another closes it, so one is open at a time. */
let closeOpenDropdown: (() => void) | null = null;

const NEXT_INDEX: Record<string, (index: number, count: number) => number> = {
  ArrowDown: (index, count) => (index + 1) % count,
  ArrowUp: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/**
 * A button that opens its choices in a list right below itself. A choice, a
 * tap anywhere outside the list, Escape or focus leaving it closes it. By
 * keyboard: Tab or an arrow key from the button enters the list, the arrow
 * keys (and Home, End) move through it, Enter or Space chooses, Escape closes
 * it and gives focus back to the button.
 */
export function CustomDropdown<T>({
  child,
  onChange,
  items,
  dropdownStyle = {},
  dropdownButtonStyle = {},
  keepSelection = false,
  label,
  testId = 'dropdown',
}: CustomDropdownProps<T>) {
  const [state, setState] = useState<ListState>('closed');
  const [place, setPlace] = useState<ListPlace | null>(null);
  const [currentIndex, setCurrentIndex] = useState(-1);
  const [activeIndex, setActiveIndex] = useState(0);
  const [focusOnOpen, setFocusOnOpen] = useState(false);
  const buttonRef = useRef<HTMLButtonElement | null>(null);
  const listRef = useRef<HTMLDivElement | null>(null);
  const listId = useId();

  const close = useCallback(() => setState((current) => (current === 'open' ? 'closing' : current)), []);

  const open = (moveFocus: boolean) => {
    const button = buttonRef.current;
    if (!button) return;
    if (closeOpenDropdown !== close) closeOpenDropdown?.();
    closeOpenDropdown = close;
    const rect = button.getBoundingClientRect();
    const top = rect.bottom + LIST_GAP_PX;
    setPlace({
      left: rect.left,
      top,
      width: rect.width,
      maxHeight: Math.max(window.innerHeight - top - LIST_BOTTOM_MARGIN_PX, 0),
    });
    setActiveIndex(currentIndex >= 0 && currentIndex < items.length ? currentIndex : 0);
    setFocusOnOpen(moveFocus);
    setState('open');
  };

  const optionAt = (index: number) =>
    listRef.current?.querySelectorAll<HTMLElement>('[role="option"]')[index] ?? null;

  const moveTo = (index: number) => {
    setActiveIndex(index);
    optionAt(index)?.focus();
  };

  const closeToButton = () => {
    close();
    buttonRef.current?.focus();
  };

  useEffect(() => {
    if (state === 'open' && focusOnOpen) optionAt(activeIndex)?.focus();
    // Only the opening moves focus; later moves focus the option themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, focusOnOpen]);

  useEffect(() => {
    if (state === 'closing') {
      if (closeOpenDropdown === close) closeOpenDropdown = null;
      const timer = clock.setTimeout(() => setState('closed'), DROPDOWN_ANIMATION_MS);
      return () => clock.clearTimeout(timer);
    }
    if (state !== 'open') return;
    // The tap still reaches what lies below: the list only listens, it does not cover the page.
    const closeOnOutsideTap = (event: PointerEvent) => {
      const target = event.target as Node;
      if (listRef.current?.contains(target) || buttonRef.current?.contains(target)) return;
      setState('closing');
    };
    document.addEventListener('pointerdown', closeOnOutsideTap, true);
    return () => document.removeEventListener('pointerdown', closeOnOutsideTap, true);
  }, [state, close]);

  useEffect(
    () => () => {
      if (closeOpenDropdown === close) closeOpenDropdown = null;
    },
    [close],
  );

  const choose = (index: number) => {
    if (keepSelection) setCurrentIndex(index);
    onChange(items[index].value, index);
    closeToButton();
  };

  const onButtonKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key === 'Escape' && state === 'open') {
      event.preventDefault();
      close();
    } else if ((event.key === 'ArrowDown' || event.key === 'ArrowUp') && items.length > 0) {
      event.preventDefault();
      if (state === 'open') optionAt(activeIndex)?.focus();
      else open(true);
    }
  };

  const onOptionKeyDown = (event: KeyboardEvent<HTMLDivElement>, index: number) => {
    const next = NEXT_INDEX[event.key];
    if (next) {
      event.preventDefault();
      moveTo(next(index, items.length));
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      choose(index);
    } else if (event.key === 'Escape') {
      event.preventDefault();
      closeToButton();
    }
  };

  // Focus moving on to anything outside the button and its list closes the list.
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    const next = event.relatedTarget as Node | null;
    if (next && (buttonRef.current?.contains(next) || listRef.current?.contains(next))) return;
    if (next) close();
  };

  const shown = currentIndex >= 0 && currentIndex < items.length ? items[currentIndex].child : child;
  const buttonStyle: CSSProperties = {
    height: dropdownButtonStyle.height ?? undefined,
    padding: dropdownButtonStyle.padding ?? undefined,
    backgroundColor: dropdownButtonStyle.backgroundColor ?? undefined,
  };
  const isShown = state !== 'closed' && place !== null;

  // The list follows the button in the document, so Tab from the button enters it.
  return (
    <div className={styles.dropdown} onBlur={onBlur}>
      <button
        ref={buttonRef}
        type="button"
        aria-haspopup="listbox"
        aria-expanded={state === 'open'}
        aria-controls={isShown ? listId : undefined}
        className={styles.button}
        style={buttonStyle}
        onClick={() => (state === 'open' ? close() : open(false))}
        onKeyDown={onButtonKeyDown}
        data-testid={`${testId}.button`}
      >
        <span className={styles.shown}>{shown}</span>
        <span className={cx(styles.arrow, state === 'open' && styles.turned)}>
          <ChevronDownIcon size={20} />
        </span>
      </button>
      {isShown ? (
        <div
          ref={listRef}
          id={listId}
          role="listbox"
          aria-label={label}
          className={cx(styles.list, state === 'closing' && styles.collapsing)}
          style={{
            left: place.left,
            top: place.top,
            width: place.width,
            maxHeight: place.maxHeight,
            borderRadius: dropdownStyle.borderRadius ?? 0,
            boxShadow: shadowOf(dropdownStyle.elevation),
            padding: dropdownStyle.padding ?? 0,
          }}
          data-testid={`${testId}.list`}
        >
          {items.map((item, index) => (
            <div
              key={index}
              role="option"
              tabIndex={index === activeIndex ? 0 : -1}
              aria-selected={index === currentIndex}
              className={styles.option}
              onClick={() => choose(index)}
              onKeyDown={(event) => onOptionKeyDown(event, index)}
              onFocus={() => setActiveIndex(index)}
              data-testid={`${testId}.option.${index}`}
            >
              {item.child}
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}
