/*
 * Shows who the store is and the facts a customer checks before ordering. The wide layout puts an
 * identity block with logo, name, address and minimum order above the information row, while the
 * phone layout draws the row alone. The row is assembled from the store record and the app's
 * feature switches, and its ratings and location entries navigate to the review and map routes.
 */
import type { ReactNode } from 'react';

import { useRegistered } from '../../../common/controllers/use_registered';
import { AppConfig } from '../../../core/config/app_config';
import { currentModule } from '../../../core/current_config_source';
import { ModuleHelper } from '../../../core/module/module_helper';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { useResponsive } from '../../../theme/responsive_helper';
import { StoreCardIcon } from '../../catalog_ui';
import { tr } from '../../../util/messages';
import { DeliveryTimeHelper } from '../../cart';
import { StoreController } from '../controllers/store_controller';
import type { Store } from '../domain/models/store';
import { ratingCountText } from './store_header_figures';
import {
  StoreHeart,
  StoreLogo,
  StoreMinimumOrder,
  StoreShareButton,
  useIsStoreOpenNow,
} from './store_identity_parts';
import { MoneyOffIcon, StarIcon, TimerIcon } from './store_page_icons';
import styles from './store_description_view_widget.module.css';

/**
 * The last argument falls back from the slug to the name with ||, so an empty slug is replaced
 * just like a missing one.
 */
function openStoreReviews(store: Store): void {
  void NavigationGuard.toNamed(
    RouteHelper.getStoreReviewRoute(store.id, store.name, store, store.slug || store.name),
  );
}

/**
 * The map route takes an address, so the store's own id, address and coordinates are put into that
 * shape; the contact fields have no counterpart in what is read from the store and stay blank.
 */
function openStoreLocation(store: Store): void {
  const address = {
    id: store.id,
    address: store.address,
    latitude: store.latitude,
    longitude: store.longitude,
    address_type: '',
    contact_person_name: '',
    contact_person_number: '',
  };
  // Strict comparison turns a module configuration without this setting into false, so the route
  // gets a real boolean.
  const isNewVariation = ModuleHelper.getModuleConfig(currentModule()?.moduleType).newVariation === true;
  void NavigationGuard.toNamed(
    RouteHelper.getMapRoute(address, 'store', isNewVariation, store.slug || store.name || '', {
      storeName: store.name,
    }),
  );
}

/**
 * One entry of the information row. With onTap it renders a button that can be focused and
 * pressed; without it a plain div, so entries that lead nowhere do not look interactive to the
 * keyboard or a screen reader.
 */
function Group({
  icon,
  children,
  onTap,
  testId,
  tone,
}: {
  icon: ReactNode;
  children: ReactNode;
  onTap?: () => void;
  testId: string;
  /**
   * Each tone is looked up as a class of the same name in the stylesheet, so a new tone needs a
   * class there as well.
   */
  tone?: 'takeAway' | 'primary' | 'ratings';
}) {
  const className = [styles.group, tone ? styles[tone] : ''].join(' ');
  const content = (
    <>
      <span className={styles.groupIcon}>{icon}</span>
      <span className={styles.groupTexts}>{children}</span>
    </>
  );
  return onTap ? (
    <button type="button" className={className} onClick={onTap} data-testid={testId}>
      {content}
    </button>
  ) : (
    <div className={className} data-testid={testId}>
      {content}
    </div>
  );
}

