import { cx } from '../../../../common/widgets/class_names';
import type { Item } from '../../../item';
import type { Store } from '../../../store';
import { tr } from '../../../../util/messages';
import { tapFavourite } from './favourite_tap';
import styles from './favourite_buttons.module.css';
import { HeartIcon } from './heart_icon';
import { useFavouriteScope } from './use_favourite_scope';
import { useHeartSwap } from './use_heart_swap';
import { usePressAnimation } from './use_press_animation';

export interface CustomFavouriteWidgetProps {
  store?: Pick<Store, 'id'> | null;
  item?: Item | null;
  isStore: boolean;
  /** Whether the target is wished now; the caller reads it from the favourite controller. */
  isWished: boolean;
  size: number;
  /** The store id to use; none: the store's own id. */
  storeId?: number | null;
  boxSize?: number;
  testId?: string;
}

/**
 * The swap's animation of the heart, whose element stays: each change takes the other of two
 * animation names, and a new name plays the animation again from its start.
 */
function swapClass(swaps: number): string | false {
  if (swaps === 0) return false;
  return swaps % 2 === 1 ? styles.swapIn : styles.swapInAgain;
}

/** A heart placed by its caller, told whether its item or store is wished. */
export function CustomFavouriteWidget({
  store = null,
  item = null,
  isStore,
  isWished,
  size,
  storeId = null,
  boxSize = 44,
  testId = 'favourite',
}: CustomFavouriteWidgetProps) {
  const id = isStore ? (storeId ?? store?.id ?? null) : (item?.id ?? null);
  const controller = useFavouriteScope(id, isStore);
  const { style: pressStyle, press } = usePressAnimation();
  const isBusy = controller?.isFavouriteBusy(id, isStore) ?? false;
  const swaps = useHeartSwap(isWished);
  return (
    <button
      type="button"
      className={styles.plain}
      style={{ width: boxSize, height: boxSize }}
      aria-label={tr(isWished ? 'remove_from_favourite' : 'add_to_favourite')}
      aria-pressed={isWished}
      aria-busy={isBusy || undefined}
      onClick={() => {
        if (tapFavourite(controller, { id, isStore, item }, isWished, { overlaySnackBar: true })) press();
      }}
      data-testid={testId}
      data-wished={isWished}
    >
      <span
        className={cx(isWished ? styles.heartWished : styles.heartSoft, swapClass(swaps))}
        style={pressStyle}
      >
        <HeartIcon isFilled={isWished} size={size} />
      </span>
    </button>
  );
}
