import { useEffect } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { NoDataScreen } from '../../../common/widgets/empty_state/no_data_screen';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { ResponsiveHelper, useResponsive } from '../../../theme/responsive_helper';
import { getInitialRoute } from '../../../kernel/routes/initial_route';
import styles from '../../../theme/page_layout.module.css';
import interestStyles from './interest_screen.module.css';
import { tr } from '../../../util/messages';
import { CategoryController } from '../../category';
import { chosenInterestIds, interestGridColumns } from '../widgets/interest_grid_columns';
import { InterestTile } from '../widgets/interest_tile';

/** The module's categories as toggles; the chosen ones are saved as the customer's interests. */
export function InterestScreen() {
  const controller = useController(CategoryController);
  const { width } = useResponsive();
  useEffect(() => {
    // The cache first, then the server; each list comes with every flag off, so nothing is preselected.
    void controller.getCategoryList(true);
  }, [controller]);
  const categories = controller.categoryList;
  const save = async () => {
    const ids = chosenInterestIds(categories ?? [], controller.interestSelectedList);
    // A refusal has already been shown by the REST client.
    if (!(await controller.saveInterest(ids))) return;
    // A page opened by its address has none below it to go back to: it starts the app as the wide layout does.
    if (ResponsiveHelper.isDesktop() || !NavigationGuard.canGoBack()) {
      void NavigationGuard.offAllNamed(getInitialRoute({ fromSplash: false }));
    } else {
      NavigationGuard.back();
    }
  };
  let body;
  if (categories === null) {
    body = (
      <div className={styles.centre}>
        <CircularSpinner size={32} strokeWidth={3} color="var(--color-primary)" testId="interest.loading" />
      </div>
    );
  } else if (categories.length === 0) {
    body = <NoDataScreen text={tr('no_category_found')} isBare />;
  } else {
    const columns = interestGridColumns(width);
    body = (
      <>
        <ul
          className={styles.grid}
          style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
          data-columns={columns}
          data-testid="interest.grid"
        >
          {categories.map((category, index) => (
            <li key={category.id ?? `index-${index}`}>
              <InterestTile
                category={category}
                isSelected={controller.interestSelectedList?.[index] === true}
                onTap={() => controller.addInterestSelection(index)}
                testId={`interest.tile.${category.id ?? index}`}
              />
            </li>
          ))}
        </ul>
        <div className={interestStyles.saveRow}>
          <CustomButton
            buttonText={tr('save_and_continue')}
            isLoading={controller.isLoading}
            onPressed={save}
            testId="interest.save"
          />
        </div>
      </>
    );
  }
  return (
    <div className={styles.page} data-testid="interest">
      <CustomAppBar title={tr('choose_your_interests')} testId="interest.app_bar" />
      <div className={styles.scroll}>
        <FooterView minHeightFactor={0.65}>
          <WebScreenTitleWidget title={tr('choose_your_interests')} testId="interest.title" />
          <div className={styles.box}>{body}</div>
        </FooterView>
      </div>
    </div>
  );
}
