import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { useRegistered } from '../../../../common/controllers/use_registered';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { TextHover } from '../../../../common/widgets/text_hover/text_hover';
import { CurrentConfigSource } from '../../../../core/current_config_source';
import { tr } from '../../../../util/messages';
import { openStoreScreen, StoreController, type Store } from '../../../store';
import { WebRecommendedStoreShimmerView } from '../../widgets/store_rails/store_rail_shimmers';
import styles from './web_recommended_store_view.module.css';

/** The panel shows at most this many stores, whatever its shape. */
export const RECOMMENDED_STORE_CAP = 9;
const TEST_ID = 'web_home.recommended_stores';

export type RecommendedStoreLayout =
  | { kind: 'empty' }
  | { kind: 'single'; store: Store }
  /** Beside the banners: a three-column grid that does not scroll. */
  | { kind: 'grid'; stores: readonly Store[] }
  /** Alone in the row: one line of tiles. */
  | { kind: 'row'; stores: readonly Store[] };

/** How the panel lays out the stores it has: beside the banners a single store stands alone, centred. */
export function recommendedStoreLayout(stores: readonly Store[], hasBanner: boolean): RecommendedStoreLayout {
  if (stores.length === 0) return { kind: 'empty' };
  const shown = stores.slice(0, RECOMMENDED_STORE_CAP);
  if (!hasBanner) return { kind: 'row', stores: shown };
  return shown.length === 1 ? { kind: 'single', store: shown[0] } : { kind: 'grid', stores: shown };
}

function StoreLogo({ store, tileClass }: { store: Store; tileClass: string }) {
  return (
    <button
      type="button"
      className={tileClass}
      onClick={() => {
        if (store.id !== null) void openStoreScreen(store.id, store.slug ?? '', 'store', null);
      }}
      aria-label={store.name ?? tr('store')}
      data-testid={`${TEST_ID}.${store.id ?? 'none'}`}
    >
      <TextHover
        className={styles.logo}
        builder={(isHovered) => (
          <CustomImage image={store.logoFullUrl} isHovered={isHovered} className={styles.image} />
        )}
      />
    </button>
  );
}

/**
 * The recommended stores (restaurants on a food home) beside the banners when no flash sale runs: a
 * single logo or a grid of nine at most; alone in the row, one line of nine at most.
 */
export function WebRecommendedStoreView({ hasBanner }: { hasBanner: boolean }) {
  const [stores] = useControllerSelection(StoreController, (controller) => [controller.recommendedStoreList]);
  const isFood = useRegistered(CurrentConfigSource).module?.moduleType === 'food';
  if (stores === null) return <WebRecommendedStoreShimmerView testId={`${TEST_ID}.loading`} />;
  const layout = recommendedStoreLayout(stores, hasBanner);
  return (
    <section
      className={styles.panel}
      data-wide={hasBanner || undefined}
      aria-labelledby={`${TEST_ID}.heading`}
      data-testid={TEST_ID}
      data-layout={layout.kind}
    >
      <h2 id={`${TEST_ID}.heading`} className={styles.heading}>
        {tr(isFood ? 'recommended_restaurants' : 'recommended_stores')}
      </h2>
      {layout.kind === 'empty' ? (
        <p className={styles.empty}>
          {tr(
            isFood
              ? 'currently_no_recommended_restaurant_available'
              : 'currently_no_recommended_store_available',
          )}
        </p>
      ) : null}
      {layout.kind === 'single' ? (
        <div className={styles.single}>
          <StoreLogo store={layout.store} tileClass={styles.singleTile} />
        </div>
      ) : null}
      {layout.kind === 'grid' || layout.kind === 'row' ? (
        <ul className={layout.kind === 'grid' ? styles.grid : styles.row}>
          {layout.stores.map((store, index) => (
            <li key={store.id ?? `i${index}`}>
              <StoreLogo
                store={store}
                tileClass={layout.kind === 'grid' ? styles.gridTile : styles.rowTile}
              />
            </li>
          ))}
        </ul>
      ) : null}
    </section>
  );
}
