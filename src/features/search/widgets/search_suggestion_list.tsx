/*
 * Turns the controller's suggestions into a list of cards, or into a message when there are none.
 * A tap leaves through `onPick` with a name only; starting the search is up to the owner. The
 * controller also supplies the label that tells the kinds of suggestion apart.
 */
import { useController } from '../../../common/controllers/use_controller';
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { CubeBoxIcon } from '../../../common/widgets/extra_icons/extra_icons';
import { SearchIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { ImageUrlHelper } from '../../../util/image_url_helper';
import { tr } from '../../../util/messages';
import { SearchController } from '../controllers/search_controller';
import styles from './search_suggestion_list.module.css';

/**
 * Decoration only, hidden from screen readers and kept out of the focus order. `currentColor` lets
 * it take the text colour of the element around it.
 */
function NorthWestArrow() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      <path d="M5 15h2V8.41L18.59 20 20 18.59 8.41 7H15V5H5z" />
    </svg>
  );
}

/**
 * The suggestions for the text typed. A tap on any of them, a store or a
 * category too, searches for its name.
 */
export function SearchSuggestionList({ onPick }: { onPick: (name: string) => void }) {
  const controller = useController(SearchController);
  // Not null-checked: the controller has to hold a list here, empty when it has nothing to
  // suggest.
  const suggestions = controller.suggestions;
  // The key joins type, id and position, since a store and a category may share an id: "store:5:0"
  // and "category:5:1" stay distinct. A suggestion whose image fails `isValid` gets the search
  // icon in its place, so each card keeps a leading picture.
  return (
    <FooterView minHeightFactor={0.65}>
      <div className={styles.box} data-testid="search.suggestions">
        {suggestions.length === 0 ? (
          <div className={styles.empty} data-testid="search.suggestions.empty">
            <span className={styles.emptyBox} aria-hidden="true">
              <CubeBoxIcon size={86} />
            </span>
            <p className={styles.emptyText}>{tr('no_suggestions_found')}</p>
          </div>
        ) : (
          <ul className={styles.list}>
            {suggestions.map((suggestion, index) => (
              <li key={`${suggestion.type}:${suggestion.id}:${index}`}>
                <button
                  type="button"
                  className={styles.card}
                  onClick={(event) => {
                    // The keyboard goes, as the results come.
                    event.currentTarget.blur();
                    // Type and id are dropped here, so a store and a category of the same name
                    // lead to the same call.
                    onPick(suggestion.name);
                  }}
                  data-testid={`search.suggestions.${index}`}
                >
                  {ImageUrlHelper.isValid(suggestion.image) ? (
                    <CustomImage
                      image={suggestion.image ?? ''}
                      width={40}
                      height={40}
                      className={styles.image}
                    />
                  ) : (
                    <span className={styles.icon} aria-hidden="true">
                      <SearchIcon size={22} />
                    </span>
                  )}
                  <span className={styles.texts}>
                    <span className={styles.name}>{suggestion.name}</span>
                    <span className={styles.kind}>{controller.suggestionTypeLabel(suggestion)}</span>
                  </span>
                  <span className={styles.arrow}>
                    <NorthWestArrow />
                  </span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </FooterView>
  );
}
