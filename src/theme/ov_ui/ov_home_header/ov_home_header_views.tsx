import { useState, type ReactNode } from 'react';

import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { UnseenNotificationSource } from '../../../common/models/unseen_notification_source';
import { assetUrl } from '../../../common/widgets/asset_url';
import { BellIcon } from '../../../common/widgets/chrome_icons/chrome_icons';
import { cx } from '../../../common/widgets/class_names';
import { useStartContentShown } from '../../../common/widgets/use_start_content_shown';
import { SearchIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { currentConfigModel } from '../../../core/current_config_source';
import { NotificationRoutes } from '../../../features/notification/route_builders';
import { SearchRoutes } from '../../../features/search/route_builders';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { tr } from '../../../util/messages';
import { ovNavigateHomeLocation, OvLocationChip } from '../ov_location_chip/ov_location_chip';
import styles from './ov_home_header.module.css';
import { OvHomeHeaderGreetingText } from './ov_home_header_greeting_text';
import { useOptionalController } from '../../../common/controllers/use_optional_controller';

const MODULE_ICON = 'assets/image/module_icon.png';
const BRAND_ACCENT = 'assets/image/icon_header.png';

/** A 44 × 44 tap target of the header with its tooltip. */
export function OvHomeHeaderActionButton({
  tooltip,
  onTap,
  children,
  testId,
}: {
  tooltip: string;
  onTap: () => void;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={styles.actionButton}
      title={tooltip}
      aria-label={tooltip}
      onClick={onTap}
      data-testid={testId}
    >
      {children}
    </button>
  );
}

/** The brand's small mark; a tinted square when the picture cannot be shown. */
function OvHomeBrandAccent() {
  const [failed, setFailed] = useState(false);
  // The start's first frame would not draw the picture (it arrives after that paint) and its load
  // would hold up the tasks queued for after it: the box is kept empty until then.
  const mayLoad = useStartContentShown();
  if (!mayLoad) return <span className={styles.accent} data-testid="home_header.accent_pending" />;
  if (failed) return <span className={styles.accentFallback} data-testid="home_header.accent_fallback" />;
  return (
    <img
      className={styles.accent}
      src={assetUrl(BRAND_ACCENT)}
      alt=""
      width={28}
      height={28}
      onError={() => setFailed(true)}
    />
  );
}

function NotificationButton() {
  const source = useOptionalController(UnseenNotificationSource);
  return (
    <OvHomeHeaderActionButton
      tooltip={tr('notification')}
      onTap={() => void NavigationGuard.toNamed(NotificationRoutes.getNotificationRoute())}
      testId="home_header.notifications"
    >
      <BellIcon size={22} />
      {source?.hasUnseen ? <span className={styles.dot} data-testid="home_header.unseen_dot" /> : null}
    </OvHomeHeaderActionButton>
  );
}

export interface OvHomeAppBarRowProps {
  /** Offers the way back to the module picker. */
  showModuleSwitcher: boolean;
  /** No delivery address is saved: the location chip offers its tip. */
  noAddress: boolean;
  /** Leaves the module; the home then shows the module picker. */
  onLeaveModule?: () => Promise<void> | void;
}

/** The home's top row: module switcher, brand mark, location chip and notifications. */
export function OvHomeAppBarRow({ showModuleSwitcher, noAddress, onLeaveModule }: OvHomeAppBarRowProps) {
  return (
    <div className={styles.row} data-testid="home_header.app_bar">
      {showModuleSwitcher ? (
        <button
          type="button"
          className={styles.moduleButton}
          aria-label={tr('ov_home_switch_module')}
          onClick={() => void onLeaveModule?.()}
          data-testid="home_header.module_switcher"
        >
          <span
            className={styles.moduleIcon}
            style={{ ['--module-icon' as string]: `url("${assetUrl(MODULE_ICON)}")` }}
          />
        </button>
      ) : null}
      <OvHomeBrandAccent />
      <div className={styles.chip}>
        <OvLocationChip onTap={ovNavigateHomeLocation} showTooltip={noAddress} />
      </div>
      <NotificationButton />
    </div>
  );
}

/** The greeting line over the search bar; nothing when switched off or empty. */
export function OvHomeHeaderGreeting() {
  const userInfo = useOptionalController(ProfileSummarySource)?.userInfo;
  const text = OvHomeHeaderGreetingText.resolve(userInfo?.firstName ?? null);
  if (text === '') return null;
  return (
    <p className={styles.greeting} data-testid="home_header.greeting">
      {text}
    </p>
  );
}

/** The search bar's text for the current module. */
export function placeholderForModule(isCatalogueOnly: boolean): string {
  if (isCatalogueOnly) return tr('ov_header_search_placeholder_grocery');
  if (currentConfigModel()?.moduleConfig?.module?.showRestaurantText) return tr('search_food_or_restaurant');
  return tr('ov_header_search_placeholder');
}

/** Opens the search page of the current module; a second tap while it opens does nothing. */
export function openHomeSearch(): void {
  void NavigationGuard.toNamed(SearchRoutes.getSearchRoute(), 'search');
}

export function OvHomeSearchBar({
  isOverlapping,
  isCatalogueOnly,
}: {
  isOverlapping: boolean;
  isCatalogueOnly: boolean;
}) {
  const placeholder = placeholderForModule(isCatalogueOnly);
  return (
    <button
      type="button"
      className={cx(styles.searchBar, isOverlapping && styles.overlapping)}
      onClick={openHomeSearch}
      aria-label={placeholder}
      data-testid="home_header.search_bar"
    >
      <SearchIcon size={22} />
      <span className={styles.placeholder}>{placeholder}</span>
    </button>
  );
}

/** The pinned header of the greeting and the search bar. */
export function OvHomeSearchHeader({
  isOverlapping,
  isCatalogueOnly,
  background,
}: {
  isOverlapping: boolean;
  isCatalogueOnly: boolean;
  background?: string;
}) {
  return (
    <div
      className={styles.searchHeader}
      style={{ background: background ?? 'var(--color-surface)' }}
      data-testid="home_header.search_header"
    >
      <OvHomeHeaderGreeting />
      <OvHomeSearchBar isOverlapping={isOverlapping} isCatalogueOnly={isCatalogueOnly} />
    </div>
  );
}

function SparkleIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      <path d="M10 2l1.8 5.2L17 9l-5.2 1.8L10 16l-1.8-5.2L3 9l5.2-1.8zM18 13l.9 2.1L21 16l-2.1.9L18 19l-.9-2.1L15 16l2.1-.9z" />
    </svg>
  );
}

