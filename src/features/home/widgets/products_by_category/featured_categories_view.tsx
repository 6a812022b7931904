/*
 * Draws the featured categories: a title and chips over a rail of compact product cards, with a
 * shimmer until the page arrives. The page and the chosen index both come from the item
 * controller. Chips and rail are built from the same choices array and the same index, so a tap
 * travels through selectCategory to the controller and returns as a new index that filters the
 * rail. The heading and the entries are components of their own, which get their data through
 * props.
 */
import { TitleWidget } from '../../../../common/widgets/title_widget/title_widget';
import { Get } from '../../../../kernel/registry';
import { Dimensions } from '../../../../util/dimensions';
import { tr } from '../../../../util/messages';
import { AnimatedShimmerBox } from '../../../../theme/ov_ui/animated_shimmer_box';
import { OvFadeIn } from '../../../../theme/ov_ui/ov_fade_in';
import { ItemCardWidget } from '../../../catalog_ui';
import { ItemController, type Item } from '../../../item';
import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { ChoiceChips } from './choice_chips';
import {
  choiceIndexWithin,
  choicesOf,
  productsOfChip,
  type CategoryChoice,
} from './products_by_category_rules';
import styles from './products_by_category.module.css';

const SHIMMER_CARDS = 4;

/** The featured section's form while its page is not loaded. */
export function FeaturedCategoriesShimmerView() {
  const railHeight = Dimensions.horizontalProductRailHeight();
  const cardWidth = Dimensions.horizontalProductCardWidth();
  return (
    <div className={styles.tinted} aria-busy="true" data-testid="home.featured_categories.loading">
      <div className={styles.shimmerTitle}>
        <AnimatedShimmerBox height={16} radius={4} />
      </div>
      <div className={styles.shimmerRow} style={{ height: railHeight }}>
        {Array.from({ length: SHIMMER_CARDS }, (_, index) => (
          <div key={index} className={styles.shimmerCard} style={{ width: cardWidth }}>
            <AnimatedShimmerBox height={railHeight - 24} radius={16} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The section's title over its category chips; the chosen chip is kept by the item controller. */
export function FeaturedCategoriesHeading({
  choices,
  selected,
}: {
  choices: readonly CategoryChoice[];
  /**
   * The index as the controller holds it, possibly beyond the list. It passes through
   * choiceIndexWithin below, the rule productsOfChip also applies, so the pressed chip and the
   * rail agree: with three choices, index 5 presses chip 0 and shows every category.
   */
  selected: number;
}) {
  const title = tr('featured_categories');
  return (
    <>
      <div className={styles.title}>
        <TitleWidget title={title} testId="home.featured_categories.title" />
      </div>
      <ChoiceChips
        choices={choices}
        selected={choiceIndexWithin(selected, choices)}
        onChoose={(index) => Get.find(ItemController).selectCategory(index)}
        look="outlined"
        label={title}
        testId="home.featured_categories.chips"
      />
    </>
  );
}

/** The rail's entries: one compact card a product, faded in one after another. */
export function FeaturedProductEntries({ products }: { products: readonly Item[] }) {
  const cardWidth = Dimensions.horizontalProductCardWidth();
  const cardHeight = Dimensions.horizontalProductCardHeight();
  // A product without an id is keyed by its position; the prefix keeps key "i3" apart from a
  // product whose id is 3.
  return products.map((item, index) => (
    <li key={item.id ?? `i${index}`} className={styles.entry}>
      <OvFadeIn index={index}>
        <div className={styles.slot} style={{ width: cardWidth, height: cardHeight }}>
          <ItemCardWidget item={item} compact index={0} />
        </div>
      </OvFadeIn>
    </li>
  ));
}

/**
 * Chips of the featured categories over up to ten products of the chosen
 * one. The chosen chip is kept by the item controller, so it outlives
 * rebuilds and reloads of the home.
 */
export function FeaturedCategoriesView() {
  const [page, selected] = useControllerSelection(ItemController, (items) => [
    items.featuredCategoriesItemModel,
    items.selectedCategoryIndex,
  ]);
  // Null means the page is not loaded yet; a loaded page without products returns null below,
  // which takes the shimmer away and puts nothing in its place.
  if (page === null) return <FeaturedCategoriesShimmerView />;
  const all = page.products ?? [];
  if (all.length === 0) return null;
  const choices = choicesOf(page.categories, tr('all'));
  // Filtering runs over the whole page before the cap of ten, so a category whose products come
  // late in the page still fills its rail.
  const products = productsOfChip(all, choices, selected);
  // A chip that matches no product removes the chips too, until the controller's index or page
  // changes.
  if (products.length === 0) return null;
  return (
    <section className={styles.tinted} data-testid="home.featured_categories">
      <FeaturedCategoriesHeading choices={choices} selected={selected} />
      <ul
        className={styles.rail}
        style={{ height: Dimensions.horizontalProductRailHeight(undefined, false) }}
        tabIndex={0}
        aria-label={tr('featured_categories')}
      >
        <FeaturedProductEntries products={products} />
      </ul>
    </section>
  );
}
