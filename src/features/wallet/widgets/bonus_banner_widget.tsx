import { useEffect, useRef } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { currentConfigModel } from '../../../core/current_config_source';
import { usePrefersReducedMotion } from '../../../theme/ov_ui/use_prefers_reduced_motion';
import { clock } from '../../../util/clock';
import { tr } from '../../../util/messages';
import { WalletController } from '../controllers/wallet_controller';
import { BonusCard } from './bonus_card';
import styles from './bonus_banner_widget.module.css';

/** The carousel turns to the next offer this often. */
export const BONUS_TURN_MS = 7000;
const SWIPE_MIN_PX = 40;
const isRtl = () => document.documentElement.dir === 'rtl';

/** The next card, wrapping from the last offer to the first. */
export function nextBonusIndex(index: number, count: number): number {
  return count === 0 ? 0 : (index + 1) % count;
}

/** The phone's carousel of bonus offers, turning by itself unless reduced motion is asked for. */
export function BonusBannerWidget() {
  const controller = useController(WalletController);
  const reduceMotion = usePrefersReducedMotion();
  const list = controller.fundBonusList ?? [];
  const count = list.length;
  const index = Math.min(controller.currentIndex, Math.max(0, count - 1));
  const swipeStart = useRef<number | null>(null);

  useEffect(() => {
    if (count < 2 || reduceMotion) return undefined;
    const timer = clock.setTimeout(
      () => controller.setCurrentIndex(nextBonusIndex(index, count)),
      BONUS_TURN_MS,
    );
    return () => clock.clearTimeout(timer);
  }, [controller, index, count, reduceMotion]);

  if (count === 0 || !currentConfigModel()?.addFundStatus) return null;
  const go = (delta: number) => controller.setCurrentIndex((index + delta + count) % count);
  // The track starts at the right edge in Arabic, so it moves the other way.
  const towardsNext = isRtl() ? -1 : 1;
  return (
    <section
      className={styles.banner}
      aria-roledescription="carousel"
      aria-label={tr('bonus')}
      data-testid="bonus_banner"
    >
      <div
        className={styles.viewport}
        onPointerDown={(event) => (swipeStart.current = event.clientX)}
        onPointerUp={(event) => {
          const start = swipeStart.current;
          swipeStart.current = null;
          if (start === null || Math.abs(event.clientX - start) < SWIPE_MIN_PX) return;
          // In Arabic the next offer lies to the left: a swipe to the right brings it.
          go(event.clientX < start !== isRtl() ? 1 : -1);
        }}
      >
        <div
          className={reduceMotion ? styles.track : `${styles.track} ${styles.animated}`}
          style={{ transform: `translateX(${towardsNext * (10 - index * 80)}%)` }}
        >
          {list.map((bonus, i) => (
            <div
              key={bonus.id ?? i}
              className={i === index ? `${styles.slide} ${styles.centre}` : styles.slide}
              aria-hidden={i !== index}
            >
              <BonusCard bonus={bonus} isWide={false} />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots}>
        {list.map((bonus, i) => (
          <button
            key={bonus.id ?? i}
            type="button"
            className={i === index ? `${styles.dot} ${styles.dotOn}` : styles.dot}
            aria-label={`${i + 1} / ${count}`}
            aria-current={i === index}
            onClick={() => controller.setCurrentIndex(i)}
          />
        ))}
      </div>
    </section>
  );
}
