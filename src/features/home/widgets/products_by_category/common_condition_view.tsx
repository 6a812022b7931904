/*
 * Draws the home's common conditions from three values held by the item controller: the condition
 * list, the chosen index and the chosen condition's items. A chip tap only calls the controller,
 * and the view redraws when the controller publishes new values, so no choice is kept here. The
 * list and its items load separately: a null list shows the shimmer alone, while null items show
 * it beneath chips that stay usable.
 */
import { TitleWidget } from '../../../../common/widgets/title_widget/title_widget';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { ItemRoutes } from '../../../item/route_builders';
import { tr } from '../../../../util/messages';
import { MedicineItemCard } from '../../../catalog_ui';
import { ItemController, type Item } from '../../../item';
import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { ChoiceChips } from './choice_chips';
import { MedicineCardShimmer } from './medicine_card_shimmer';
import { conditionItemsState } from './products_by_category_rules';
import styles from './products_by_category.module.css';

function ConditionItems({ items }: { items: readonly Item[] | null }) {
  const state = conditionItemsState(items);
  if (state === 'placeholder') return <MedicineCardShimmer />;
  // The null test adds no case at run time, because null has already returned as 'placeholder'; it
  // narrows the type so that items.map below compiles.
  if (state === 'empty' || items === null)
    return (
      <p className={styles.empty} data-testid="home.common_conditions.empty">
        {tr('no_product_available')}
      </p>
    );
  // Every item of the condition; rows off screen are skipped by the browser's rendering.
  return (
    <ul className={styles.grid} data-testid="home.common_conditions.items">
      {items.map((item, index) => (
        <li key={item.id ?? `i${index}`} className={styles.cell}>
          <MedicineItemCard item={item} index={index} fillsCell />
        </li>
      ))}
    </ul>
  );
}

/**
 * The common health conditions as chips over a two-column grid of the chosen one's medicines;
 * "see all" opens the condition page, which pages every item of the chosen condition.
 */
export function CommonConditionView() {
  const [conditions, selected, items] = useControllerSelection(ItemController, (controller) => [
    controller.commonConditions,
    controller.selectedCommonConditionIndex,
    controller.conditionWiseItems,
  ]);
  if (conditions === null) return <MedicineCardShimmer />;
  // An empty list is a finished load, unlike null above, so the title goes away together with the
  // chips.
  if (conditions.length === 0) return null;
  const title = tr('common_condition');
  // No "all" entry is put in front, unlike choicesOf, so chip 0 is condition 0 and the tapped
  // index goes to selectCommonCondition unshifted. A condition without a name gets an empty chip.
  const choices = conditions.map((condition) => ({ id: condition.id, name: condition.name ?? '' }));
  return (
    <section className={styles.section} data-testid="home.common_conditions">
      <div className={styles.title}>
        <TitleWidget
          title={title}
          onTap={() => void NavigationGuard.toNamed(ItemRoutes.getCommonConditionsRoute())}
          isUnderline
          testId="home.common_conditions.title"
        />
      </div>
      <ChoiceChips
        choices={choices}
        selected={selected}
        onChoose={(index) => Get.find(ItemController).selectCommonCondition(index)}
        look="filled"
        label={title}
        testId="home.common_conditions.chips"
      />
      <ConditionItems items={items} />
    </section>
  );
}
