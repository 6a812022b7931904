/*
 * Puts the highlight together from a list of advertisements: heading, carousel and indicator. The
 * list sets the heading's labels and the number of pages, and each record's type picks its card
 * widget. Whether the carousel turns is read from the advertisement controller, so it can be
 * halted from elsewhere. Page changes go out to an action, while the indicator reads its index
 * from the controller and gets none from here.
 */
import { useResponsive } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import { AdvertisementController, type AdvertisementModel } from '../../../advertisement';
import { HomeCarousel } from '../../../../common/widgets/carousel/home_carousel';
import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { onHighlightPageChange } from './advertisement_actions';
import { AdvertisementIndicator } from './advertisement_indicator';
import styles from './highlight.module.css';
import { HighlightHeading } from './highlight_heading';
import { HighlightGeneralSliderWidget } from './highlight_general_slider_widget';
import { advertisementCardHeight, advertisementCardKind, HighlightSectionLabels } from './highlight_rules';
import { HighlightStoreWidget } from './highlight_store_widget';
import { HighlightGeneralVideoWidget, HighlightPromotionImageWidget } from './highlight_video_widgets';

const TURN_MS = 4000;

function AdvertisementCard({ advertisement }: { advertisement: AdvertisementModel }) {
  // There is no default case: a kind added to the rules needs its own case here, or its card would
  // render nothing.
  switch (advertisementCardKind(advertisement.addType)) {
    case 'generalVideo':
      return <HighlightGeneralVideoWidget advertisement={advertisement} />;
    case 'generalSlider':
      return <HighlightGeneralSliderWidget advertisement={advertisement} />;
    case 'storeVideo':
      return <HighlightPromotionImageWidget advertisement={advertisement} />;
    case 'store':
      return <HighlightStoreWidget advertisement={advertisement} />;
  }
}

/** The highlight's card: its header, the carousel of advertisement cards and the indicator. */
export function HighlightSection({
  advertisements,
  isModulePicker,
}: {
  advertisements: readonly AdvertisementModel[];
  /**
   * Also passed to the indicator, which reads its list from the controller by this flag; it has to
   * agree with the list given above, or the pill would count other advertisements.
   */
  isModulePicker: boolean;
}) {
  const [isTurning] = useControllerSelection(AdvertisementController, (controller) => [controller.autoPlay]);
  const { width, isDesktop } = useResponsive();
  // One height serves the carousel and each page in it, so turning between kinds of card never
  // moves what lies below.
  const height = advertisementCardHeight(width, isDesktop);
  const labels = HighlightSectionLabels.forAdvertisementList(advertisements);
  // Looping starts at two pages, as a single card has nothing to turn to.
  const count = advertisements.length;
  return (
    // Not a landmark of its own: the carousel inside is the region, under the same name.
    <div
      className={styles.section}
      data-testid={isModulePicker ? 'module_view.advertisements' : 'home.highlight'}
    >
      <HighlightHeading titleKey={labels.titleKey} subtitleKey={labels.subtitleKey} iconSize={32} />
      <HomeCarousel
        count={count}
        height={height}
        loop={count >= 2}
        autoPlayMs={TURN_MS}
        isAutoPlayOn={isTurning}
        onPageChange={onHighlightPageChange}
        label={tr(labels.titleKey)}
        testId={isModulePicker ? 'module_view.advertisements.carousel' : 'home.highlight.carousel'}
        renderPage={(index) => (
          <div className={styles.page} style={{ height }} data-testid="highlight.card">
            <AdvertisementCard advertisement={advertisements[index]} />
          </div>
        )}
      />
      <AdvertisementIndicator isModulePicker={isModulePicker} />
    </div>
  );
}
