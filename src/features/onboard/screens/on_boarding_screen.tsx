/*
 * Shows the introduction pages in a pager and leads out of the onboarding. Two indexes work
 * together: pagerPage says where the track is heading and changes at once, while the controller's
 * selectedIndex follows when the animation has ended and drives the dots, the buttons and the
 * active page. Swipes and the next button go through goTo, whose timer calls settle; the blank
 * page and the other two buttons meet in finish.
 */
import { useEffect, useRef, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { clock } from '../../../util/clock';
import { debugLog } from '../../../util/debug_log';
import { OnBoardingController } from '../controllers/on_boarding_controller';
import {
  appOnboardingFinishSteps,
  finishOnboarding,
  type OnboardingFinishSteps,
} from '../controllers/onboarding_finish';
import { OnboardingPager } from '../widgets/onboarding_pager';
import { OvOnboardingActions } from '../widgets/ov_onboarding_actions';
import { OvOnboardingIndicators } from '../widgets/ov_onboarding_indicators';
import { OvOnboardingPage } from '../widgets/ov_onboarding_page';
import styles from './on_boarding_screen.module.css';

// WARNING: the pager's track moves over the same 400 ms (onboarding_pager.module.css).
export const PAGE_ANIMATION_MS = 400;

/**
 * Read again at each render, as nothing here listens for a change of direction. Without a document
 * the layout counts as left-to-right.
 */
function isRtlDocument(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

/**
 * The introduction pages of a first start. Settling on the blank last page,
 * "skip" and "get_started" all finish the same way, once.
 */
export function OnBoardingScreen({ finishSteps }: { finishSteps?: OnboardingFinishSteps } = {}) {
  const controller = useController(OnBoardingController);
  const [pagerPage, setPagerPage] = useState(0);
  // The pending settle timer, or null when no page is on its way.
  const settleTimer = useRef<number | null>(null);
  // A ref changes at once, unlike state, so a second tap before the next render already sees it.
  // It is not cleared after a failure either.
  const hasFinished = useRef(false);

  useEffect(() => {
    // The controller lives for the run; the pager starts on the first page each time.
    controller.changeSelectIndex(0);
    void controller.getOnBoardingList();
    // Leaving during an animation would otherwise let the timer select a page, or even finish the
    // onboarding, after the screen is gone.
    return () => {
      if (settleTimer.current !== null) clock.clearTimeout(settleTimer.current);
    };
  }, [controller]);

  const pages = controller.onBoardingList;
  const selectedIndex = controller.selectedIndex;
  // Stands below the hooks because React needs them to run in the same order at each render. Past
  // this point the list has at least one page.
  if (pages.length === 0) return <main className={styles.screen} data-testid="onboarding" />;
  // Leaves out the blank closing page: four pages give 3, so indexes 0 to 2 are real and 3 is the
  // blank one.
  const realPageCount = pages.length - 1;

  const finish = () => {
    if (hasFinished.current) return;
    hasFinished.current = true;
    // The callers do not wait for the promise, so a rejection would go unhandled without this
    // catch.
    finishOnboarding(finishSteps ?? appOnboardingFinishSteps()).catch((error: unknown) =>
      debugLog('OnBoardingScreen.finish', { failed: String(error) }),
    );
  };
  const settle = (index: number) => {
    controller.changeSelectIndex(index);
    if (index === pages.length - 1) finish();
  };
  // A new move cancels the pending timer: going from 0 to 1 and on to 2 within 400 ms settles
  // once, on 2, and page 1 is never selected.
  const goTo = (index: number) => {
    setPagerPage(index);
    if (settleTimer.current !== null) clock.clearTimeout(settleTimer.current);
    settleTimer.current = clock.setTimeout(() => {
      settleTimer.current = null;
      settle(index);
    }, PAGE_ANIMATION_MS);
  };

  // Turns false for all the pages at once when the blank one settles: with 3 real pages, index 2
  // gives true and 3 gives false.
  const showImage = selectedIndex < realPageCount;
  return (
    <main className={styles.screen} data-testid="onboarding" data-selected-index={selectedIndex}>
      <div className={styles.column}>
        <OnboardingPager
          page={pagerPage}
          onSwipe={(step) => goTo(pagerPage + step)}
          isRtl={isRtlDocument()}
          pages={pages.map((page, index) => (
            <OvOnboardingPage
              key={index}
              imageUrl={page.imageUrl}
              title={page.title}
              description={page.description}
              isActive={index === selectedIndex}
              showImage={showImage}
            />
          ))}
        />
        {selectedIndex < realPageCount && (
          <div className={styles.controls}>
            <OvOnboardingIndicators count={realPageCount} currentIndex={selectedIndex} />
            <OvOnboardingActions
              currentIndex={selectedIndex}
              onSkip={finish}
              onNext={() => goTo(Math.min(pagerPage + 1, pages.length - 1))}
              onGetStarted={finish}
            />
          </div>
        )}
        <div className={styles.bottomGap} />
      </div>
    </main>
  );
}
