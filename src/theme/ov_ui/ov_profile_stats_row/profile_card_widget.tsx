import { assetUrl } from '../../../common/widgets/asset_url';
import styles from './ov_profile_stats_row.module.css';

export interface ProfileCardWidgetProps {
  /** Asset path of the icon. */
  image: string;
  /** Already translated. */
  data: string;
  value: string;
  valueDirection?: 'ltr' | 'rtl';
  testId?: string;
}

/** A statistics card of the profile: icon, value and caption. */
export function ProfileCardWidget({ image, data, value, valueDirection, testId }: ProfileCardWidgetProps) {
  return (
    <div className={styles.card} data-testid={testId}>
      <img className={styles.cardIcon} src={assetUrl(image)} alt="" width={30} height={30} />
      <span className={styles.value} dir={valueDirection}>
        {value}
      </span>
      <span className={styles.caption}>{data}</span>
    </div>
  );
}
