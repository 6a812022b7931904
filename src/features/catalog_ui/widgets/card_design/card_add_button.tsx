import { lineIcon } from '../../../../common/widgets/svg_icon/svg_icon';
import { tr } from '../../../../util/messages';
import styles from './item_cards.module.css';

/** The grid tile's add button: a round 44 px button in the primary colour with the add-to-cart icon. */
export function CardAddButton() {
  return (
    <button type="button" className={styles.roundAdd} aria-label={tr('add_to_cart')}>
      {lineIcon(
        <>
          <path d="M3 4h2l2.4 10.2a1 1 0 0 0 1 .8h8.9a1 1 0 0 0 1-.8L20 8H6.2" />
          <circle cx="9" cy="19" r="1.4" />
          <circle cx="17" cy="19" r="1.4" />
          <path d="M13 3v6M10 6h6" />
        </>,
        { size: 22 },
      )}
    </button>
  );
}
