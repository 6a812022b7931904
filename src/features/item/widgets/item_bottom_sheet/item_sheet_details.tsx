import { DateConverter } from '../../../../core/formatting/date_converter';
import { tr } from '../../../../util/messages';
import type { Item } from '../../domain/models/item';
import styles from './item_bottom_sheet.module.css';

/** A description worth a heading: not empty and not a lone full stop. */
function isMeaningfulDescription(text: string | null): text is string {
  const trimmed = text?.trim() ?? '';
  return trimmed !== '' && trimmed !== '.';
}

function NameList({ titleKey, names }: { titleKey: string; names: readonly string[] | null }) {
  if (!names?.length) return null;
  return (
    <section className={styles.section}>
      <h3 className={styles.sectionTitle}>{tr(titleKey)}</h3>
      <p className={styles.names}>{`${names.join(', ')}.`}</p>
    </section>
  );
}

/** The description with its veg mark, and the nutrition, allergy and generic name lists. */
export function ItemSheetDetails({ item, showsVegMark }: { item: Item; showsVegMark: boolean }) {
  return (
    <>
      {isMeaningfulDescription(item.description) ? (
        <section className={styles.section}>
          <div className={styles.sectionHeader}>
            <h3 className={styles.sectionTitle}>{tr('description')}</h3>
            {showsVegMark ? (
              <span
                className={item.veg === 1 ? styles.vegMark : styles.nonVegMark}
                data-testid="item_sheet.veg"
              >
                {tr(item.veg === 1 ? 'veg' : 'non_veg')}
              </span>
            ) : null}
          </div>
          <p className={styles.description}>{item.description}</p>
        </section>
      ) : null}
      <NameList titleKey="nutrition_details" names={item.nutritionsName} />
      <NameList titleKey="allergic_ingredients" names={item.allergiesName} />
      <NameList titleKey="generic_name" names={item.genericName} />
    </>
  );
}

/** The times an item that is not sold now is sold; a time the item does not give is left out. */
export function ItemSheetAvailability({ item }: { item: Item }) {
  const times = [item.availableTimeStarts, item.availableTimeEnds]
    .filter((time): time is string => !!time)
    .map((time) => DateConverter.convertTimeToTime(time));
  return (
    <div className={styles.notice} role="status" data-testid="item_sheet.not_available">
      <p className={styles.noticeTitle}>{tr('not_available_now')}</p>
      <p>{`${tr('available_will_be')} ${times.join(' - ')}`}</p>
    </div>
  );
}
