/*
 * Shows the referral card and shares the customer's code when the invite button is pressed. A
 * press passes three checks in order: a session, a loaded profile and an existing code. A missing
 * session or code ends in a snack bar, while a missing profile is loaded on the spot. The shared
 * text is put together by rentalReferralShareText.
 */
import { useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { useRegistered } from '../../../common/controllers/use_registered';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { assetUrl } from '../../../common/widgets/asset_url';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { AuthHelper } from '../../../core/auth_helper';
import { currentConfigModel } from '../../../core/current_config_source';
import { ShareSheet } from '../../../platform/share/share_sheet';
import { tr } from '../../../util/messages';
import styles from './refer_and_earn_card.module.css';
import { rentalReferralShareText } from './referral_share_text';

/** The rental home's invitation to share the customer's referral code. */
export function ReferAndEarnCard() {
  const profile = useController(ProfileSummarySource);
  const shareSheet = useRegistered(ShareSheet);
  const [isPreparing, setPreparing] = useState(false);

  async function invite(): Promise<void> {
    // Guests are turned away first, so no profile is requested without a session.
    if (!AuthHelper.isLoggedIn()) {
      showCustomSnackBar(tr('you_are_not_logged_in_to_explore_feature'));
      return;
    }
    // A profile not loaded yet is loaded first: its code is what is shared.
    if (profile.userInfo === null) {
      setPreparing(true);
      await profile.getUserInfo();
      setPreparing(false);
    }
    // Read from the source again after the load, since a value kept from before it would still be
    // null.
    const refCode = profile.userInfo?.refCode;
    // Covers three cases at once: a load that left no profile, a null code and an empty one.
    if (!refCode) {
      showCustomSnackBar(tr('referral_code_not_available'));
      return;
    }
    // Without a configuration or an Android address null is passed, and the text holds the code
    // alone.
    await shareSheet.shareText(rentalReferralShareText(refCode, currentConfigModel()?.appUrlAndroid ?? null));
  }

  return (
    <section className={styles.card} aria-labelledby="rental-refer-title" data-testid="rental_refer.card">
      <div className={styles.texts}>
        <h2 id="rental-refer-title" className={styles.title}>
          {tr('refer_and_earn')}
        </h2>
        <p className={styles.subtitle}>{tr('invite_friends_and_family_to_get')}</p>
        <CustomButton
          buttonText={tr('invite')}
          width={120}
          height={36}
          isLoading={isPreparing || profile.isUserInfoLoading}
          onPressed={() => void invite()}
          testId="rental_refer.invite"
        />
      </div>
      <img className={styles.picture} src={assetUrl('assets/image/refer_earn_icon.svg')} alt="" />
    </section>
  );
}
