import { AdvertisementController } from '../../../advertisement';
import type { HomeSectionViewProps } from '../sections/home_section_views';
import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { lazyScreen } from '../../../../kernel/routes/lazy_screen';
import { LazyScreenView } from '../../../../kernel/routes/lazy_screen_view';
import { AdvertisementShimmer } from './advertisement_shimmer';

// The cards, the videos and the info dialog load when the feed builds the section with something to
// show; the gallery loads on its first opening. The cards replace the placeholder as their code
// arrives: a `lazy` section would wait for React's retry, which comes only once no picture of the feed
// is loading, seconds into a scroll.
const HIGHLIGHT_SECTION = lazyScreen('HighlightSection', () =>
  import('./highlight_section').then((m) => m.HighlightSection),
);
const WEB_HIGHLIGHT_SECTION = lazyScreen('WebHighlightSection', () =>
  import('./web_highlight_section').then((m) => m.WebHighlightSection),
);

/**
 * The advertisement highlight of a module home, or of the module picker
 * (`isModulePicker`), in its phone or wide (`isWide`) form: a placeholder while its list is not loaded, nothing
 * when the list is empty or failed, else the turning cards.
 */
export function HighlightWidget({
  isModulePicker = false,
  isWide = false,
}: HomeSectionViewProps & { isModulePicker?: boolean; isWide?: boolean }) {
  const [list, isLoaded] = useControllerSelection(AdvertisementController, (controller) =>
    isModulePicker
      ? [controller.modulePickerAdvertisementList, controller.isModulePickerListLoaded]
      : [controller.advertisementList, controller.isAdvertisementListLoaded],
  );
  if (list !== null && list.length > 0) {
    return isWide ? (
      <LazyScreenView
        screen={WEB_HIGHLIGHT_SECTION}
        props={{ advertisements: list }}
        isPart
        fallback={<AdvertisementShimmer />}
        drawsInTransition
      />
    ) : (
      <LazyScreenView
        screen={HIGHLIGHT_SECTION}
        props={{ advertisements: list, isModulePicker }}
        isPart
        fallback={<AdvertisementShimmer />}
        drawsInTransition
      />
    );
  }
  if (list === null && !isLoaded) return <AdvertisementShimmer />;
  return null;
}

/** The wide home's highlight: a band of three advertisements at a time over the artwork. */
export function WebHighlightWidget(props: HomeSectionViewProps) {
  return <HighlightWidget {...props} isWide />;
}
