import { Dimensions, type LayoutMetrics } from '../../../../util/dimensions';

/** What the category sections show: their rails, the placeholder while the first load runs, or nothing. */
export type CategorySectionsState = 'rails' | 'placeholder' | 'nothing';

export function categorySectionsState({
  isEnabled,
  sectionCount,
  isLoading,
}: {
  isEnabled: boolean;
  sectionCount: number;
  isLoading: boolean;
}): CategorySectionsState {
  if (!isEnabled) return 'nothing';
  if (sectionCount > 0) return 'rails';
  return isLoading ? 'placeholder' : 'nothing';
}

interface SliderTexts {
  readonly title: string | null;
  readonly categoryName: string | null;
}

/** The slider's heading prefers its own title; the page it opens is named after the category. */
export function sliderHeading({ title, categoryName }: SliderTexts): string {
  return title ?? categoryName ?? '';
}

export function sliderPageName({ title, categoryName }: SliderTexts): string {
  return categoryName ?? title ?? '';
}

/** A text worth a line of its own: present and not empty. */
export function isShown(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

export interface ShowcaseSizes {
  readonly cardWidth: number;
  /** None on the wide sections: the card fills the rail's height. */
  readonly cardHeight: number | null;
  readonly railHeight: number;
  readonly bannerHeight: number;
}

const WIDE_SECTION_CARD_WIDTH = 240;
const WIDE_SECTION_RAIL_HEIGHT = 310;
const WIDE_SLIDER_CARD_WIDTH = 226;
const WIDE_SLIDER_CARD_HEIGHT = 300;
const WIDE_BANNER_HEIGHT = 180;
const PHONE_BANNER_HEIGHT = 148;

/** Card, rail and banner sizes of the sections and the sliders, on the wide layout and on phones. */
export function showcaseSizes(
  kind: 'section' | 'slider',
  isWide: boolean,
  metrics?: LayoutMetrics,
): ShowcaseSizes {
  if (isWide && kind === 'section')
    return {
      cardWidth: WIDE_SECTION_CARD_WIDTH,
      cardHeight: null,
      railHeight: WIDE_SECTION_RAIL_HEIGHT,
      bannerHeight: WIDE_BANNER_HEIGHT,
    };
  if (isWide)
    return {
      cardWidth: WIDE_SLIDER_CARD_WIDTH,
      cardHeight: WIDE_SLIDER_CARD_HEIGHT,
      railHeight: WIDE_SLIDER_CARD_HEIGHT,
      bannerHeight: WIDE_BANNER_HEIGHT,
    };
  return {
    cardWidth: Dimensions.horizontalProductCardWidth(metrics),
    cardHeight: Dimensions.horizontalProductCardHeight(metrics),
    railHeight: Dimensions.horizontalProductRailHeight(metrics, kind === 'section'),
    bannerHeight: PHONE_BANNER_HEIGHT,
  };
}
