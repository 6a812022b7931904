/*
 * Draws the form on which a customer picks the account paid into, fills in that method's fields
 * and sends them for the order. Mounting loads the methods through prepare; after that the
 * selected method and the typed texts live in PaymentController, while the note, the loading flag
 * and the error are local state. Tapping a card and swiping the pager both end in pick, which sets
 * up the fields again for the new method. A successful save leaves for the order's details; a
 * failed one shows a message and keeps the form.
 */
import { useEffect, useRef, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { CustomLoaderWidget } from '../../../common/widgets/custom_loader_widget/custom_loader_widget';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { showFailureMessage } from '../../../common/widgets/custom_snackbar/failure_snack_bar';
import { CustomTextField } from '../../../common/widgets/custom_text_field/custom_text_field';
import { NoDataScreen } from '../../../common/widgets/empty_state/no_data_screen';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { assetUrl } from '../../../common/widgets/asset_url';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { Get } from '../../../kernel/registry';
import { useResponsive } from '../../../theme/responsive_helper';
import { contactNumberArgument } from '../../../kernel/routes/contact_number_argument';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { clock } from '../../../util/clock';
import { tr } from '../../../util/messages';
import { PaymentController } from '../controllers/payment_controller';
import {
  canCompleteOfflinePayment,
  missingRequiredInput,
  offlinePaymentBody,
} from '../offline_payment_bodies';
import { ParcelOfflineSelection } from '../parcel_offline_selection';
import type { OfflinePaymentScreenProps } from '../routes';
import { OfflineBankCard } from '../widgets/offline_bank_card';
import styles from './offline_payment_screen.module.css';

/** A swipe of the pager picks the card it comes to rest on, this long after the last scroll. */
const PAGER_SETTLE_MS = 150;

/** The card whose centre is nearest the pager's centre. */
export function centredCardIndex(pager: HTMLElement): number {
  // Works in viewport coordinates, so the pager's scroll position is already included. With a
  // pager at left 0 and width 400 the middle is 200; cards of width 300 at left 20 and 330 have
  // centres 170 and 480, distances 30 and 280, so the result is 0.
  const box = pager.getBoundingClientRect();
  const middle = box.left + box.width / 2;
  let best = -1;
  let bestDistance = Number.POSITIVE_INFINITY;
  Array.from(pager.children).forEach((card, index) => {
    const rect = card.getBoundingClientRect();
    const distance = Math.abs(rect.left + rect.width / 2 - middle);
    // The strict comparison keeps the earlier card on a tie. With no cards the loop never runs and
    // the result stays -1, which the caller has to check for.
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/** Loads the methods and sets up empty fields for the selected one; the failure text, or null. */
async function prepare(controller: PaymentController, forParcel: boolean): Promise<string | null> {
  try {
    const parcel = forParcel ? Get.findOptional(ParcelOfflineSelection) : null;
    // The parcel's choice has to be in the controller before changesMethod runs below, since that
    // call takes no index and works from the controller's own selection.
    if (parcel) controller.selectOfflineBank(parcel.selectedOfflineBankIndex, { canUpdate: false });
    await controller.getOfflineMethodList();
    const list = controller.offlineMethodList;
    // A null or empty list has no method to build fields from, so the texts are emptied instead.
    // That is not a failure: the result is still null and the page shows its empty state.
    if (list && list.length > 0) controller.changesMethod();
    else controller.fillInformation([]);
    return null;
  } catch {
    // Empties the texts here too, so that answers from an earlier use of the controller do not
    // stay behind a failed load.
    controller.fillInformation([]);
    return tr('something_went_wrong');
  }
}

/** Where the customer reports an offline payment of an order: the account paid into and its details. */
export function OfflinePaymentScreen({
  total,
  forParcel,
  orderId,
  contactNumber,
}: OfflinePaymentScreenProps) {
  const controller = useController(PaymentController);
  const { isDesktop } = useResponsive();
  const [isPreparing, setPreparing] = useState(true);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [note, setNote] = useState('');
  const noteRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const pagerRef = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    // Belongs to one run of the effect. After an unmount or a change of forParcel the outcome of
    // the old run is dropped, so it can neither end the new run's loading state nor show its
    // error. The controller's own changes from that run still stand.
    let shown = true;
    void prepare(controller, forParcel).then((failure) => {
      if (!shown) return;
      setErrorMessage(failure);
      setPreparing(false);
    });
    return () => {
      shown = false;
    };
  }, [controller, forParcel]);

  // The list is null until it has been loaded; the fallbacks here and for the informations let the
  // hooks and checks below run on each render, loaded or not.
  const list = controller.offlineMethodList ?? [];
  const method = controller.selectedMethod;
  const informations = method?.methodInformations ?? [];
  const texts = controller.informationControllerList;
  const canComplete = canCompleteOfflinePayment(informations, texts);

  const pick = (index: number) => {
    // Keeps the typed answers when the card is already selected. A tap selects a card, the card
    // then scrolls itself to the centre, and that scroll brings the same index back here; without
    // this check changesMethod would set up the fields a second time.
    if (index === controller.selectedOfflineBankIndex) return;
    controller.selectOfflineBank(index);
    try {
      controller.changesMethod();
    } catch {
      controller.fillInformation([]);
    }
  };

  const complete = async () => {
    if (!method) return;
    // Checked again at the press, although the button has no handler while canComplete is false.
    // The first required field without a usable answer is named by its placeholder, and nothing is
    // sent.
    const missing = missingRequiredInput(informations, texts);
    if (missing) {
      showCustomSnackBar(missing.customerPlaceholder);
      return;
    }
    const outcome = await controller.saveOfflineInfo(offlinePaymentBody(orderId, method, note, texts));
    if (outcome.kind !== 'done') {
      // One message: the back end's reason (a 422's first error), else the app's text of the failure.
      showFailureMessage(outcome);
      return;
    }
    // Reached only after a save that ended as 'done'. The route takes the order id as a number and
    // the key keeps the text: orderId "12" gives 12 and "offline-order#12". The contact number
    // travels as an in-memory argument, not in the route call.
    void NavigationGuard.offAllNamed(
      RouteHelper.getOrderDetailsRoute(Number.parseInt(orderId, 10), { fromOffline: true }),
      { routeKey: `offline-order#${orderId}`, arguments: contactNumberArgument(contactNumber) },
    );
  };

  // Has no dependency list on purpose of two needs: the pager is not there while the loader shows,
  // so a later render must attach to it, and the listener must call the pick of the latest render.
  // The cleanup removes the old listener with its timer, so a pick from an earlier render does not
  // run late.
  useEffect(() => {
    const pager = pagerRef.current;
    if (!pager) return undefined;
    let settle: number | null = null;
    const onScroll = () => {
      // Each scroll event starts the wait afresh. With events at 0, 100 and 200 ms the card is
      // chosen once, at 350 ms, and the cards passed on the way are not selected.
      if (settle !== null) clock.clearTimeout(settle);
      settle = clock.setTimeout(() => {
        const index = centredCardIndex(pager);
        if (index >= 0) pick(index);
      }, PAGER_SETTLE_MS);
    };
    pager.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      pager.removeEventListener('scroll', onScroll);
      if (settle !== null) clock.clearTimeout(settle);
    };
  });

  const button = (
    <CustomButton
      buttonText={tr('complete')}
      width={500}
      radius={12}
      isLoading={controller.isLoading}
      onPressed={canComplete ? complete : null}
      testId="offline_payment.complete"
    />
  );

  // The order of the checks matters: while loading, the list may still be empty, and after a
  // failure it may be as well, so the loader and the error text come before the plain empty page.
  const body = () => {
    if (isPreparing) return <CustomLoaderWidget />;
    if (errorMessage !== null) return <NoDataScreen text={errorMessage} isBare />;
    if (list.length === 0 || informations.length === 0) return <NoDataScreen isBare />;
    // The selected index is part of each key, so changing from method 0 to method 1 turns "0-0"
    // into "1-0" and React mounts new inputs instead of reusing the old method's. The last of them
    // hands the focus on to the note.
    const fields = [
      ...informations.map((info, index) => (
        <CustomTextField
          key={`${controller.selectedOfflineBankIndex}-${index}`}
          hintText={info.customerPlaceholder ?? ''}
          labelText={info.customerPlaceholder ?? ''}
          showLabelText
          isRequired={info.isRequired}
          value={texts[index] ?? ''}
          inputAction="next"
          onChanged={(text) => controller.setInformation(index, text)}
          nextFocus={index === informations.length - 1 ? noteRef : undefined}
          testId={`offline_payment.input.${index}`}
        />
      )),
      <CustomTextField
        key="note"
        hintText={tr('write_your_note')}
        labelText={tr('note')}
        showLabelText
        value={note}
        inputRef={noteRef}
        inputAction="done"
        onChanged={setNote}
        testId="offline_payment.note"
      />,
    ];
    return (
      <div className={isDesktop ? styles.card : styles.plain}>
        <div className={isDesktop ? styles.formWide : styles.form}>
          <img
            src={assetUrl('assets/image/offline_payment.png')}
            height={100}
            alt=""
            className={styles.picture}
          />
          <p className={styles.lead}>{tr('pay_your_bill_using_the_info')}</p>
          <p className={styles.amount} data-testid="offline_payment.amount">
            {tr('amount')} : {PriceConverter.convertPrice(total)}
          </p>
          <div
            ref={pagerRef}
            className={isDesktop ? `${styles.pager} ${styles.pagerWide}` : styles.pager}
            role="radiogroup"
            aria-label={tr('pay_on_this_account')}
          >
            {list.map((entry, index) => (
              <OfflineBankCard
                key={entry.id ?? index}
                method={entry}
                index={index}
                isSelected={index === controller.selectedOfflineBankIndex}
                onSelect={() => pick(index)}
              />
            ))}
          </div>
          <h2 className={styles.heading}>{tr('payment_info')}</h2>
          <div className={isDesktop ? styles.grid : styles.fields} data-testid="offline_payment.fields">
            {fields}
          </div>
          {isDesktop ? <div className={styles.buttonWide}>{button}</div> : null}
        </div>
      </div>
    );
  };

  // On narrow layouts the button stands outside body(), so the conditions for the form are tested
  // again here; otherwise it would show under the loader or an error.
  const showsForm = !isPreparing && errorMessage === null && informations.length > 0;
  return (
    <div className={styles.page} data-testid="offline_payment_screen">
      <CustomAppBar title={tr('offline_payment')} testId="offline_payment.app_bar" />
      <main className={styles.scroll}>
        <FooterView minHeightFactor={0.65}>
          <div className={styles.column}>{body()}</div>
        </FooterView>
        {showsForm && !isDesktop ? <div className={styles.bottom}>{button}</div> : null}
      </main>
    </div>
  );
}
