/*
 * Shows one bundle and lets the customer buy it. The outer screen asks the controller for the
 * slug's bundle and draws from the controller's selectedBundle: a spinner while it is null, the
 * body afterwards. The body lists prices, savings and components, and its button hands the
 * bundle's id to BundleBuyHelper. The purchase's progress comes back as isBuying, which the outer
 * screen reads from the same controller.
 */
import { useEffect } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import { ProductBundleController } from '../controllers/product_bundle_controller';
import type { ProductBundle } from '../domain/models/product_bundle_model';
import { BundleBuyHelper } from '../widgets/bundle_buy_helper';
import { hasOutOfStockItem, quantityText, struckPrice } from '../widgets/bundle_figures';
import styles from './product_bundle_screens.module.css';

export interface ProductBundleDetailsScreenProps {
  slug: string;
}

/**
 * Takes a bundle that is already known, so only its fields need null handling. The savings line
 * appears above 0 only; a component without an id uses its position as list key and in its test
 * id.
 */
function BundleDetailsBody({ bundle, isBuying }: { bundle: ProductBundle; isBuying: boolean }) {
  // A bundle without a component list is treated as one with an empty list: the heading stays and
  // no rows follow.
  const items = bundle.items ?? [];
  // Null means there is no price to strike out, and the <del> element is then left out.
  const struck = struckPrice(bundle);
  // Decides both the button's label and whether it can be pressed, so the two cannot disagree. The
  // label on each row comes from that item's own inStock instead.
  const isOutOfStock = hasOutOfStockItem(items);
  // Held in a constant so that the null check on the button still counts inside the press handler;
  // TypeScript would not carry a check of the mutable bundle.id into that function.
  const bundleId = bundle.id;
  // The button gets a handler only when nothing is out of stock, the id is known and no purchase
  // is running. The last condition keeps a second press from starting another purchase while the
  // first is under way.
  return (
    <>
      <div className={styles.scroll}>
        <div className={styles.details}>
          <CustomImage
            image={bundle.image ?? ''}
            height={200}
            fit="cover"
            alt=""
            className={styles.detailsImage}
          />
          <h2 className={styles.detailsName}>{bundle.name ?? ''}</h2>
          <p className={styles.detailsPrices}>
            <span className={styles.detailsPrice} data-testid="bundle_details.price">
              {PriceConverter.convertPrice(bundle.bundlePrice)}
            </span>
            {struck !== null ? (
              <del className={styles.detailsStruck}>{PriceConverter.convertPrice(struck)}</del>
            ) : null}
          </p>
          {bundle.savingsAmount > 0 ? (
            <span className={styles.youSave} data-testid="bundle_details.you_save">
              {tr('you_save')} {PriceConverter.convertPrice(bundle.savingsAmount)}
            </span>
          ) : null}
          {bundle.description ? <p className={styles.detailsDescription}>{bundle.description}</p> : null}
          <h3 className={styles.detailsHeading}>{tr('bundle_contents')}</h3>
          <ul className={styles.detailsItems}>
            {items.map((item, index) => (
              <li
                key={item.itemId ?? index}
                className={styles.detailsItem}
                data-testid={`bundle_details.item.${item.itemId ?? index}`}
              >
                <CustomImage
                  image={item.image}
                  width={50}
                  height={50}
                  fit="cover"
                  alt=""
                  className={styles.detailsItemImage}
                />
                <span className={styles.detailsItemText}>
                  <span className={styles.detailsItemName}>{item.name ?? ''}</span>
                  <span className={styles.detailsItemMeta}>
                    {tr('qty')}: {quantityText(item.quantity)}
                    {!item.inStock ? <span className={styles.outOfStock}> {tr('out_of_stock')}</span> : null}
                  </span>
                </span>
                <span className={styles.detailsItemPrice}>{PriceConverter.convertPrice(item.price)}</span>
              </li>
            ))}
          </ul>
        </div>
      </div>
      <div className={styles.bottomBar}>
        <CustomButton
          buttonText={tr(isOutOfStock ? 'out_of_stock' : 'buy_bundle')}
          isLoading={isBuying}
          onPressed={
            isOutOfStock || bundleId === null || isBuying
              ? null
              : () => void BundleBuyHelper.buyBundle(bundleId)
          }
          testId="bundle_details.buy"
        />
      </div>
    </>
  );
}

/** One bundle by its slug: a progress indicator for as long as no bundle is known. */
export function ProductBundleDetailsScreen({ slug }: ProductBundleDetailsScreenProps) {
  const controller = useController(ProductBundleController);
  // Runs when the screen opens and again when the slug changes, so moving from one bundle to
  // another on the same screen asks anew. The promise is not awaited; the answer is read from the
  // controller.
  useEffect(() => {
    void controller.getBundleDetails(slug);
  }, [controller, slug]);
  const bundle = controller.selectedBundle;
  // The app bar stands outside the choice between spinner and body, so the title is there while
  // the bundle loads.
  return (
    <div className={styles.page} data-testid="bundle_details">
      <CustomAppBar title={tr('bundle_details')} testId="bundle_details.app_bar" />
      {bundle === null ? (
        <div className={styles.progress} data-testid="bundle_details.loading">
          <CircularSpinner size={36} strokeWidth={3} />
        </div>
      ) : (
        <BundleDetailsBody bundle={bundle} isBuying={controller.isBuying} />
      )}
    </div>
  );
}
