import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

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

/**
 * A button that opens its choices in a list right below itself. A choice,
 * or a tap anywhere outside the list, closes it.
 */
export function CustomDropdown<T>({
  child,
  onChange,
  items,
  dropdownStyle = {},
  dropdownButtonStyle = {},
  keepSelection = false,
  testId = 'dropdown',
}: CustomDropdownProps<T>) {
  const [state, setState] = useState<ListState>('closed');
  const [place, setPlace] = useState<ListPlace | null>(null);
  const [currentIndex, setCurrentIndex] = useState(-1);
  const buttonRef = useRef<HTMLDivElement | null>(null);
  const listRef = useRef<HTMLDivElement | null>(null);

  const open = () => {
    const button = buttonRef.current;
    if (!button) return;
    const rect = button.getBoundingClientRect();
    const top = rect.bottom + LIST_GAP_PX;
    setPlace({
      left: rect.left,
      top,
      width: rect.width,
      maxHeight: Math.max(window.innerHeight - top - LIST_BOTTOM_MARGIN_PX, 0),
    });
    setState('open');
  };
  const close = () => setState((current) => (current === 'open' ? 'closing' : current));

  useEffect(() => {
    if (state === 'closing') {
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
  }, [state]);

  const choose = (index: number) => {
    if (keepSelection) setCurrentIndex(index);
    onChange(items[index].value, index);
    close();
  };

  const shown = currentIndex >= 0 && currentIndex < items.length ? items[currentIndex].child : child;
  const buttonStyle: CSSProperties = {
    height: dropdownButtonStyle.height ?? undefined,
    padding: dropdownButtonStyle.padding ?? undefined,
    backgroundColor: dropdownButtonStyle.backgroundColor ?? undefined,
  };

  return (
    <>
      <div
        ref={buttonRef}
        role="button"
        tabIndex={0}
        aria-haspopup="listbox"
        aria-expanded={state === 'open'}
        className={styles.button}
        style={buttonStyle}
        onClick={() => (state === 'open' ? close() : open())}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          if (state === 'open') close();
          else open();
        }}
        data-testid={`${testId}.button`}
      >
        <span className={styles.shown}>{shown}</span>
        <span className={cx(styles.arrow, state === 'open' && styles.turned)}>
          <ChevronDownIcon size={20} />
        </span>
      </div>
      {state !== 'closed' && place
        ? createPortal(
            <div
              ref={listRef}
              role="listbox"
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
                  tabIndex={0}
                  aria-selected={index === currentIndex}
                  className={styles.option}
                  onClick={() => choose(index)}
                  onKeyDown={(event) => {
                    if (event.key === 'Enter' || event.key === ' ') {
                      event.preventDefault();
                      choose(index);
                    }
                  }}
                  data-testid={`${testId}.option.${index}`}
                >
                  {item.child}
                </div>
              ))}
            </div>,
            document.body,
          )
        : null}
    </>
  );
}
