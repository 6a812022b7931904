/*
 * Draws one coupon as a ticket, for the coupon page and for the checkout's sheet. Icon, headline
 * and scope come from the shared rules, and this code adds the dates, the prices and the "copied"
 * tip. It keeps no state: the tip is read from the caller's `CouponTooltips` at render time, so
 * the caller has to render again after changing a flag. The wording of the scope also depends on
 * the module selected at that moment.
 */
import { assetUrl } from '../../../common/widgets/asset_url';
import { CopyIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { currentModule } from '../../../core/current_config_source';
import { DateTexts } from '../../../core/formatting/date_texts';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import { couponHeadline, couponIcon, couponScope, type CouponTooltips } from '../coupon_card_rules';
import type { CouponModel } from '../domain/models/coupon_model';
import styles from './coupon_card_widget.module.css';

/**
 * Only the first ten characters are used, so a time after the date is dropped before formatting. A
 * null or empty text gives an empty string.
 */
function dateOnly(text: string | null): string {
  if (!text) return '';
  try {
    return DateTexts.stringToLocalDateOnly(text.slice(0, 10));
  } catch {
    // A text the formatter rejects is shown as its own first ten characters, so one bad date does
    // not stop the whole card from rendering.
    return text.slice(0, 10);
  }
}

export interface CouponCardWidgetProps {
  coupon: CouponModel;
  /**
   * Selects the card's flag in `tooltips` and makes its test ids unique, so it has to be the
   * coupon's position in the list the tooltips were synced with.
   */
  index: number;
  /** The page's "copied" tooltips; the checkout's sheet gives none. */
  tooltips?: CouponTooltips | null;
}

/** A coupon as a ticket: what it gives and where on the left, its code, dates and limits on the right. */
export function CouponCardWidget({ coupon, index, tooltips = null }: CouponCardWidgetProps) {
  // Prices get an explicit direction from the app's locale, set on their own spans, apart from the
  // label beside them.
  const priceDirection = PriceConverter.isAppLocaleArabic() ? 'rtl' : 'ltr';
  // Without a current module the name passed is null, and a coupon open to all then reads
  // `on_all_store`; only "Rental" gives `on_all_provider`.
  const scope = couponScope(coupon, currentModule()?.moduleName ?? null);
  // Without `tooltips` the optional call yields undefined and no tip is drawn. The maximum line
  // appears only above 0, so a cap of 100 is shown while 0, which means no cap, leaves the line
  // out.
  return (
    <div className={styles.card} data-testid={`coupon_card.${index}`}>
      <span className={styles.ticket} aria-hidden="true" />
      <div className={styles.row}>
        <div className={styles.start}>
          <img
            src={assetUrl(couponIcon(coupon))}
            width={25}
            height={25}
            alt=""
            data-testid={`coupon_card.${index}.icon`}
          />
          <span className={styles.headline} data-testid={`coupon_card.${index}.headline`}>
            {couponHeadline(coupon)}
          </span>
          <span className={styles.scope}>
            {scope.lead !== null ? <span>{scope.lead}</span> : null}
            {/* The name keeps its own direction and is cut at its own end: a Latin store name in
                the Arabic layout would otherwise lose its start. */}
            <bdi className={styles.scopeName} data-testid={`coupon_card.${index}.scope_name`}>
              {scope.name}
            </bdi>
          </span>
        </div>
        <div className={styles.end}>
          <span className={styles.chip}>
            <span className={styles.code} data-testid={`coupon_card.${index}.code`}>
              {coupon.code}
            </span>
            <CopyIcon size={20} />
            {tooltips?.isShown(index) ? (
              <span role="status" className={styles.tip} data-testid={`coupon_card.${index}.copied`}>
                {tr('code_copied')} !
              </span>
            ) : null}
          </span>
          <span className={styles.meta}>
            {dateOnly(coupon.startDate)} - {dateOnly(coupon.expireDate)}
          </span>
          <span className={styles.meta}>
            <span className={styles.star}>*</span>
            {tr('min_purchase')}{' '}
            <span dir={priceDirection}>{PriceConverter.convertPrice(coupon.minPurchase)}</span>
          </span>
          {coupon.maxDiscount > 0 ? (
            <span className={styles.meta} data-testid={`coupon_card.${index}.max`}>
              {tr('max_discount')}{' '}
              <span dir={priceDirection}>{PriceConverter.convertPrice(coupon.maxDiscount)}</span>
            </span>
          ) : null}
        </div>
      </div>
    </div>
  );
}
