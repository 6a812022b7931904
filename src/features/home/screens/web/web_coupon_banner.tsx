/*
 * Draws coupons as carousel pages, each with a button that puts its code on the clipboard. The
 * exported widget picks placeholder, nothing or carousel from the controller's list, and the
 * carousel asks for its pages by index. A click runs copyCode, which finds the clipboard in the
 * registry and confirms through the snack bar.
 */
import { useOptionalController } from '../../../../common/controllers/use_optional_controller';
import { assetUrl } from '../../../../common/widgets/asset_url';
import { CopyIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { Get } from '../../../../kernel/registry';
import { Clipboard } from '../../../../platform/clipboard/clipboard';
import { tr } from '../../../../util/messages';
import { CouponController, type CouponModel } from '../../../coupon';
import { HomeCarousel } from '../../../../common/widgets/carousel/home_carousel';
import { PromoCodeShimmerView } from '../../widgets/store_rails/store_rail_shimmers';
import styles from './web_coupon_banner.module.css';

const CAROUSEL_HEIGHT = 135;
/** The pages beside the one in front shrink by this share. */
const ENLARGE_FACTOR = 0.3;
/**
 * Root of the test ids: the coupon with id 4 gets web_home.coupons.4, and its button adds .copy. A
 * coupon without an id uses its index.
 */
const TEST_ID = 'web_home.coupons';

async function copyCode(code: string): Promise<void> {
  // Without this stop, a coupon with no code would replace what the customer had copied before
  // with an empty text.
  if (code === '') return;
  // The clipboard is looked up at the click, not at render, and the message waits for its answer;
  // a false result ends without a word.
  if (await Get.find(Clipboard).copyText(code)) {
    showCustomSnackBar(tr('coupon_code_copied'), { isError: false });
  }
}

/** One coupon: its picture, title and minimum order, and a button that copies its code. */
function CouponBanner({ coupon, testId }: { coupon: CouponModel; testId: string }) {
  // A missing code becomes an empty text: the button is still drawn, but copyCode returns at once.
  const code = coupon.code ?? '';
  return (
    <div className={styles.card} data-testid={testId}>
      <img
        className={styles.picture}
        src={assetUrl('assets/image/coupon_offer_icon.svg')}
        width={115}
        height={92}
        alt=""
      />
      <div className={styles.texts}>
        <p className={styles.title}>{coupon.title ?? ''}</p>
        <p className={styles.minimum}>
          {tr('min_order_of')}
          <span className={styles.amount} dir={PriceConverter.isAppLocaleArabic() ? 'rtl' : 'ltr'}>
            {PriceConverter.convertPrice(coupon.minPurchase)}
          </span>
        </p>
      </div>
      <button
        type="button"
        className={styles.copy}
        aria-label={`${tr('copy_code')} ${code}`}
        onClick={() => void copyCode(code)}
        data-testid={`${testId}.copy`}
      >
        <CopyIcon size={16} />
        <span className={styles.code}>{code}</span>
      </button>
    </div>
  );
}

/**
 * The signed-in customer's coupons on the wide grocery home, one per page of
 * an endless carousel turned by hand; the placeholder until the list comes,
 * nothing when it is empty.
 */
export function WebCouponBannerViewWidget() {
  // A controller that isn't there and a list that isn't loaded both end up as null, so both show
  // the placeholder.
  const coupons = useOptionalController(CouponController)?.couponList ?? null;
  if (coupons === null) return <PromoCodeShimmerView testId={`${TEST_ID}.loading`} />;
  if (coupons.length === 0) return null;
  return (
    <div className={styles.band}>
      <HomeCarousel
        count={coupons.length}
        renderPage={(index) => (
          <CouponBanner coupon={coupons[index]} testId={`${TEST_ID}.${coupons[index].id ?? index}`} />
        )}
        height={CAROUSEL_HEIGHT}
        loop
        autoPlayMs={null}
        enlargeFactor={ENLARGE_FACTOR}
        label={tr('coupon')}
        testId={TEST_ID}
      />
    </div>
  );
}
