import type { Item } from '../../../item';
import { tr } from '../../../../util/messages';
import { tapFavourite } from './favourite_tap';
import styles from './favourite_buttons.module.css';
import { HeartIcon } from './heart_icon';
import { useFavouriteScope } from './use_favourite_scope';
import { usePressAnimation } from './use_press_animation';

export interface AddFavouriteViewProps {
  item?: Item | null;
  /** When given, the heart acts on this store (even when an item is given too). */
  storeId?: number | null;
  top: number;
  /** Absolute sides: not mirrored in right-to-left languages. */
  right?: number | null;
  left?: number | null;
  iconSize?: number;
  boxSize?: number;
  testId?: string;
}

/** A heart over a card's image that reads by itself whether its item or store is wished. */
export function AddFavouriteView({
  item = null,
  storeId = null,
  top,
  right = null,
  left = null,
  iconSize = 22,
  boxSize = 44,
  testId = 'add_favourite',
}: AddFavouriteViewProps) {
  const isStore = storeId !== null;
  const id = isStore ? storeId : (item?.id ?? null);
  const controller = useFavouriteScope(id, isStore);
  const { style: pressStyle, press } = usePressAnimation();
  const isWished = controller?.isWished(id, isStore) ?? false;
  return (
    <button
      type="button"
      className={styles.raised}
      style={{ top, right: right ?? undefined, left: left ?? undefined, width: boxSize, height: boxSize }}
      aria-label={tr(isWished ? 'remove_from_favourite' : 'add_to_favourite')}
      aria-pressed={isWished}
      onClick={(event) => {
        event.stopPropagation();
        if (tapFavourite(controller, { id, isStore, item }, isWished, { overlaySnackBar: false })) press();
      }}
      data-testid={testId}
      data-wished={isWished}
    >
      <span className={isWished ? styles.heartWished : styles.heartFaint} style={pressStyle}>
        <HeartIcon isFilled={isWished} size={iconSize} />
      </span>
    </button>
  );
}
