import { currentMessages, tr } from '../../../util/messages';
import { cx } from '../class_names';
import { CustomAssetImageWidget } from '../custom_asset_image_widget/custom_asset_image_widget';
import { ArrowBackIcon, ArrowForwardIcon } from '../kit_icons/kit_icons';
import styles from './title_widget.module.css';

export interface TitleWidgetProps {
  /** Already translated. */
  title: string;
  /** None hides the see-all pill. */
  onTap?: (() => void) | null;
  image?: string | null;
  isUnderline?: boolean;
  testId?: string;
}

/** The arrow follows the language of the texts shown, as the language feature sets it. */
function isLtr(): boolean {
  return currentMessages().locale?.languageCode !== 'ar';
}

/** A section title with an optional "see all" pill. */
export function TitleWidget({
  title,
  onTap,
  image,
  isUnderline = false,
  testId = 'title',
}: TitleWidgetProps) {
  return (
    <div className={styles.row} data-testid={testId}>
      <div className={styles.start}>
        <h2 className={styles.title}>{title}</h2>
        {image ? <CustomAssetImageWidget image={image} width={20} height={20} /> : null}
      </div>
      {onTap ? (
        <button type="button" className={styles.seeAll} onClick={onTap} data-testid={`${testId}.see_all`}>
          <span className={cx(isUnderline && styles.underline)}>{tr('see_all')}</span>
          <span className={styles.arrow} data-direction={isLtr() ? 'forward' : 'backward'}>
            {isLtr() ? <ArrowForwardIcon size={16} /> : <ArrowBackIcon size={16} />}
          </span>
        </button>
      ) : null}
    </div>
  );
}
