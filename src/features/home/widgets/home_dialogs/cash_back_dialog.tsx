/*
 * Shows the cashback offers held by the home controller in a modal dialog, one card each, with a
 * message in their place when the list is empty. The badge, the close button of the desktop form
 * and the overlay key hook all receive the same `close`, so the owner decides what closing means.
 */
import { useController } from '../../../../common/controllers/use_controller';
import { CloseIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { cx } from '../../../../common/widgets/class_names';
import { ModalDialog } from '../../../../common/widgets/modal_dialog/modal_dialog';
import { DateTexts } from '../../../../core/formatting/date_texts';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { useResponsive } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import { HomeController } from '../../controllers/home_controller';
import type { CashBackModel } from '../../domain/models/cash_back_model';
import { CashBackLogoWidget } from './cash_back_logo';
import { cashBackValueText } from './cash_back_text';
import styles from './home_dialogs.module.css';
import { useOverlayFocusAndEscape } from './use_overlay_keys';

/**
 * A missing or empty date gives an empty text, so the terms then end after the "valid till" label.
 */
function readableDate(text: string | null): string {
  if (!text) return '';
  try {
    return DateTexts.stringToReadableString(text);
  } catch {
    // A date that cannot be read is shown as it was sent, since an error thrown here would break
    // the drawing of the whole dialog.
    return text;
  }
}

/**
 * Missing amounts are shown as a price of 0 and a missing title as nothing. An offer of 10.4 that
 * is not of the amount type, titled "Lunch", is headed "10% Lunch".
 */
function OfferCard({ offer }: { offer: CashBackModel }) {
  return (
    <li className={styles.offer} data-testid={`cash_back.offer.${offer.id ?? 'none'}`}>
      <div className={styles.offerBox}>
        <p className={styles.offerTitle}>{`${cashBackValueText(offer)} ${offer.title ?? ''}`}</p>
        <p className={styles.offerMaximum}>
          {`${tr('maximum')}: ${PriceConverter.convertPrice(offer.maxDiscount ?? 0)}`}
        </p>
      </div>
      <p className={styles.offerTerms}>
        {`${tr('min_spent')} ${PriceConverter.convertPrice(offer.minPurchase ?? 0)} | ${tr('valid_till')} ${readableDate(offer.endDate)}`}
      </p>
    </li>
  );
}

/** The cashback offers over the badge in the end corner; a tap on the badge closes it. */
export function CashBackDialogWidget({ close }: { close: () => void }) {
  const { cashBackOfferList: offers } = useController(HomeController);
  const { isDesktop } = useResponsive();
  // Stands before the early return because React needs the same hooks in the same order on every
  // render.
  useOverlayFocusAndEscape('cash_back.dialog', close);
  // Null draws nothing at all, whereas an empty list still opens the dialog with its message and
  // badge.
  if (offers === null) return null;
  return (
    <ModalDialog
      className={styles.dialog}
      aria-label={tr('cash_back')}
      tabIndex={-1}
      testId="cash_back.dialog"
    >
      {isDesktop ? (
        <button
          type="button"
          className={styles.close}
          onClick={close}
          aria-label={tr('close')}
          data-testid="cash_back.close"
        >
          <CloseIcon size={30} />
        </button>
      ) : null}
      {offers.length > 0 ? (
        <ul className={cx(styles.offers, isDesktop && styles.offersWide)}>
          {offers.map((offer, index) => (
            <OfferCard key={offer.id ?? index} offer={offer} />
          ))}
        </ul>
      ) : (
        <p className={styles.noOffer} data-testid="cash_back.no_offer">
          {tr('no_offer_available')}
        </p>
      )}
      <div className={cx(styles.badgeSlot, isDesktop && styles.badgeSlotWide)}>
        <button
          type="button"
          className={styles.badge}
          onClick={close}
          aria-label={tr('close')}
          data-testid="cash_back.dialog_badge"
        >
          <CashBackLogoWidget />
        </button>
      </div>
    </ModalDialog>
  );
}
