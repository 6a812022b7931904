/*
 * Draws a row of toggle buttons for the address label. The component keeps no state: the parent
 * passes the selected index and receives the pressed one, so a chip changes its look after the
 * parent redraws it with a new index.
 */
import { assetUrl } from '../../../common/widgets/asset_url';
import { cx } from '../../../common/widgets/class_names';
import { TintedPicture } from '../../../common/widgets/custom_asset_image_widget/custom_asset_image_widget';
import { tr } from '../../../util/messages';
import styles from './address_label_chips.module.css';

/**
 * Matched to the types by position, so the order here must follow the order of the types. A fourth
 * type, at index 3, finds no entry and takes the last picture.
 */
const CHIP_IMAGES = [
  'assets/image/home_icon.png',
  'assets/image/work_icon.png',
  'assets/image/other_icon.png',
];

export interface AddressLabelChipsProps {
  /**
   * Message keys, translated when drawn. They also serve as React keys, so they must differ from
   * one another.
   */
  types: readonly string[];
  /**
   * An index outside the list leaves all chips unselected.
   */
  selectedIndex: number;
  /**
   * Called on a press of the chip already selected too.
   */
  onSelected: (index: number) => void;
  /** The wide layout writes the label next to the picture. */
  wide: boolean;
}

/** Home, office or a label of the customer's own; one is chosen. */
export function AddressLabelChips({ types, selectedIndex, onSelected, wide }: AddressLabelChipsProps) {
  return (
    <div className={styles.row} role="group" aria-label={tr('label_as')} data-testid="add_address.labels">
      {types.map((type, index) => {
        const selected = index === selectedIndex;
        // The picture is tinted to suit its background: a selected chip uses the surface colour in
        // the wide layout and the primary colour on phones.
        const tint = wide
          ? selected
            ? 'var(--color-surface)'
            : 'var(--color-text-faint)'
          : selected
            ? 'var(--color-primary)'
            : 'var(--color-text-faint)';
        // The phone chip shows a picture alone, so its name comes from aria-label; the wide chip
        // is named by its visible text.
        return (
          <button
            key={type}
            type="button"
            className={cx(
              styles.chip,
              wide ? styles.chipWide : styles.chipPhone,
              selected && (wide ? styles.selectedWide : styles.selectedPhone),
            )}
            aria-pressed={selected}
            aria-label={wide ? undefined : tr(type)}
            onClick={() => onSelected(index)}
            data-testid={`add_address.label.${index}`}
          >
            <TintedPicture
              src={assetUrl(CHIP_IMAGES[index] ?? CHIP_IMAGES[2])}
              color={tint}
              width={24}
              height={24}
              fit="contain"
            />
            {wide ? <span>{tr(type)}</span> : null}
          </button>
        );
      })}
    </div>
  );
}
