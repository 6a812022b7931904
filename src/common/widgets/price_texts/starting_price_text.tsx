import { tr } from '../../../util/messages';
import { PriceEmphasisText, type PriceEmphasisTextProps } from './price_emphasis_text';
import styles from './price_texts.module.css';

export interface StartingPriceTextProps extends PriceEmphasisTextProps {
  /** The item has several prices: a "starts_from" chip goes before the price. */
  showStartsFrom: boolean;
}

/** The starting price, with a "starts_from" chip when the item has several prices. */
export function StartingPriceText({
  showStartsFrom,
  testId = 'starting_price',
  ...price
}: StartingPriceTextProps) {
  if (!showStartsFrom) return <PriceEmphasisText {...price} testId={testId} />;
  return (
    <span className={styles.startsFrom} dir={price.direction}>
      <span className={styles.chip} data-testid={`${testId}.starts_from`}>
        {tr('starts_from')}
      </span>
      <PriceEmphasisText {...price} testId={testId} />
    </span>
  );
}
