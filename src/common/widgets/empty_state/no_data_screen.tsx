/*
 * Shows a picture, a title and, depending on the variant, a sentence and a button where there is
 * nothing to list. `NoDataScreen` fills in the defaults and hands them to `NoDataView`, then wraps
 * the result for scrolling and the footer unless `isBare` is set. Both buttons navigate through
 * `NavigationGuard`: the cart's replaces the page stack with the initial route, the address book's
 * opens the address form.
 */
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { tr } from '../../../util/messages';
import { assetUrl } from '../asset_url';
import { CustomButton } from '../custom_button/custom_button';
import { AddCircleOutlineIcon } from '../extra_icons/extra_icons';
import { FooterView } from '../footer_view/footer_view';
import styles from './no_data_screen.module.css';

/**
 * Given to the browse button as its `runOnceKey`, so that two quick taps replace the page stack
 * once.
 */
export const CART_EMPTY_BROWSE_KEY = 'cart_empty_browse_products';
const CART_EMPTY_BODY_KEY = 'cart_empty_body';

export interface NoDataScreenProps {
  isCart?: boolean;
  /** The message of the plain variant; none means the translated "no_data_found". */
  text?: string | null;
  isAddress?: boolean;
  /** The view alone, without the page-height wrapper and scroll view. */
  isBare?: boolean;
}

function picturePath(isCart: boolean, isAddress: boolean): string {
  if (isAddress) return 'assets/image/empty_address.png';
  if (isCart) return 'assets/image/empty_cart.png';
  return 'assets/image/no_data_found.png';
}

/**
 * `Required` makes each prop mandatory here, which leaves `NoDataScreen` as the one place for
 * defaults.
 */
function NoDataView({ isCart, text, isAddress }: Required<Omit<NoDataScreenProps, 'isBare'>>) {
  // The cart variant ignores `text`. Elsewhere null gives the translated default, while an empty
  // string is kept and shows an empty heading. The text is drawn as passed, so it must already be
  // translated.
  const title = isCart ? tr('cart_is_empty') : (text ?? tr('no_data_found'));
  // Null, the case of the plain variant, leaves the paragraph out altogether instead of drawing an
  // empty one.
  const body = isCart
    ? tr(CART_EMPTY_BODY_KEY)
    : isAddress
      ? tr('please_add_your_address_for_your_better_experience')
      : null;
  return (
    <div className={styles.view} data-testid="no_data">
      <div className={styles.pictureFrame}>
        <img className={styles.picture} src={assetUrl(picturePath(isCart, isAddress))} alt="" />
      </div>
      <h2 className={styles.title} data-testid="no_data.title">
        {title}
      </h2>
      {body !== null ? (
        <p className={styles.body} data-testid="no_data.body">
          {body}
        </p>
      ) : null}
      <div className={isCart || isAddress ? styles.gapLarge : styles.gapSmall} />
      {isCart ? (
        <CustomButton
          buttonText={tr('browse_products')}
          width={280}
          radius={12}
          isBold
          runOnceKey={CART_EMPTY_BROWSE_KEY}
          onPressed={() => NavigationGuard.offAllNamed(RouteHelper.getInitialRoute())}
          testId="no_data.browse_products"
        />
      ) : null}
      {isAddress ? (
        <button
          type="button"
          className={styles.addAddress}
          onClick={() => NavigationGuard.toNamed(RouteHelper.getAddAddressRoute(false, false, 0))}
          data-testid="no_data.add_address"
        >
          <AddCircleOutlineIcon size={18} />
          <span>{tr('add_address')}</span>
        </button>
      ) : null}
    </div>
  );
}

/** What a screen shows in place of an empty list, an empty cart or an empty address book. */
export function NoDataScreen({
  isCart = false,
  text = null,
  isAddress = false,
  isBare = false,
}: NoDataScreenProps) {
  const view = <NoDataView isCart={isCart} text={text} isAddress={isAddress} />;
  // The bare view brings no scroll container or footer, so the caller's own layout has to provide
  // them where needed.
  if (isBare) return view;
  return (
    <div className={styles.scroll}>
      <FooterView minHeightFactor={0.65}>{view}</FooterView>
    </div>
  );
}
