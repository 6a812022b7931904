import { assetUrl } from '../../../common/widgets/asset_url';
import { NoDataScreen } from '../../../common/widgets/empty_state/no_data_screen';
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { OvLoadingIndicator } from '../../../common/widgets/ov_commerce/ov_loading_indicator';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { asNullableString, type JsonRecord } from '../../../util/json';
import { tr } from '../../../util/messages';
import styles from './parcel_bottom_sheet_widget.module.css';

export const PARCEL_SHEET_KEY = 'parcel_categories';

function CategoryCard({ category, onTap }: { category: JsonRecord; onTap: () => void }) {
  const image = asNullableString(category.image_full_url);
  // A category without a name or text still shows as a card with what it has.
  const name = asNullableString(category.name) ?? '';
  const description = asNullableString(category.description) ?? '';
  return (
    <button
      type="button"
      className={styles.card}
      onClick={onTap}
      data-testid={`parcel_sheet.category.${String(category.id)}`}
    >
      {image ? <img className={styles.cardImage} src={assetUrl(image)} alt="" loading="lazy" /> : null}
      <span className={styles.cardName}>{name}</span>
      <span className={styles.cardText}>{description}</span>
    </button>
  );
}

export interface ParcelBottomSheetWidgetProps {
  /** The parcel categories as the back end sent them; null while they are not loaded. */
  categories: readonly JsonRecord[] | null;
  close: () => void;
}

/** What the customer wants to send: the parcel categories, each leading to the parcel's addresses. */
export function ParcelBottomSheetWidget({ categories, close }: ParcelBottomSheetWidgetProps) {
  const choose = (category: JsonRecord) => {
    close();
    void NavigationGuard.toNamed(RouteHelper.getParcelLocationRoute(category));
  };
  return (
    <ModalDialog
      className={styles.sheet}
      aria-labelledby="parcel_sheet.title"
      // Escape closes it as its close button and a tap outside do.
      onEscape={() => close()}
      testId="parcel_sheet"
    >
      <button type="button" className={styles.close} aria-label={tr('close')} onClick={close}>
        <CloseIcon size={14} />
      </button>
      <div className={styles.content}>
        <h2 id="parcel_sheet.title" className={styles.title}>
          {tr('select_and_deliver')}
        </h2>
        <p className={styles.subtitle}>{tr('what_are_you_wish_to_send')}</p>
        {categories === null ? (
          <div
            className={styles.loader}
            role="status"
            aria-label={tr('loading')}
            data-testid="parcel_sheet.loading"
          >
            <OvLoadingIndicator size={76} />
          </div>
        ) : categories.length === 0 ? (
          <NoDataScreen text={tr('no_data_found')} isBare />
        ) : (
          <div className={styles.grid}>
            {categories.map((category, index) => (
              <CategoryCard
                key={String(category.id ?? index)}
                category={category}
                onTap={() => choose(category)}
              />
            ))}
          </div>
        )}
      </div>
    </ModalDialog>
  );
}
