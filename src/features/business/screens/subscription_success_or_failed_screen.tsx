/*
 * Shows the closing screen of a store registration: a drawn mark, a heading, a message and one
 * button. resultTexts turns success and fromSubscription into the translation keys and the
 * progress figure, and the render only places them. Wide layouts get an app bar and the stepper,
 * narrow ones a progress header. The ways out meet in goHome, which the back interception, the
 * success button and a retry without a plan page all use.
 */
import { useContext, useEffect } from 'react';

import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { RouteEntryContext } from '../../../kernel/navigation/route_entry_context';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { STAGE_COMPLETE } from '../domain/business_service';
import type { SubscriptionSuccessOrFailedScreenProps } from '../routes';
import { RegistrationProgress } from '../widgets/registration_progress';
import { RegistrationStepperWidget } from '../widgets/registration_stepper_widget';
import { resultTexts } from './registration_result_texts';
import styles from './subscription_success_or_failed_screen.module.css';

/** The heading with its "!": a translation that already ends in one keeps it single. */
const exclaimed = (text: string): string => (text.endsWith('!') ? text : `${text}!`);

/**
 * Void drops the result, so callers do not wait for the navigation to finish.
 */
const goHome = () =>
  void NavigationGuard.offAllNamed(RouteHelper.getInitialRoute(), { routeKey: 'business-plan-home' });

/** Another try starts from the business plan page when it is still below, else from the home. */
const tryAgain = () => {
  // backToPage must run first: its falsy answer is the sign that the page could not be reached,
  // and only then does home replace the route.
  if (!NavigationGuard.backToPage('/subscription-payment')) goHome();
};

/**
 * The heading already tells the result in words, so the drawing is hidden from screen readers. In
 * the 52 by 52 box the circle of radius 24 leaves 2 units on each side. The check runs from
 * (15,27) through (22,34) to (37,18), the cross between the corners (17,17) and (35,35).
 */
function ResultMark({ success }: { success: boolean }) {
  return (
    <svg
      className={success ? styles.mark : `${styles.mark} ${styles.failed}`}
      viewBox="0 0 52 52"
      aria-hidden="true"
      data-testid="registration_result.mark"
    >
      <circle className={styles.ring} cx="26" cy="26" r="24" />
      <path className={styles.stroke} d={success ? 'M15 27l7 7 15-16' : 'M17 17l18 18M35 17L17 35'} />
    </svg>
  );
}

/** The end of a store's registration: whether its business plan was set up; only the home lies ahead. */
export function SubscriptionSuccessOrFailedScreen({
  success,
  fromSubscription,
}: SubscriptionSuccessOrFailedScreenProps) {
  const { isDesktop } = useResponsive();
  // Without an entry there is nothing to intercept and the effect does nothing. With one, whatever
  // interceptBack returns becomes the effect's cleanup, which React runs when the entry changes or
  // the screen goes away.
  const entry = useContext(RouteEntryContext);
  const texts = resultTexts(success, fromSubscription);

  // The registration is over: back never returns to the plan page or the provider.
  useEffect(() => (entry ? NavigationGuard.interceptBack(entry, goHome) : undefined), [entry]);

  // The stepper gets STAGE_COMPLETE for a failed result too, so the mark and the texts alone tell
  // success from failure there.
  return (
    <div className={styles.page} data-testid="registration_result">
      {isDesktop ? <CustomAppBar title={tr('join_as_vendor')} testId="registration_result.app_bar" /> : null}
      <main className={styles.scroll}>
        <FooterView>
          <WebScreenTitleWidget title={tr('join_as_vendor')} testId="registration_result.title" />
          <div className={styles.column}>
            {isDesktop ? (
              <div className={styles.stepper}>
                <RegistrationStepperWidget status={STAGE_COMPLETE} />
              </div>
            ) : (
              <RegistrationProgress subtitle={tr(texts.stageKey)} percent={texts.progress} />
            )}
            <section
              className={isDesktop ? `${styles.card} ${styles.raised}` : styles.card}
              aria-labelledby="registration_result.heading"
            >
              <ResultMark success={success} />
              <h2 id="registration_result.heading" className={styles.heading}>
                {exclaimed(tr(texts.headingKey))}
              </h2>
              <p className={styles.message}>{tr(texts.messageKey)}</p>
              <button
                type="button"
                className={styles.link}
                onClick={success ? goHome : tryAgain}
                data-testid="registration_result.action"
              >
                {tr(texts.actionKey)}
              </button>
            </section>
          </div>
        </FooterView>
      </main>
    </div>
  );
}
