/*
 * Draws one last order as a card from a thin order and the width its parent gives it. The card
 * cleans up the store's name and logo, hands the item pictures to the preview strip and decides
 * whether ordering again is offered. A tap on the card leads to the store page, while the reorder
 * button works through the shared LastOrderSource, whose running order id decides which button
 * spins. An order may lack an id, a store or pictures, and each of these has its own fallback.
 */
import type { CSSProperties } from 'react';

import { LastOrderSource, OrderReorderHelper } from '../../../last_orders';
import { useController } from '../../../../common/controllers/use_controller';
import { cx } from '../../../../common/widgets/class_names';
import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { ModuleBadgeChip } from '../../../../common/widgets/module_badge/module_badge_chip';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { UserAppFeatureGate } from '../../../../core/config/user_app_feature_gate';
import { debugLog } from '../../../../util/debug_log';
import { tr } from '../../../../util/messages';
import { openStoreScreen } from '../../../store';
import { PickerIcon } from '../module_picker/module_picker_icons';
import { formatOrderDate, orderItemImages, storeSlugOf, type ThinOrder } from './last_order_thin_order';
import styles from './last_orders.module.css';

/**
 * Pictures are 30 wide but start 20 apart in the strip, so neighbours overlap by 10. Changing this
 * size means changing the strip's width and offsets too.
 */
const PREVIEW_SIZE = 30;

/** Overlapping round item pictures, "+n" beyond them; one image icon without pictures. */
export function LastOrderItemsPreview({
  images,
  extraCount,
}: {
  images: readonly string[];
  extraCount: number;
}) {
  if (images.length === 0) {
    return (
      <span className={cx(styles.previewImage, styles.previewEmpty)} data-testid="last_order.preview.empty">
        <PickerIcon name="image_outlined" size={18} />
      </span>
    );
  }
  // The strip needs an explicit width: for three pictures 25 * 3 + 5 = 80, while the last one
  // starts at 40 and ends at 70. The offsets are set from the inline start, so the row mirrors in
  // right-to-left languages.
  return (
    <>
      <span className={styles.previewStrip} style={{ width: 25 * images.length + 5 }}>
        {images.map((image, index) => (
          <span key={index} className={styles.previewImage} style={{ insetInlineStart: 20 * index }}>
            <CustomImage image={image} width={PREVIEW_SIZE} height={PREVIEW_SIZE} fit="cover" alt="" />
          </span>
        ))}
      </span>
      {extraCount > 0 ? <span className={styles.extra}>+{extraCount}</span> : null}
    </>
  );
}

function openStore(order: ThinOrder): void {
  const slug = storeSlugOf(order.store);
  // An order without a store has a null id and so a null slug: the tap then does nothing. The slug
  // check also narrows the type for the call below.
  if (order.store.id === null || slug === null) return;
  // The store page builds itself from the route.
  void openStoreScreen(order.store.id, slug, 'store', null);
}

function ReorderButton({ order }: { order: ThinOrder }) {
  const source = useController(LastOrderSource);
  // The null check matters: if no order is running and the source's id is null, an order without
  // an id would otherwise equal it and spin forever.
  const running = order.id !== null && source.reorderingOrderId === order.id;
  const reorder = () => {
    if (order.id === null) return;
    // The click handler does not wait for the result, so a failure is caught here and logged;
    // otherwise it would become an unhandled rejection. The card itself shows no error.
    source
      .reorder(order)
      .catch((error: unknown) =>
        debugLog('LastOrderCard.reorder', { orderId: order.id, error: String(error) }),
      );
  };
  // While running, the button loses its handler and is marked with aria-disabled rather than
  // disabled, so it ignores taps but can keep the keyboard focus.
  return (
    <button
      type="button"
      className={styles.reorder}
      aria-label={tr('reorder')}
      aria-busy={running}
      aria-disabled={running}
      onClick={running ? undefined : reorder}
      data-testid={`last_order.${order.id ?? 'none'}.reorder`}
    >
      {running ? (
        <CircularSpinner size={20} strokeWidth={2.5} color="currentColor" />
      ) : (
        <PickerIcon name="refresh_rounded" size={20} />
      )}
    </button>
  );
}

/**
 * The width is in pixels and comes from the section, which derives it from the screen; the card
 * does not measure anything itself.
 */
export interface LastOrderCardProps {
  order: ThinOrder;
  width: number;
  bordered: boolean;
  isPharmacy: boolean;
}

/** One last order: its store, date, items and amount; a tap opens the store, the button orders again. */
export function LastOrderCard({ order, width, bordered, isPharmacy }: LastOrderCardProps) {
  const { images, extraCount } = orderItemImages(order);
  // Uses || and not ??, so a name of blanks, trimmed to an empty text, also gets the general
  // title.
  const title = order.store.name?.trim() || tr('your_last_order');
  const logo = order.store.logoFullUrl?.trim() ?? '';
  // All three must agree: the last-order card feature, the reorder switch and the order's own
  // flag.
  const showReorder =
    UserAppFeatureGate.lastOrderCardEnabled && OrderReorderHelper.isEnabled && order.canReorder;
  const style: CSSProperties = { width };
  // The store link is an empty labelled button beside the content, not around it: a button may not
  // contain another, and a tap on reorder does not bubble into opening the store. An order without
  // an amount is shown with a price of 0.
  return (
    <div
      className={cx(styles.card, bordered && styles.bordered, isPharmacy && styles.pharmacy)}
      style={style}
      data-testid={`last_order.${order.id ?? 'none'}`}
    >
      <button
        type="button"
        className={styles.storeLink}
        aria-label={title}
        onClick={() => openStore(order)}
        data-testid={`last_order.${order.id ?? 'none'}.store`}
      />
      <div className={styles.header}>
        <span className={styles.logo}>
          {logo !== '' ? (
            <CustomImage image={logo} width={42} height={42} fit="cover" alt="" />
          ) : (
            <PickerIcon name="store_outlined" size={22} />
          )}
        </span>
        <span className={styles.headerText}>
          <span className={cx(styles.storeName, styles.oneLine)}>{title}</span>
          <ModuleBadgeChip
            moduleId={order.moduleId}
            moduleType={null}
            testId={`last_order.${order.id}.module`}
          />
          <span className={cx(styles.date, styles.oneLine)}>{formatOrderDate(order.createdAt)}</span>
        </span>
      </div>
      <div className={styles.footer}>
        <div className={styles.footerBox}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
            <LastOrderItemsPreview images={images} extraCount={extraCount} />
          </span>
          <span className={styles.amount} dir="ltr">
            {PriceConverter.convertPrice(order.orderAmount ?? 0)}
          </span>
        </div>
        {showReorder ? <ReorderButton order={order} /> : null}
      </div>
    </div>
  );
}
