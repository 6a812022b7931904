/*
 * Shows the categories held by CategoryController as a responsive grid, with a spinner before
 * there is a list and a notice when the list is empty. An effect asks the controller for the list
 * on mount, and the render reads whatever categoryList then holds. Tapping a tile goes on to that
 * category's page.
 */
import { useEffect } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { NoDataScreen } from '../../../common/widgets/empty_state/no_data_screen';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { useResponsive } from '../../../theme/responsive_helper';
import styles from '../../../theme/page_layout.module.css';
import { tr } from '../../../util/messages';
import { openCategoryItemScreen } from '../category_navigation';
import { CategoryController } from '../controllers/category_controller';
import { CategoryTile } from '../widgets/category_tile';
import { categoryGridColumns } from '../widgets/category_grid_columns';

/** Every category of the module as a grid of tiles; a tile opens the category's page. */
export function CategoryScreen() {
  const controller = useController(CategoryController);
  const { width } = useResponsive();
  // The returned promise is dropped: the result reaches the screen through
  // controller.categoryList, not through this call.
  useEffect(() => {
    // A loaded list is shown as it is; otherwise the cache first, then the server.
    void controller.getCategoryList(false);
  }, [controller]);
  const categories = controller.categoryList;
  let body;
  // Null and empty mean different things: null is a list not there yet and shows the spinner,
  // while an empty list is an answer and shows the text.
  if (categories === null) {
    body = (
      <div className={styles.centre}>
        <CircularSpinner size={32} strokeWidth={3} color="var(--color-primary)" testId="categories.loading" />
      </div>
    );
  } else if (categories.length === 0) {
    body = <NoDataScreen text={tr('no_category_found')} isBare />;
  } else {
    // The column count follows the width: 6, 4 or 3. minmax(0, 1fr) lets a column become narrower
    // than its content, so a long name cannot widen its column. A category without an id takes its
    // index for the key and the test id.
    body = (
      <ul
        className={styles.grid}
        style={{ gridTemplateColumns: `repeat(${categoryGridColumns(width)}, minmax(0, 1fr))` }}
        data-columns={categoryGridColumns(width)}
        data-testid="categories.grid"
      >
        {categories.map((category, index) => (
          <li key={category.id ?? `index-${index}`}>
            <CategoryTile
              category={category}
              onTap={() => void openCategoryItemScreen(category.id, category.name ?? '', category.slug ?? '')}
              testId={`categories.tile.${category.id ?? index}`}
            />
          </li>
        ))}
      </ul>
    );
  }
  return (
    <div className={styles.page} data-testid="categories">
      <CustomAppBar title={tr('categories')} testId="categories.app_bar" />
      <div className={styles.scroll}>
        <FooterView minHeightFactor={0.65}>
          <WebScreenTitleWidget title={tr('categories')} testId="categories.title" />
          <div className={styles.box}>{body}</div>
        </FooterView>
      </div>
    </div>
  );
}
