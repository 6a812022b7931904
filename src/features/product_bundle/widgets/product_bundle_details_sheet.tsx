/*
 * Shows one bundle in a modal, first with the data its card already had, then with details fetched
 * by slug. ProductBundleDetailsSheet.show picks the frame and gives the view an onClose tied to
 * its own route entry. The view loads through ProductBundleController, derives its figures from
 * whichever bundle is current, and on buy closes itself before passing the id to BundleBuyHelper.
 * During the load the header and the bottom price are already real, while the figures and contents
 * are a skeleton and buying is disabled.
 */
import { useEffect, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { cx } from '../../../common/widgets/class_names';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { CubeBoxIcon } from '../../../common/widgets/extra_icons/extra_icons';
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import type { RouteEntry } from '../../../kernel/navigation/route_entry';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { ResponsiveHelper } from '../../../theme/responsive_helper';
import { AnimatedShimmerBox } from '../../../theme/ov_ui/animated_shimmer_box';
import { tr } from '../../../util/messages';
import { ProductBundleController } from '../controllers/product_bundle_controller';
import type { BundleItem, ProductBundle } from '../domain/models/product_bundle_model';
import { BundleBuyHelper } from './bundle_buy_helper';
import { BundleCoverImage, bundleSavingText } from './bundle_card_parts';
import { hasOutOfStockItem, headerImages, quantityText, sheetFigures } from './bundle_figures';
import { SavingsIcon } from './bundle_icons';
import styles from './product_bundle_details_sheet.module.css';

const HEADER_HEIGHT = 230;
const SKELETON_ROWS = 4;

/**
 * The bundle is the card's version and may come without items. The view can't close its own route,
 * so onClose has to do it.
 */
interface SheetProps {
  bundle: ProductBundle;
  onClose: () => void;
}

function MoneyLine({
  label,
  amount,
  emphasised = false,
  struck = false,
  testId,
}: {
  label: string;
  amount: number;
  emphasised?: boolean;
  struck?: boolean;
  testId: string;
}) {
  return (
    <div className={cx(styles.moneyLine, emphasised && styles.emphasised)}>
      <span className={styles.moneyLabel}>{label}</span>
      <span className={cx(styles.moneyAmount, struck && styles.struck)} data-testid={testId}>
        {PriceConverter.convertPrice(amount)}
      </span>
    </div>
  );
}

/**
 * The index takes over in the test id when a component has no itemId, just as it does in the
 * caller's list key. A quantity of 2 reads "x2" and one of 1.5 reads "x1.50".
 */
function ComponentRow({ item, index }: { item: BundleItem; index: number }) {
  return (
    <li className={styles.component} data-testid={`bundle_sheet.item.${item.itemId ?? index}`}>
      <CustomImage
        image={item.image}
        width={58}
        height={58}
        fit="cover"
        alt=""
        className={styles.componentImage}
      />
      <span className={styles.quantity}>x{quantityText(item.quantity)}</span>
      <span className={styles.componentName}>{item.name ?? ''}</span>
      {!item.inStock ? <span className={styles.outOfStock}>{tr('out_of_stock')}</span> : null}
    </li>
  );
}

/**
 * The square's 58 equals the picture height in ComponentRow, so rows keep about the same height
 * when the real ones arrive; change both together.
 */
function DetailsSkeleton() {
  return (
    <div className={styles.skeleton} aria-busy="true" data-testid="bundle_sheet.loading">
      <AnimatedShimmerBox height={134} radius={20} />
      <div className={styles.skeletonTitle}>
        <AnimatedShimmerBox height={18} radius={6} />
      </div>
      {Array.from({ length: SKELETON_ROWS }, (_, index) => (
        <div key={index} className={styles.skeletonRow}>
          <div className={styles.skeletonSquare}>
            <AnimatedShimmerBox height={58} radius={12} />
          </div>
          <div className={styles.skeletonBar}>
            <AnimatedShimmerBox height={16} radius={6} />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * A card's bundle at once, then its full details: what the components cost
 * one by one against the bundle price, the components with their stock, and
 * the buy bar. A load that ends after the sheet closed changes nothing.
 */
export function ProductBundleDetailsSheetView({ bundle, onClose }: SheetProps) {
  const controller = useController(ProductBundleController);
  // Without a slug there is nothing to fetch: loading starts as false, the effect returns early
  // and the card's data stays on screen.
  const slug = bundle.slug ?? '';
  // Both values sit in one state object so that they change in the same render. Null details with
  // loading false means that no details were obtained, and the card's bundle is kept.
  const [load, setLoad] = useState<{ details: ProductBundle | null; loading: boolean }>({
    details: null,
    loading: slug !== '',
  });
  useEffect(() => {
    if (slug === '') return undefined;
    let isOpen = true;
    void controller.fetchBundleDetailsOnce(slug).then((details) => {
      if (isOpen) setLoad({ details, loading: false });
    });
    // Each run of the effect has its own flag, so this also drops a late answer for an earlier
    // slug when the bundle changes while the sheet is open.
    return () => {
      isOpen = false;
    };
  }, [controller, slug]);

  // Everything below reads from this one value, so title, pictures, prices and id switch to the
  // fetched bundle together.
  const shown = load.details ?? bundle;
  const items = shown.items ?? [];
  // Two components at 10 and one at 5 total 25; against a bundle price of 20 that is a saving of 5
  // with the total struck through. If the components sum to 0, the compare-at price is used as the
  // total.
  const figures = sheetFigures(shown);
  // Stock isn't judged until the load ends, because the card's bundle may carry no items. Until
  // then the button keeps its buy label but is disabled.
  const isOutOfStock = !load.loading && hasOutOfStockItem(items);
  const saving = bundleSavingText(shown);
  const description = shown.description?.trim() ?? '';
  // A separate constant lets the type checker carry the null test on the button into its click
  // handler, where a property of shown would count as possibly null again.
  const bundleId = shown.id;
  return (
    <div className={styles.sheet} data-testid="bundle_sheet">
      <span className={styles.handle} aria-hidden="true" />
      <div className={styles.scroll}>
        <div className={styles.header}>
          <BundleCoverImage
            bundle={shown}
            images={headerImages(shown)}
            fit="contain"
            height={HEADER_HEIGHT}
          />
          <span className={styles.headerShade} aria-hidden="true" />
          <button
            type="button"
            className={styles.close}
            aria-label={tr('close')}
            onClick={onClose}
            data-testid="bundle_sheet.close"
          >
            <CloseIcon size={20} />
          </button>
          <div className={styles.headerText}>
            {saving !== '' ? <span className={styles.savingBadge}>{saving}</span> : null}
            <h2 id="bundle_sheet_title" className={styles.name}>
              {shown.name ?? ''}
            </h2>
            {description !== '' ? <p className={styles.description}>{description}</p> : null}
            <span className={styles.count}>
              <CubeBoxIcon size={16} />
              {shown.itemsCount ?? items.length} {tr('items')}
            </span>
          </div>
        </div>
        {load.loading ? (
          <DetailsSkeleton />
        ) : (
          <>
            <div className={styles.financial} data-testid="bundle_sheet.figures">
              <MoneyLine
                label={tr('components_total')}
                amount={figures.componentsTotal}
                struck={figures.isTotalStruck}
                testId="bundle_sheet.components_total"
              />
              <MoneyLine
                label={tr('bundle_price')}
                amount={shown.bundlePrice}
                emphasised
                testId="bundle_sheet.bundle_price"
              />
              <div className={styles.savingsRow}>
                <span className={styles.savingsIcon}>
                  <SavingsIcon size={20} />
                </span>
                <span className={styles.savingsLabel}>{tr('savings')}</span>
                <span className={styles.savingsAmount} data-testid="bundle_sheet.savings">
                  {PriceConverter.convertPrice(figures.savings)}
                </span>
              </div>
            </div>
            <h3 className={styles.heading}>{tr('bundle_contents')}</h3>
            <ul className={styles.components}>
              {items.map((item, index) => (
                <ComponentRow key={item.itemId ?? index} item={item} index={index} />
              ))}
            </ul>
          </>
        )}
      </div>
      <div className={styles.bottomBar}>
        <div className={styles.bottomPrice}>
          <span className={styles.bottomLabel}>{tr('bundle_price')}</span>
          <span className={styles.bottomAmount}>{PriceConverter.convertPrice(shown.bundlePrice)}</span>
        </div>
        <div className={styles.bottomButton}>
          <CustomButton
            buttonText={tr(isOutOfStock ? 'out_of_stock' : 'buy_bundle')}
            isLoading={controller.isBuying}
            onPressed={
              load.loading || isOutOfStock || bundleId === null || controller.isBuying
                ? null
                : () => {
                    // The sheet closes first so that it is out of the way when the helper opens
                    // sign-in, the checkout or the clear-cart dialog. The purchase needs only the
                    // captured id, so it goes on after the view has gone.
                    onClose();
                    void BundleBuyHelper.buyBundle(bundleId);
                  }
            }
            testId="bundle_sheet.buy"
          />
        </div>
      </div>
    </div>
  );
}

/** The bundle details sheet: a bottom sheet on phones, a dialog on the wide layout. */
export const ProductBundleDetailsSheet = {
  show(bundle: ProductBundle): Promise<unknown> | null {
    // Read once per opening, so the frame class and the navigation call below agree, and a window
    // resized later keeps the form it was opened in.
    const inDialog = ResponsiveHelper.isDesktop();
    // Built as a function because the route entry is supplied by NavigationGuard. Escape and the
    // close button both close that same entry.
    const content = (entry: RouteEntry) => (
      <ModalDialog
        className={inDialog ? styles.dialogFrame : styles.sheetFrame}
        aria-labelledby="bundle_sheet_title"
        onEscape={() => NavigationGuard.close(entry)}
        testId="bundle_sheet_frame"
      >
        <ProductBundleDetailsSheetView bundle={bundle} onClose={() => NavigationGuard.close(entry)} />
      </ModalDialog>
    );
    const key = 'product_bundle_details';
    // The transparent background leaves the sheet's visible surface to its own styles.
    return inDialog
      ? NavigationGuard.dialog(content, key)
      : NavigationGuard.bottomSheet(content, key, {
          isScrollControlled: true,
          backgroundColor: 'transparent',
        });
  },
};
