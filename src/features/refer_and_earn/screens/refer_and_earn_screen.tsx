/*
 * Shows a signed-in customer their referral code with ways to copy and share it, and a guest the
 * sign-in placeholder. Three effects run beside the rendering: one requests a missing profile, one
 * sends a guest holding a usable link code on to sign-up after a short delay, and one takes over
 * the back action when the page was opened from a link. Signing in on the placeholder bumps
 * `openings`, which renders the page again and repeats the profile check. The texts themselves
 * come from the referral helpers, so the handlers here just supply the site, the profile and the
 * store address.
 */
import { useContext, useEffect, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { useRegistered } from '../../../common/controllers/use_registered';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { assetUrl } from '../../../common/widgets/asset_url';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { cx } from '../../../common/widgets/class_names';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { NotLoggedInScreen } from '../../../common/widgets/not_logged_in_screen/not_logged_in_screen';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { AuthHelper } from '../../../core/auth_helper';
import { currentConfigModel } from '../../../core/current_config_source';
import { RouteEntryContext } from '../../../kernel/navigation/route_entry_context';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { PendingDeepLink } from '../../../kernel/navigation/pending_deep_link';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { useResponsive } from '../../../theme/responsive_helper';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { Clipboard } from '../../../platform/clipboard/clipboard';
import { ShareSheet } from '../../../platform/share/share_sheet';
import { clock } from '../../../util/clock';
import layout from '../../../theme/page_layout.module.css';
import { tr } from '../../../util/messages';
import { serviceWebSite } from '../../payment';
import {
  GUEST_SIGN_UP_DELAY_MS,
  guestReferralCode,
  referralLink,
  referralShareText,
} from '../referral_texts';
import type { ReferAndEarnScreenProps } from '../routes';
import { HowItWorksPanel, showHowItWorksSheet } from '../widgets/how_it_works';
import { InfoIcon, ShareIcon } from '../widgets/referral_icons';
import styles from './refer_and_earn_screen.module.css';

/** Leaving a page opened from a link starts the app afresh at its first page. */
function leaveLinkedPage(): void {
  // Cleared before navigating, so that the pages opened next no longer find a pending link.
  PendingDeepLink.clear();
  void NavigationGuard.offAllNamed(RouteHelper.getInitialRoute());
}

/**
 * Does nothing for a guest or when a profile is already held, so running it again after a sign-in
 * costs no second request for a loaded profile.
 */
function loadMissingProfile(profile: ProfileSummarySource): void {
  if (AuthHelper.isLoggedIn() && profile.userInfo === null) void profile.getUserInfo();
}

/** The customer's referral code to copy or share, and how the scheme works. */
export function ReferAndEarnScreen({ code }: ReferAndEarnScreenProps) {
  const profile = useController(ProfileSummarySource);
  const clipboard = useRegistered(Clipboard);
  const shareSheet = useRegistered(ShareSheet);
  const { isDesktop } = useResponsive();
  const entry = useContext(RouteEntryContext);
  // The initializer runs at the first render only. Later renders keep the answer even after
  // `leaveLinkedPage` has cleared the pending link, so the back handling does not change halfway.
  const [openedFromLink] = useState(() => PendingDeepLink.isSet);
  const [openings, setOpenings] = useState(0);
  // Read on each render and not held in state: the change of `openings` after a sign-in is what
  // brings the new value onto the page.
  const isLoggedIn = AuthHelper.isLoggedIn();

  // `openings` is not used inside the effect; it is listed so that the check runs again once a
  // guest has signed in, when the first run had skipped the load.
  useEffect(() => loadMissingProfile(profile), [profile, openings]);

  // A link with `AB` starts a 200 ms timer for a guest; an absent, blank or `null` code, or a
  // signed-in customer, starts none. The cleanup cancels the timer when the code changes or the
  // page unmounts, so a guest who leaves within the delay is not pulled to sign-up.
  useEffect(() => {
    const linkCode = guestReferralCode(code);
    if (linkCode === null || AuthHelper.isLoggedIn()) return undefined;
    const timer = clock.setTimeout(
      () =>
        void NavigationGuard.offNamed(RouteHelper.getSignUpRoute({ deeplinkCode: linkCode }), 'signup-refer'),
      GUEST_SIGN_UP_DELAY_MS,
    );
    return () => clock.clearTimeout(timer);
  }, [code]);

  // Gives the intercepted back action the same handler as the app bar's back button, so both ways
  // out of a linked page end at the first page. What `interceptBack` returns becomes the effect's
  // cleanup.
  useEffect(() => {
    if (!entry || !openedFromLink) return undefined;
    return NavigationGuard.interceptBack(entry, leaveLinkedPage);
  }, [entry, openedFromLink]);

  const config = currentConfigModel();
  const userInfo = profile.userInfo;
  // Folds a profile not yet loaded and a customer without a code into one empty text, which
  // `copyLink` refuses.
  const refCode = userInfo?.refCode ?? '';
  // With no configuration or no rate the amount shown is a converted 0.
  const reward = PriceConverter.convertPrice(config?.refEarningExchangeRate ?? 0);

  const copyLink = async () => {
    if (refCode === '') return;
    // The message depends on the clipboard's answer: a copy that reports false shows nothing.
    if (await clipboard.copyText(referralLink(serviceWebSite(), refCode)))
      showCustomSnackBar(tr('referral_code_copied'), { isError: false });
  };

  // Passes the whole profile and not `refCode`, because the link tells the two empty cases apart:
  // a profile not loaded gives `?code=`, a loaded one with a null code gives `?code=null`.
  const share = () =>
    void shareSheet.shareText(
      referralShareText({
        webSite: serviceWebSite(),
        profile: userInfo,
        storeAddress: config?.appUrlAndroid,
      }),
    );

  // Built once and placed by layout: above the title on narrow screens, below it on wide ones. The
  // amount has its own `dir`, so its direction is set apart from the sentence around it.
  const rewardRow = (
    <p className={cx(styles.reward, isDesktop && styles.wideReward)} data-testid="refer_and_earn.reward">
      {`${tr('one_referral')} = `}
      <span
        className={styles.rewardAmount}
        dir={
          isDesktop ? PriceConverter.priceTextDirection() : PriceConverter.isAppLocaleArabic() ? 'rtl' : 'ltr'
        }
      >
        {reward}
      </span>
    </p>
  );

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, and React would remount everything below it.
  const content = () => {
    if (!isLoggedIn)
      return (
        <main className={layout.scroll}>
          <NotLoggedInScreen callBack={() => setOpenings((count) => count + 1)} />
        </main>
      );
    // A null profile puts the spinner in the code box; a loaded one shows the code and the copy
    // button, even when the code is empty. The share button sits outside that choice and works in
    // both cases.
    return (
      <main className={layout.scroll}>
        {isDesktop ? <WebScreenTitleWidget title={tr('refer_and_earn')} /> : null}
        <FooterView minHeightFactor={0.65}>
          <div className={cx(styles.body, isDesktop && styles.wideBody)}>
            <img
              className={cx(styles.picture, isDesktop && styles.widePicture)}
              src={assetUrl('assets/image/refer_bg.svg')}
              alt=""
            />
            <section className={styles.card} aria-labelledby="refer-and-earn-title">
              {isDesktop ? null : (
                <>
                  <p className={styles.lead}>{tr('earn_more_by_referring_friends')}</p>
                  {rewardRow}
                </>
              )}
              <h2 id="refer-and-earn-title" className={styles.title}>
                {tr('invite_friends_and_business')}
              </h2>
              {isDesktop ? (
                rewardRow
              ) : (
                <p className={styles.hint}>{tr('copy_your_code_share_it_with_your_friends')}</p>
              )}
              <p className={cx(styles.codeLabel, isDesktop && styles.wideCodeLabel)}>
                {tr('your_personal_code')}
              </p>
              <div className={styles.codeBox} data-testid="refer_and_earn.code_box">
                <svg className={styles.border} aria-hidden="true">
                  <rect width="100%" height="100%" rx={isDesktop ? 16 : 25} />
                </svg>
                {userInfo === null ? (
                  <span className={styles.spinner} data-testid="refer_and_earn.loading">
                    <CircularSpinner size={24} strokeWidth={2} color="var(--referral-accent)" />
                  </span>
                ) : (
                  <>
                    <span className={styles.code} data-testid="refer_and_earn.code">
                      {refCode}
                    </span>
                    <button
                      type="button"
                      className={cx(styles.copy, isDesktop && styles.wideCopy)}
                      onClick={() => void copyLink()}
                      data-testid="refer_and_earn.copy"
                    >
                      {tr('copy')}
                    </button>
                  </>
                )}
              </div>
              <p className={styles.orShare}>{tr('or_share')}</p>
              <button
                type="button"
                className={styles.share}
                onClick={share}
                aria-label={tr('share')}
                data-testid="refer_and_earn.share"
              >
                <ShareIcon size={22} />
              </button>
            </section>
            {isDesktop ? <HowItWorksPanel /> : null}
          </div>
        </FooterView>
      </main>
    );
  };

  // The app bar stays for guests too. Its button for the steps is left out on wide screens, where
  // a signed-in customer has them in the panel beside the card.
  return (
    <div className={cx(layout.page, styles.page)} data-testid="refer_and_earn_screen">
      <CustomAppBar
        title={tr('refer_and_earn')}
        onBackPressed={openedFromLink ? leaveLinkedPage : null}
        actions={
          isDesktop ? null : (
            <button
              type="button"
              className={styles.info}
              onClick={showHowItWorksSheet}
              aria-label={tr('how_it_works')}
              data-testid="refer_and_earn.how_it_works"
            >
              <InfoIcon size={25} />
            </button>
          )
        }
        testId="refer_and_earn.app_bar"
      />
      {content()}
    </div>
  );
}
