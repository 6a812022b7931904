/*
 * Draws the search page's idle state from the lists held by `SearchController`: history, suggested
 * items, popular categories and popular keywords. Each section reads the controller itself or is
 * handed its list by `SearchIdleView`, and a section without entries takes itself off the page or
 * leaves only a gap. History entries and categories start a search directly on the controller,
 * while keywords go through the caller's submit and items through the caller's open callback. The
 * counts of the same four lists, with the login state, decide whether a placeholder follows the
 * sections.
 */
import { useController } from '../../../common/controllers/use_controller';
import { cx } from '../../../common/widgets/class_names';
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { CloseIcon, SearchIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import type { Item } from '../../item';
import { SearchController } from '../controllers/search_controller';
import { SearchChipSection } from './search_chip_section';
import { SearchIdlePlaceholderWidget } from './search_idle_placeholder_widget';
import { idlePlaceholder, SHOWN_HISTORY } from './search_idle_rules';
import styles from './search_idle_view.module.css';

/**
 * The view holds no text and does no navigation, so whatever touches the field or opens an item
 * goes back to the owner through these callbacks.
 */
export interface SearchIdleViewProps {
  /**
   * Mounts the suggested items section and also weighs in the choice of placeholder.
   */
  isLoggedIn: boolean;
  /** Puts the text in the field. */
  onFillField: (text: string) => void;
  /** A submit of the text, as the field's search key does. */
  onSubmitText: (text: string) => void;
  onOpenItem: (item: Item) => void;
}

/**
 * Removal works by position: the index of a drawn entry is handed to `removeHistory`, so the drawn
 * list has to stay in step with the controller's own order.
 */
function HistorySection({ onFillField }: Pick<SearchIdleViewProps, 'onFillField'>) {
  const controller = useController(SearchController);
  const { isDesktop } = useResponsive();
  // The cut starts at 0, so index 2 here is also index 2 in `controller.history`. Sorting,
  // filtering or starting the slice elsewhere would make the remove button drop a different entry.
  const entries = controller.history.slice(0, SHOWN_HISTORY);
  // The early return comes after both hooks, since React needs the same hooks to run in each
  // render, with or without history.
  if (entries.length === 0) return null;
  // The layout picks the heading, the list style and the leading icon. The index in each row's key
  // keeps two equal entries apart, as in "0:rice" and "1:rice".
  return (
    <section className={styles.section} aria-labelledby="search.history.title" data-testid="search.history">
      <div className={styles.heading}>
        <h2 id="search.history.title" className={styles.title}>
          {tr(isDesktop ? 'recent_searches' : 'your_last_search')}
        </h2>
        <button
          type="button"
          className={styles.clearAll}
          onClick={() => controller.clearSearchHistory()}
          data-testid="search.history.clear_all"
        >
          {tr('clear_all')}
        </button>
      </div>
      <ul className={isDesktop ? styles.historyChips : styles.historyRows}>
        {entries.map((entry, index) => (
          <li key={`${index}:${entry}`} className={isDesktop ? styles.historyChip : styles.historyRow}>
            <button
              type="button"
              className={styles.historyEntry}
              onClick={() => {
                // The wide layout's chips fill the field; the phone's rows leave it as it is.
                if (isDesktop) onFillField(entry);
                // The search starts on the controller in both layouts, without passing through
                // `onSubmitText`. `void` marks that the promise is deliberately not awaited.
                void controller.searchData(entry, false);
              }}
              data-testid={`search.history.${index}`}
            >
              {isDesktop ? null : <SearchIcon size={18} />}
              <span className={styles.oneLine}>{entry}</span>
            </button>
            <button
              type="button"
              className={styles.historyRemove}
              aria-label={`${tr('remove')} ${entry}`}
              onClick={() => controller.removeHistory(index)}
              data-testid={`search.history.${index}.remove`}
            >
              <CloseIcon size={16} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

function SuggestedItems({ onOpenItem }: Pick<SearchIdleViewProps, 'onOpenItem'>) {
  const items = useController(SearchController).suggestedItems;
  const { isDesktop } = useResponsive();
  // Null, unlike an empty list, draws nothing at all, not even the gap.
  if (items === null) return null;
  // Loaded empty: no section, only its room.
  if (items.length === 0) return <div className={styles.gap} />;
  // An item without an id falls back to its position for the key, such as "i3", so that several
  // such items still get distinct keys.
  return (
    <section
      className={styles.section}
      aria-labelledby="search.suggested.title"
      data-testid="search.suggested_items"
    >
      <h2 id="search.suggested.title" className={styles.title}>
        {tr('suggestions')}
      </h2>
      <ul className={cx(styles.itemGrid, isDesktop && styles.itemGridWide)}>
        {items.map((item, index) => (
          <li key={item.id ?? `i${index}`}>
            <button
              type="button"
              className={styles.itemTile}
              onClick={() => onOpenItem(item)}
              data-testid={`search.suggested_items.${item.id}`}
            >
              <CustomImage
                image={item.imageFullUrl ?? ''}
                width={45}
                height={45}
                className={styles.itemImage}
              />
              <span className={styles.twoLines}>{item.name}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * The search page before anything is typed: the module's recent searches,
 * the items suggested to a signed-in customer, the popular categories and
 * keywords, and a hint while there is nothing else.
 */
export function SearchIdleView({ isLoggedIn, onFillField, onSubmitText, onOpenItem }: SearchIdleViewProps) {
  const controller = useController(SearchController);
  const categories = controller.popularCategories;
  // `?? null` keeps a list that is null apart from one that is empty: null categories pass null,
  // `[]` passes 0. The history counts in full here, not only the entries drawn.
  const placeholder = idlePlaceholder({
    historyCount: controller.history.length,
    isLoggedIn,
    suggestedItemCount: controller.suggestedItems?.length ?? null,
    popularCategoryCount: categories?.length ?? null,
    popularKeywordCount: controller.popularKeywords.length,
  });
  // Categories that are null become an empty list of names, and a category with a missing or empty
  // name gets no chip, since its name is both the label and the text searched for.
  return (
    <FooterView minHeightFactor={0.65}>
      <div className={styles.box} data-testid="search.idle">
        <HistorySection onFillField={onFillField} />
        {isLoggedIn ? <SuggestedItems onOpenItem={onOpenItem} /> : null}
        <SearchChipSection
          title={tr('popular_categories')}
          names={(categories ?? []).map((category) => category.name ?? '').filter((name) => name !== '')}
          onTap={(name) => {
            // The field is filled first, so it shows the name whose search is then started.
            onFillField(name);
            void controller.searchData(name, false);
          }}
          testId="search.popular_categories"
        />
        <SearchChipSection
          title={tr('search_suggestions')}
          names={controller.popularKeywords}
          onTap={(keyword) => {
            // Unlike a category, a keyword is handed to the owner's submit, so it takes the same
            // path as text submitted from the field.
            onFillField(keyword);
            onSubmitText(keyword);
          }}
          testId="search.popular_keywords"
        />
        {placeholder === 'none' ? null : (
          <SearchIdlePlaceholderWidget showLoadingTiles={placeholder === 'loading'} />
        )}
      </div>
    </FooterView>
  );
}
