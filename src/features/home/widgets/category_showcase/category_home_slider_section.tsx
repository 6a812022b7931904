/*
 * Draws one category slider of the home feed, and the placeholder that holds its place during
 * loading. The slider's texts and sizes come from the showcase rules, its cards from the shared
 * rail, and one callback serves all three ways into the category. Subtitle and banner are
 * optional; a slider without products draws nothing at all, even if it has a title and a banner.
 */
import { memo } from 'react';

import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { TitleWidget } from '../../../../common/widgets/title_widget/title_widget';
import { useResponsive } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import { openCategoryItemScreen } from '../../../category';
import type { CategoryHomeSliderModel } from '../../../category_home';
import { isShown, showcaseSizes, sliderHeading, sliderPageName } from './category_showcase_rules';
import styles from './category_showcase.module.css';
import { ShowcaseRail } from './showcase_rail';

/**
 * Passed to the rail for its closing card only; the product cards take their width from the
 * showcase sizes.
 */
const VIEW_ALL_CARD_WIDTH = 124;

/**
 * One category slider: a tinted card with its title, subtitle, banner and a
 * rail of its products; banner, see-all and view-all all open its category.
 * The feed's rebuilds leave it alone.
 */
export const CategoryHomeSliderSection = memo(function CategoryHomeSliderSection({
  slider,
}: {
  slider: CategoryHomeSliderModel;
}) {
  const { isDesktop } = useResponsive();
  const products = slider.products ?? [];
  // Safe for the hook order, because the only hook called directly here has already run above.
  if (products.length === 0) return null;
  const sizes = showcaseSizes('slider', isDesktop);
  // The page name prefers the category's name while the heading prefers the slider's title: with
  // title "Meat week" and category "Meat" the card reads "Meat week" and opens a page named
  // "Meat".
  const openCategory = () =>
    void openCategoryItemScreen(slider.categoryId, sliderPageName(slider), slider.slug ?? '');
  const testId = `home.slider.${slider.id ?? 'none'}`;
  // Can be an empty string when both title and category name are null, so the labels below use
  // `||` to fall back to the view-all text.
  const heading = sliderHeading(slider);
  return (
    <section className={styles.slider} data-testid={testId}>
      <TitleWidget title={heading} onTap={openCategory} testId={`${testId}.title`} />
      {isShown(slider.subtitle) ? (
        <p className={styles.subtitle} data-testid={`${testId}.subtitle`}>
          {slider.subtitle}
        </p>
      ) : null}
      {isShown(slider.bannerImageFullUrl) ? (
        <button
          type="button"
          className={styles.banner}
          style={{ height: sizes.bannerHeight }}
          onClick={openCategory}
          aria-label={heading || tr('view_all')}
          data-testid={`${testId}.banner`}
        >
          <CustomImage image={slider.bannerImageFullUrl} height={sizes.bannerHeight} fit="cover" alt="" />
        </button>
      ) : null}
      <ShowcaseRail
        products={products}
        cardWidth={sizes.cardWidth}
        cardHeight={sizes.cardHeight}
        railHeight={sizes.railHeight}
        viewAllWidth={VIEW_ALL_CARD_WIDTH}
        onViewAll={openCategory}
        isDense
        label={heading || tr('view_all')}
        testId={testId}
      />
    </section>
  );
});

/** A slider's place while the sliders load: plain blocks of its parts, no sheen. */
export function CategoryHomeSliderSectionShimmer() {
  const { isDesktop } = useResponsive();
  const sizes = showcaseSizes('slider', isDesktop);
  // The wide row is the slider rail's own 300. On phones the row takes the section rail's height
  // instead, which includes the list allowance that the slider's rail leaves out.
  const rowHeight = isDesktop ? sizes.railHeight : showcaseSizes('section', false).railHeight;
  return (
    <div className={styles.sliderShimmer} aria-busy="true" data-testid="home.slider_placeholder">
      <div className={styles.block} style={{ width: '40%', height: 18 }} />
      <div className={styles.block} style={{ width: '60%', height: 12 }} />
      <div className={styles.block} style={{ height: sizes.bannerHeight }} />
      <div className={styles.shimmerRow} style={{ height: rowHeight }}>
        {Array.from({ length: 4 }, (_, index) => (
          <div
            key={index}
            className={styles.block}
            style={{ flex: 'none', width: sizes.cardWidth, height: rowHeight }}
          />
        ))}
      </div>
    </div>
  );
}
