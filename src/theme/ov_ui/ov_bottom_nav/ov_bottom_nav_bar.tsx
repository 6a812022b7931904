/*
 * Lays out the dashboard's bottom bar from a config and reports taps upward, holding no state of
 * its own: the owner must pass a new currentIndex for the selection to move. Tabs give their
 * haptic click here, while the centre button handles its own haptics and repeat guard.
 */
import type { CSSProperties, ReactNode } from 'react';

import { tr } from '../../../util/messages';
import {
  cartOpticalOffsetX,
  OvNavCenterAction,
  type OvBottomNavConfig,
  type OvBottomNavTab,
} from './ov_bottom_nav_config';
import { navHaptics } from './nav_haptics';
import { OvBottomNavItem } from './ov_bottom_nav_item';
import { OvNavCartButton } from './ov_nav_cart_button';
import styles from './ov_bottom_nav.module.css';

export interface OvBottomNavBarProps {
  config: OvBottomNavConfig;
  currentIndex: number;
  onTap: (index: number) => void;
  /** A tab is pressed, before its tap (if it becomes one). */
  onPress?: (index: number) => void;
  onCenterTap: () => unknown;
  centerChild?: ReactNode;
  isRtl: boolean;
}

/** The bottom bar of the dashboard: two tabs, the raised centre button, two tabs (mirrored in Arabic). */
export function OvBottomNavBar({
  config,
  currentIndex,
  onTap,
  onPress,
  onCenterTap,
  centerChild,
  isRtl,
}: OvBottomNavBarProps) {
  const item = (tab: OvBottomNavTab) => (
    <OvBottomNavItem
      key={tab.index}
      icon={tab.icon}
      label={tab.label}
      isSelected={currentIndex === tab.index}
      onTap={() => {
        // The click is not awaited, so the page change does not wait for it; without a registered
        // haptics layer it is skipped.
        void navHaptics()?.selectionClick();
        onTap(tab.index);
      }}
      onPress={onPress && (() => onPress(tab.index))}
      testId={`ov_nav.tab.${tab.index}`}
    />
  );
  // Only the cart action earns the 2 px shift, so left to right grocery gives -2px and taxiCart
  // 0px.
  const offset = cartOpticalOffsetX(isRtl, config.centerAction === OvNavCenterAction.cart, currentIndex);
  return (
    <nav className={styles.bar} aria-label={tr('menu')} data-testid="ov_nav">
      {config.leftTabs.map(item)}
      <div className={styles.centerSlot} style={{ '--optical-offset-x': `${offset}px` } as CSSProperties}>
        <OvNavCartButton action={config.centerAction} onPressed={onCenterTap} centerChild={centerChild} />
      </div>
      {config.rightTabs.map(item)}
    </nav>
  );
}
