/*
 * Draws the home rail of stores to order from again, picking one of three states from the store
 * controller's list: null gives the placeholder, an empty list gives nothing, and a filled list
 * gives the rail. The list goes through the cap first, so the rail component gets only the stores
 * it has to show. Placeholder and rail share one card width and one row height, so the cards take
 * the room the placeholder held. The food variant changes the title, the placeholder's title width
 * and the flag passed to the cards.
 */
import { useRef } from 'react';

import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { OvFadeIn } from '../../../../theme/ov_ui/ov_fade_in';
import { tr } from '../../../../util/messages';
import { VisitAgainCard } from '../../../catalog_ui/store_cards_index';
import { StoreController, type Store } from '../../../store';
import { capped } from '../../widgets/feed/home_feed_section';
import type { HomeSectionViewProps } from '../../widgets/sections/home_section_views';
import { StoreRailShimmer } from '../../widgets/store_rails/store_rail_shimmers';
import { ArrowRailArrows, ArrowRailStack } from './arrow_rail/arrow_rail_arrows';
import { useArrowRail } from './arrow_rail/use_arrow_rail';
import styles from './web_visit_again_view.module.css';

const VISIT_AGAIN_CAP = 8;
const CARD_WIDTH = 280;
const RAIL_HEIGHT = 210;
const ARROWS_TOP = 70;

/**
 * Gives a message key, not text: the heading translates it and adds the exclamation mark itself,
 * so a message ending in one would show two.
 */
function titleKey(isFood: boolean): string {
  return isFood ? 'wanna_try_again' : 'visit_again';
}

/** The rail's placeholder while the customer's stores load; the food title is a little longer. */
export function WebVisitAgainShimmerView({ isFood }: { isFood: boolean }) {
  return (
    <StoreRailShimmer
      shape={{
        title: { width: isFood ? 140 : 120, height: 18 },
        subtitle: { width: 240, height: 12 },
        tiles: 3,
        tileWidth: CARD_WIDTH,
        rowHeight: RAIL_HEIGHT,
        sweepSeconds: 3,
      }}
      testId="web_home.visit_again.loading"
    />
  );
}

function VisitAgainRail({ stores, isFood }: { stores: readonly Store[]; isFood: boolean }) {
  // The arrow hook and the list element share this ref; it is null until the list mounts.
  const list = useRef<HTMLUListElement>(null);
  // Attached: the arrows wait for the customer's first scroll of the rail.
  const rail = useArrowRail(list, { variant: 'attached' });
  // The root of the test ids and also of the heading's DOM id, which both the section and the list
  // use for their accessible name. A second rail on the same page would repeat that id.
  const testId = 'web_home.visit_again';
  return (
    <section className={styles.section} aria-labelledby={`${testId}.heading`} data-testid={testId}>
      <div className={styles.header}>
        <h2 id={`${testId}.heading`} className={styles.title}>
          {tr(titleKey(isFood))}!
        </h2>
        <p className={styles.subtitle}>{tr('get_your_recent_purchase_from_the_shop_you_recently_ordered')}</p>
      </div>
      <ArrowRailStack className={styles.stack}>
        <ul
          ref={list}
          className={styles.rail}
          style={{ height: RAIL_HEIGHT }}
          aria-labelledby={`${testId}.heading`}
          onScroll={rail.onScroll}
          data-testid={`${testId}.list`}
        >
          {stores.map((store, index) => (
            <li key={store.id ?? `i${index}`} style={{ width: CARD_WIDTH }}>
              <OvFadeIn index={index} className={styles.cell}>
                <VisitAgainCard store={store} fromFood={isFood} testId={`${testId}.${store.id ?? index}`} />
              </OvFadeIn>
            </li>
          ))}
        </ul>
        <ArrowRailArrows rail={rail} top={ARROWS_TOP} testId={`${testId}.arrow`} />
      </ArrowRailStack>
    </section>
  );
}

/**
 * The wide home's rail of the stores the signed-in customer ordered from, the first eight; the
 * food home titles it as a try-again. Nothing is drawn once the list comes back empty.
 */
export function WebVisitAgainView({ variant }: HomeSectionViewProps) {
  const [visitAgain] = useControllerSelection(StoreController, (store) => [store.visitAgainStoreList]);
  const isFood = variant === 'food';
  // Null means the list has not arrived yet, unlike an empty one, so this check has to stand
  // before the cap and the length test, which need a real array.
  if (visitAgain === null) return <WebVisitAgainShimmerView isFood={isFood} />;
  const shown = capped(visitAgain, VISIT_AGAIN_CAP);
  if (shown.length === 0) return null;
  return <VisitAgainRail stores={shown} isFood={isFood} />;
}