/** Ratings, location, delivery time or take-away, and free delivery, spread across the width. */
function InformationRow({ store, isDesktop }: { store: Store; isDesktop: boolean }) {
  // The order of the pushes is the order on screen. Location is added unconditionally, so the row
  // holds from one entry to four, and each entry needs a key because React renders them from an
  // array.
  const groups: ReactNode[] = [];
  // A store without an average reads as "0.0"; an average of 4.26 is shown as "4.3".
  if (AppConfig.enableRatingsUi) {
    groups.push(
      <Group
        key="ratings"
        icon={<StarIcon size={18} />}
        tone="ratings"
        onTap={() => openStoreReviews(store)}
        testId="store_info.ratings"
      >
        <span className={styles.strong}>{(store.avgRating ?? 0).toFixed(1)}</span>
        <span className={styles.small}>{ratingCountText(store.ratingCount, isDesktop, tr)}</span>
      </Group>,
    );
  }
  groups.push(
    <Group
      key="location"
      icon={<StoreCardIcon name="pin" size={18} />}
      onTap={() => openStoreLocation(store)}
      testId="store_info.location"
    >
      <span className={styles.small}>{tr('store_address_label')}</span>
    </Group>,
  );
  // Take-away and delivery time exclude each other, which is why both can use the key "delivery".
  // A take-away-only store shows its entry whatever the delivery time switch says.
  if (store.isTakeAwayOnlyStore) {
    groups.push(
      <Group
        key="delivery"
        icon={<StoreCardIcon name="storefront" size={18} />}
        tone="takeAway"
        testId="store_info.take_away"
      >
        <span className={styles.small}>{tr('take_away')}</span>
      </Group>,
    );
  } else if (AppConfig.showEstimatedDeliveryTime) {
    // The wide layout shows the time alone; the phone adds a caption to it.
    groups.push(
      <Group key="delivery" icon={<TimerIcon size={18} />} testId="store_info.delivery_time">
        <span className={styles.strong}>{DeliveryTimeHelper.format(store.deliveryTime)}</span>
        {isDesktop ? null : <span className={styles.small}>{tr('store_expected_delivery_time_label')}</span>}
      </Group>,
    );
  }
  // Free delivery is announced only when the store really delivers: a take-away-only store is left
  // out even if its freeDelivery flag is set, and null flags count as no.
  if (!store.isTakeAwayOnlyStore && store.delivery === true && store.freeDelivery === true) {
    groups.push(
      <Group key="free" icon={<MoneyOffIcon size={18} />} tone="primary" testId="store_info.free_delivery">
        <span className={styles.small}>{tr('free_delivery')}</span>
      </Group>,
    );
  }
  return (
    <div className={isDesktop ? `${styles.row} ${styles.rowWide}` : styles.row} data-testid="store_info">
      {groups}
    </div>
  );
}

/** The wide layout's identity: logo, name and wish list, address and share, minimum order. */
function WideIdentity({ store, controller }: { store: Store; controller: StoreController }) {
  // Worked out once here and handed to the logo, which draws the open or closed state from it.
  const isOpen = useIsStoreOpenNow(controller, store);
  return (
    <div className={styles.identity} data-testid="store_identity">
      <StoreLogo
        store={store}
        width={140}
        height={140}
        radius={16}
        isOpen={isOpen}
        testId="store_identity.logo"
      />
      <div className={styles.identityTexts}>
        <div className={styles.line}>
          <h1 className={styles.wideName} data-testid="store_identity.name">
            {store.name ?? ''}
          </h1>
          <StoreHeart store={store} size={18} variant="wide" testId="store_identity.heart" />
        </div>
        <div className={styles.line}>
          <span className={styles.wideAddress}>{store.address ?? ''}</span>
          <StoreShareButton
            controller={controller}
            size={20}
            className={styles.wideShare}
            testId="store_identity.share"
          />
        </div>
        <StoreMinimumOrder
          store={store}
          label={`${tr('minimum_order_amount_is')}:`}
          onDark
          testId="store_identity.minimum_order"
        />
      </div>
    </div>
  );
}

/** The store's identity (wide layout only) over its information row. */
export function StoreDescriptionViewWidget({ store }: { store: Store }) {
  const { isDesktop } = useResponsive();
  const controller = useRegistered(StoreController);
  // WideIdentity is mounted only on the wide layout, so its opening-hours hook does not run on the
  // phone. The spacer stays in both layouts, 30 high on the wide one and 10 on the phone.
  return (
    <div className={isDesktop ? styles.wide : styles.phone} data-testid="store_description">
      {isDesktop ? <WideIdentity store={store} controller={controller} /> : null}
      <div style={{ height: isDesktop ? 30 : 10 }} />
      <InformationRow store={store} isDesktop={isDesktop} />
    </div>
  );
}
