import type { ReactNode } from 'react';

import { assetUrl } from '../../../common/widgets/asset_url';
import { ChevronLeftIcon, MoreVerticalIcon } from '../../../common/widgets/chrome_icons/chrome_icons';
import {
  CustomPopupMenuButton,
  MenuItem,
} from '../../../common/widgets/custom_popup_menu_button/custom_popup_menu_button';
import { DeleteForeverIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { backOrHome } from '../../../kernel/routes/back_or_home';
import { tr } from '../../../util/messages';
import { confirmAccountRemoval } from './delete_account_confirmation';
import styles from './profile_bg_widget.module.css';

export const PROFILE_BG_PICTURE = 'assets/image/profile_bg.png';
const DELETE_ACCOUNT = 1;

/** The band's pattern: decoration only, drawn under the band's own colour. */
export function ProfileBandPicture() {
  return <img className={styles.picture} src={assetUrl(PROFILE_BG_PICTURE)} alt="" aria-hidden="true" />;
}

/**
 * The header frame of the profile editing page on phones: the band with its
 * title, the way back and, for a signed-in customer, the menu that removes
 * the account; the photo sits over the band's lower edge.
 */
export function ProfileBgWidget({
  photo,
  children,
  isSignedIn,
}: {
  photo: ReactNode;
  children: ReactNode;
  isSignedIn: boolean;
}) {
  return (
    <div className={styles.frame}>
      <header className={styles.band}>
        <ProfileBandPicture />
        <button
          type="button"
          className={styles.action}
          aria-label={tr('back')}
          onClick={backOrHome}
          data-testid="profile_bg.back"
        >
          <ChevronLeftIcon size={24} />
        </button>
        <h1 className={styles.title}>{tr('update_profile')}</h1>
        {isSignedIn ? (
          <span className={styles.menu}>
            <CustomPopupMenuButton
              child={<MoreVerticalIcon size={22} />}
              items={[
                new MenuItem(
                  'delete_account',
                  <DeleteForeverIcon size={20} />,
                  DELETE_ACCOUNT,
                  'var(--color-error)',
                ),
              ]}
              onSelected={(value) => {
                if (value === DELETE_ACCOUNT) confirmAccountRemoval({ plain: true });
              }}
              testId="profile_bg.menu"
            />
          </span>
        ) : null}
      </header>
      <div className={styles.photo}>{photo}</div>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
