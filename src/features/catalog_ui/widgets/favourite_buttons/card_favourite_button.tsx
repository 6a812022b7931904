import type { Item } from '../../../item';
import type { Store } from '../../../store';
import { cx } from '../../../../common/widgets/class_names';
import { CustomFavouriteWidget } from './custom_favourite_widget';
import styles from './favourite_buttons.module.css';
import { useFavouriteScope } from './use_favourite_scope';

export interface CardFavouriteButtonProps {
  item?: Item | null;
  store?: Pick<Store, 'id'> | null;
  isStore: boolean;
  size: number;
  boxSize?: number;
  /** A round ground in the primary colour, stronger when wished. */
  tinted?: boolean;
  testId?: string;
}

/** A card's heart, told by the favourite lists whether it is wished; only it rebuilds when they change. */
export function CardFavouriteButton({
  item = null,
  store = null,
  isStore,
  tinted = false,
  ...heart
}: CardFavouriteButtonProps) {
  const id = isStore ? (store?.id ?? null) : (item?.id ?? null);
  const favourites = useFavouriteScope(id, isStore);
  const isWished = favourites?.isWished(id, isStore) ?? false;
  const button = (
    <CustomFavouriteWidget item={item} store={store} isStore={isStore} isWished={isWished} {...heart} />
  );
  if (!tinted) return button;
  return <span className={cx(styles.tint, isWished && styles.tintWished)}>{button}</span>;
}
