import { useLayoutEffect, useRef, type ReactNode } from 'react';

import { Get } from '../../../kernel/registry';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';

const KEY_PREFIX = 'velmora_remembered_height.';

interface RememberedHeightBoxProps {
  /** Names the section (and what changes its content, such as the module) among the remembered heights. */
  readonly name: string;
  /**
   * While loading, the box holds the space the content took last time instead of the content; empty,
   * it draws nothing and remembers no space to hold.
   */
  readonly status: 'loading' | 'empty' | 'content';
  /**
   * Drawn while loading when no height was ever remembered (a first visit): the section's usual form
   * (one row, one card) built from the content's own styles, so it takes the content's usual height.
   */
  readonly firstVisitPlaceholder?: ReactNode;
  readonly children?: ReactNode;
}

function storeOf(): PreferencesStore | null {
  return Get.findOptional(PreferencesStore) ?? null;
}

/**
 * A section whose size is known only once its data come (how many banners, whether there are orders)
 * holds, while it loads, the height it had the last time it was drawn, so the sections below do not
 * move when it fills in; a section that came out empty remembers nothing to hold. The height is kept
 * in the preferences, which are read synchronously.
 */
export function RememberedHeightBox({
  name,
  status,
  firstVisitPlaceholder = null,
  children,
}: RememberedHeightBoxProps) {
  const key = `${KEY_PREFIX}${name}`;
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const remember = (height: number) => {
      const store = storeOf();
      if (store && store.getInt(key) !== height) void store.setInt(key, height);
    };
    if (status === 'empty') remember(0);
    const element = box.current;
    if (status !== 'content' || !element) return;
    const measure = () => {
      // Out of the document (its page covered) it measures nothing: keep the size it had.
      if (element.isConnected) remember(Math.round(element.getBoundingClientRect().height));
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [status, key]);
  if (status === 'empty') return null;
  if (status === 'loading') {
    const height = storeOf()?.getInt(key) ?? null;
    if (height === null && firstVisitPlaceholder !== null) {
      return (
        <div aria-hidden="true" style={{ display: 'flow-root' }} data-testid={`reserved.${name}`}>
          {firstVisitPlaceholder}
        </div>
      );
    }
    return height !== null && height > 0 ? (
      <div aria-hidden="true" style={{ height }} data-testid={`reserved.${name}`} />
    ) : null;
  }
  // A block formatting context, so the children's margins are inside the height that is measured.
  return (
    <div ref={box} style={{ display: 'flow-root' }}>
      {children}
    </div>
  );
}
