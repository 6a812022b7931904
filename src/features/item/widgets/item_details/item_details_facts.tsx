/*
 * Draws the notes of an item page, and the grey placeholder that holds the place of its choices.
 * Each note has its own condition, so an item with none of them leaves no empty card or heading
 * behind. The description goes through a folding text, while the nutrition and allergy names
 * become one sentence through `listed`. Nothing here keeps state or loads data: what is drawn
 * follows from the item alone, and the caller decides when to mount it.
 */
import type { ReactNode } from 'react';

import { ReadMoreText } from '../../../../common/widgets/read_more_text/read_more_text';
import { isMeaningfulItemDescription } from '../../../../util/app_constants';
import { tr } from '../../../../util/messages';
import type { Item } from '../../domain/models/item';
import { listed } from './item_title_view_widget';
import styles from './item_details.module.css';

const DESCRIPTION_LINES = 4;
/**
 * One object for both links, so "read more" and "show less" look alike; being outside the
 * component, it also stays the same object on every render.
 */
const LINK_STYLE = { fontWeight: 700, color: 'var(--color-primary)' } as const;

/** Stands where the choices go while an item with several prices still loads them. */
export function VariationOptionsShimmer() {
  // The bars carry no text, so they are hidden from screen readers.
  return (
    <div className={styles.optionsShimmer} aria-hidden="true" data-testid="item_choices.shimmer">
      <span className={styles.shimmerTitle} />
      <span className={styles.shimmerChips}>
        <span className={styles.shimmerChip} />
        <span className={styles.shimmerChip} />
        <span className={styles.shimmerChip} />
      </span>
    </div>
  );
}

function InfoCard({ title, children, testId }: { title: string; children: ReactNode; testId: string }) {
  return (
    <section className={styles.infoCard} data-testid={testId}>
      <h2 className={styles.infoTitle}>{title}</h2>
      {children}
    </section>
  );
}

/** The phone page's notes under the choices: prescription, description, nutrition and allergies. */
export function ItemDetailsFacts({ item }: { item: Item }) {
  // The `?.length` tests treat a missing list and an empty one alike; without them an empty list
  // would draw a card holding only the "." that `listed` adds. The space before "show less" parts
  // the link from the last word of the text.
  return (
    <>
      {item.isPrescriptionRequired ? (
        <p className={styles.prescription} data-testid="item_details.prescription">
          {`* ${tr('prescription_required')}`}
        </p>
      ) : null}
      {isMeaningfulItemDescription(item.description) ? (
        <InfoCard title={tr('description')} testId="item_details.description">
          <ReadMoreText
            data={item.description ?? ''}
            trimLines={DESCRIPTION_LINES}
            trimCollapsedText={tr('read_more')}
            trimExpandedText={` ${tr('show_less')}`}
            moreStyle={LINK_STYLE}
            lessStyle={LINK_STYLE}
          />
        </InfoCard>
      ) : null}
      {item.nutritionsName?.length ? (
        <InfoCard title={tr('nutrition_details')} testId="item_details.nutrition">
          <p className={styles.factText}>{listed(item.nutritionsName)}</p>
        </InfoCard>
      ) : null}
      {item.allergiesName?.length ? (
        <InfoCard title={tr('allergic_ingredients')} testId="item_details.allergies">
          <p className={styles.factText}>{listed(item.allergiesName)}</p>
        </InfoCard>
      ) : null}
    </>
  );
}
