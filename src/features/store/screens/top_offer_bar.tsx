/*
 * Draws the band above the top offers: a centred title, a sort menu and, for the food module, a
 * filter menu. Both menus are built from tables of pairs, and the chosen row's value goes to the
 * controller. The bar keeps no selection of its own.
 */
import type { ReactNode } from 'react';

import {
  CustomPopupMenuButton,
  MenuItem,
} from '../../../common/widgets/custom_popup_menu_button/custom_popup_menu_button';
import { lineIcon } from '../../../common/widgets/svg_icon/svg_icon';
import { currentModule } from '../../../core/current_config_source';
import { tr } from '../../../util/messages';
import type { StoreController } from '../controllers/store_controller';
import styles from './all_store_screen.module.css';

/**
 * Each pair is a message key for the menu and the value handed to the controller. Rows appear in
 * this order.
 */
const SORTS = [
  ['sort_by_a_to_z', 'asc'],
  ['sort_by_z_to_a', 'desc'],
] as const;
const FILTERS = [
  ['only_halal', '1'],
  ['only_veg', 'veg'],
  ['only_non_veg', 'non_veg'],
] as const;

const SORT_ICON = lineIcon(<path d="M7 4v16M4 17l3 3 3-3M17 20V4M14 7l3-3 3 3" />, { size: 20 });
const TUNE_ICON = lineIcon(
  <path d="M4 6h10M18 6h2M4 12h4M12 12h8M4 18h12M20 18h0M16 4v4M10 10v4M18 16v4" />,
  { size: 20 },
);

/**
 * The menu reports a position, which is looked up in the same `entries` that built its rows. In
 * the sort menu position 1 gives "desc". Labels and values can't drift apart as long as they share
 * a pair.
 */
function ChoiceMenu({
  icon,
  entries,
  onChosen,
  testId,
}: {
  icon: ReactNode;
  entries: readonly (readonly [string, string])[];
  onChosen: (value: string) => void;
  testId: string;
}) {
  return (
    <CustomPopupMenuButton
      child={icon}
      items={entries.map(([key], index) => new MenuItem(key, null, index))}
      onSelected={(index) => onChosen(entries[index][1])}
      testId={testId}
    />
  );
}

/** The wide top-offer page's band: its title, the A-Z sort and, for food, the halal and veg filter. */
export function TopOfferBar({ controller }: { controller: StoreController }) {
  // With no current module the comparison is false, so the filter stays hidden.
  const isFood = currentModule()?.moduleType === 'food';
  return (
    <div className={styles.topOfferBand} data-testid="all_stores.top_offer_bar">
      <div className={styles.topOfferRow}>
        <span className={styles.spacer} />
        <h1 className={styles.topOfferTitle}>{tr('top_offers_near_me')}</h1>
        <span className={styles.spacer} />
        <ChoiceMenu
          icon={SORT_ICON}
          entries={SORTS}
          onChosen={(sort) => controller.setTopOfferSort(sort)}
          testId="all_stores.sort"
        />
        {isFood ? (
          <ChoiceMenu
            icon={TUNE_ICON}
            entries={FILTERS}
            onChosen={(filter) => controller.setTopOfferFilter(filter)}
            testId="all_stores.filter"
          />
        ) : null}
      </div>
    </div>
  );
}
