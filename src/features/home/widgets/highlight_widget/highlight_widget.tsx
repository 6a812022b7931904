import { lazy, Suspense } from 'react';

import { AdvertisementController } from '../../../advertisement';
import type { HomeSectionViewProps } from '../sections/home_section_views';
import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { AdvertisementShimmer } from './advertisement_shimmer';

// The cards, the videos and the info dialog load when the feed builds the section with something to
// show; the gallery loads on its first opening.
const HighlightSection = lazy(() =>
  import('./highlight_section').then((m) => ({ default: m.HighlightSection })),
);
const WebHighlightSection = lazy(() =>
  import('./web_highlight_section').then((m) => ({ default: m.WebHighlightSection })),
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
    return (
      <Suspense fallback={<AdvertisementShimmer />}>
        {isWide ? (
          <WebHighlightSection advertisements={list} />
        ) : (
          <HighlightSection advertisements={list} isModulePicker={isModulePicker} />
        )}
      </Suspense>
    );
  }
  if (list === null && !isLoaded) return <AdvertisementShimmer />;
  return null;
}

/** The wide home's highlight: a band of three advertisements at a time over the artwork. */
export function WebHighlightWidget(props: HomeSectionViewProps) {
  return <HighlightWidget {...props} isWide />;
}
