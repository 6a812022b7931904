import { assetUrl } from '../../../../common/widgets/asset_url';
import { tr } from '../../../../util/messages';
import styles from './home_dialogs.module.css';

/** The cashback badge: the picture with "cash_back" over it. */
export function CashBackLogoWidget() {
  return (
    <>
      <img className={styles.badgeImage} src={assetUrl('assets/image/cash_back.svg')} alt="" />
      <span className={styles.badgeText}>{tr('cash_back')}</span>
    </>
  );
}
