import { assetUrl } from '../../../common/widgets/asset_url';
import { DateConverter } from '../../../core/formatting/date_converter';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import type { FundBonusModel } from '../domain/models/fund_bonus_model';
import styles from './bonus_card.module.css';

/** A number written as a plain decimal: 10 gives "10.0", 2.5 gives "2.5". */
export function plainDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** "add … minimum 500 and enjoy 10.0 % bonus", with the currency symbol for an amount bonus. */
export function bonusOfferLine(bonus: FundBonusModel): string {
  const unit = bonus.bonusType === 'amount' ? PriceConverter.displayCurrency() : '%';
  return [
    tr('add_fund_to_wallet_minimum'),
    PriceConverter.convertPrice(bonus.minimumAddAmount ?? 0),
    tr('and_enjoy'),
    plainDecimal(bonus.bonusAmount ?? 0),
    unit,
    tr('bonus'),
  ].join(' ');
}

function readableDate(text: string | null): string {
  if (!text) return '';
  try {
    return DateConverter.stringToReadableString(text);
  } catch {
    return text;
  }
}

/** One bonus offer: title, end of validity and the offer line, with the wallet picture. */
export function BonusCard({ bonus, isWide }: { bonus: FundBonusModel; isWide: boolean }) {
  return (
    <div className={styles.card} data-testid={`bonus_card.${bonus.id ?? 'x'}`}>
      <div className={styles.texts}>
        <span className={styles.title}>{bonus.title}</span>
        <span className={styles.valid}>
          {tr('valid_till')} {readableDate(bonus.endDate)}
        </span>
        <span className={isWide ? styles.offer : `${styles.offer} ${styles.twoLines}`}>
          {bonusOfferLine(bonus)}
        </span>
      </div>
      <img src={assetUrl('assets/image/wallet_bonus.png')} width={65} height={65} alt="" />
    </div>
  );
}
