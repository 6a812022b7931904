import { useRef } from 'react';

import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { TitleWidget } from '../../../../common/widgets/title_widget/title_widget';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { RouteHelper } from '../../../../kernel/routes/route_helper';
import { tr } from '../../../../util/messages';
import { StoreController, type Store } from '../../../store';
import type { HomeSectionViewProps } from '../../widgets/sections/home_section_views';
import { ArrowRailArrows, ArrowRailStack } from './arrow_rail/arrow_rail_arrows';
import { useArrowRail } from './arrow_rail/use_arrow_rail';
import { WEB_TOP_OFFER_CARD_WIDTH, WebTopOfferCard } from './web_top_offer_card';
import styles from './web_top_offers_near_me.module.css';

/** More stores than fit beside each other on the wide home: the forward arrow shows at once. */
export const TOP_OFFERS_ARROW_ABOVE = 3;
const RAIL_HEIGHT = 160;
const ARROWS_TOP = 130;
const TEST_ID = 'web_home.top_offers';

function TopOffersRail({ stores, isPharmacy }: { stores: readonly Store[]; isPharmacy: boolean }) {
  const list = useRef<HTMLUListElement>(null);
  const rail = useArrowRail(list, {
    variant: 'every_event',
    initialForwardAbove: TOP_OFFERS_ARROW_ABOVE,
    count: stores.length,
  });
  const title = tr('top_offers_near_me');
  return (
    <section className={styles.section} aria-label={title} data-testid={TEST_ID}>
      {/* The arrows stand from the top of the whole band, heading included. */}
      <ArrowRailStack>
        <div className={styles.header}>
          <TitleWidget
            title={title}
            image="assets/image/fire.svg"
            onTap={() => void NavigationGuard.toNamed(RouteHelper.getAllStoreRoute('topOffer'))}
            testId={`${TEST_ID}.title`}
          />
        </div>
        <ul
          ref={list}
          className={styles.rail}
          style={{ height: RAIL_HEIGHT }}
          aria-label={title}
          onScroll={rail.onScroll}
          data-testid={`${TEST_ID}.list`}
        >
          {stores.map((store, index) => (
            <li key={store.id ?? `i${index}`} style={{ width: WEB_TOP_OFFER_CARD_WIDTH }}>
              <WebTopOfferCard
                store={store}
                isPharmacy={isPharmacy}
                testId={`${TEST_ID}.${store.id ?? index}`}
              />
            </li>
          ))}
        </ul>
        <ArrowRailArrows rail={rail} top={ARROWS_TOP} testId={`${TEST_ID}.arrow`} />
      </ArrowRailStack>
    </section>
  );
}

/**
 * The wide home's rail of the stores with top offers near the customer; the pharmacy home draws its
 * cards in their own layout. Nothing is drawn until the list is there, nor when it is empty.
 */
export function WebTopOffersNearMe({ variant }: HomeSectionViewProps) {
  const [topOffers] = useControllerSelection(StoreController, (store) => [store.topOfferStoreList]);
  if (topOffers === null || topOffers.length === 0) return null;
  return <TopOffersRail stores={topOffers} isPharmacy={variant === 'pharmacy'} />;
}
