/*
 * Shows the parcel categories in a modal sheet and leads from the chosen one to the parcel's
 * address page. The parent owns both the data and the closing: the sheet loads nothing itself and
 * reports through close. A choice closes the sheet first and then navigates with the whole
 * category record in the route.
 */
import { NoDataScreen } from '../../../common/widgets/empty_state/no_data_screen';
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { OvLoadingIndicator } from '../../../common/widgets/ov_commerce/ov_loading_indicator';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { asNullableString, type JsonRecord } from '../../../util/json';
import { tr } from '../../../util/messages';
import { DeliverItemCardWidget } from '../../parcel/parcel_cards_index';
import styles from './parcel_bottom_sheet_widget.module.css';

/**
 * Names the sheet to NavigationGuard when openParcelSheet opens it.
 */
export const PARCEL_SHEET_KEY = 'parcel_categories';

export interface ParcelBottomSheetWidgetProps {
  /** The parcel categories as the back end sent them; null while they are not loaded. */
  categories: readonly JsonRecord[] | null;
  /**
   * Called for the close button and Escape, and also before a choice navigates.
   */
  close: () => void;
}

/** What the customer wants to send: the parcel categories, each leading to the parcel's addresses. */
export function ParcelBottomSheetWidget({ categories, close }: ParcelBottomSheetWidgetProps) {
  const choose = (category: JsonRecord) => {
    // The sheet goes before the new route is pushed, so that it is not left lying over the address
    // page.
    close();
    void NavigationGuard.toNamed(RouteHelper.getParcelLocationRoute(category));
  };
  // The body has three states: null gives the loader, an empty array the no-data text, and
  // anything else the grid. The null test has to come first, because the length is read next. A
  // category without an id falls back to its position as the React key, while its test id uses the
  // id alone, such as parcel_sheet.category.1.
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
              <DeliverItemCardWidget
                key={String(category.id ?? index)}
                image={asNullableString(category.image_full_url)}
                title={asNullableString(category.name)}
                description={asNullableString(category.description)}
                isCategory
                onTap={() => choose(category)}
                testId={`parcel_sheet.category.${String(category.id)}`}
              />
            ))}
          </div>
        )}
      </div>
    </ModalDialog>
  );
}