function StorefrontIcon() {
  return (
    <svg
      width={16}
      height={16}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M4 10v10h16V10M3 4h18l-1 6H4zM9 20v-6h6v6" />
    </svg>
  );
}

const MODE_TABS = [
  { label: 'ai_shopping_hub', icon: <SparkleIcon />, testId: 'home_header.mode.ai' },
  { label: 'browse_store', icon: <StorefrontIcon />, testId: 'home_header.mode.store' },
] as const;

/** The two home modes: the AI shopping hub and the store browser. */
export function OvHomeModeTabs({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  const move = (to: number) => {
    onSelect(to);
    document.getElementById(`home-mode-tab-${to}`)?.focus();
  };
  return (
    <div
      className={styles.modeTrack}
      role="tablist"
      onKeyDown={(event) => {
        if (event.key === 'ArrowRight' || event.key === 'ArrowLeft') move(index === 0 ? 1 : 0);
      }}
    >
      {MODE_TABS.map((tab, tabIndex) => (
        <button
          key={tab.label}
          id={`home-mode-tab-${tabIndex}`}
          type="button"
          role="tab"
          aria-selected={index === tabIndex}
          tabIndex={index === tabIndex ? 0 : -1}
          className={styles.modeTab}
          onClick={() => onSelect(tabIndex)}
          data-testid={tab.testId}
        >
          {tab.icon}
          <span className={styles.modeLabel}>{tr(tab.label)}</span>
        </button>
      ))}
    </div>
  );
}
