/*
 * Draws the wide highlight as a heading, a carousel and an indicator. The number of advertisements
 * decides how the carousel is laid out and whether it may turn, while the controller's auto-play
 * state can hold it still. Page changes go back through `onHighlightPageChange`, so the controller
 * knows the page shown.
 */
import { HomeCarousel } from '../../../../common/widgets/carousel/home_carousel';
import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { tr } from '../../../../util/messages';
import { AdvertisementController, type AdvertisementModel } from '../../../advertisement';
import { onHighlightPageChange } from './advertisement_actions';
import { AdvertisementIndicator } from './advertisement_indicator';
import { HighlightHeading } from './highlight_heading';
import { HighlightSectionLabels } from './highlight_rules';
import { HighlightStoreWidget } from './highlight_store_widget';
import { HighlightPromotionImageWidget } from './highlight_video_widgets';
import { webHighlightCarouselSettings } from './web_highlight_settings';
import styles from './web_highlight.module.css';

const CAROUSEL_HEIGHT = 280;
/**
 * Passed on for three or more advertisements; with fewer the carousel gets null and has no period
 * to turn by.
 */
const TURN_MS = 4000;

/** The wide home's highlight band: the heading over the artwork, three advertisements at a time, the indicator. */
export function WebHighlightSection({ advertisements }: { advertisements: readonly AdvertisementModel[] }) {
  // Followed rather than read once, so that a carousel already drawn stops and starts when the
  // state changes.
  const [isAutoPlayOn] = useControllerSelection(AdvertisementController, (controller) => [
    controller.autoPlay,
  ]);
  // Worked out from the whole list, and its title also serves as the carousel's spoken label.
  const labels = HighlightSectionLabels.forAdvertisementList(advertisements);
  const count = advertisements.length;
  const settings = webHighlightCarouselSettings(count);
  return (
    <div className={styles.band} data-testid="home.highlight">
      <HighlightHeading
        titleKey={labels.titleKey}
        subtitleKey={labels.subtitleKey}
        iconSize={50}
        className={styles.header}
      />
      <HomeCarousel
        count={count}
        height={CAROUSEL_HEIGHT}
        loop={settings.isScrollable}
        isScrollable={settings.isScrollable}
        initialPage={settings.initialPage}
        pageFraction={settings.pageFraction}
        autoPlayMs={settings.turns ? TURN_MS : null}
        isAutoPlayOn={isAutoPlayOn}
        onPageChange={onHighlightPageChange}
        label={tr(labels.titleKey)}
        testId="home.highlight.carousel"
        renderPage={(index) => {
          // Just `video_promotion` gets the video card, whose taps open the store; every other
          // type falls through to the store card.
          const advertisement = advertisements[index];
          return (
            <div className={styles.page} data-testid="highlight.card">
              {advertisement.addType === 'video_promotion' ? (
                <HighlightPromotionImageWidget advertisement={advertisement} />
              ) : (
                <HighlightStoreWidget advertisement={advertisement} />
              )}
            </div>
          );
        }}
      />
      <AdvertisementIndicator />
    </div>
  );
}
