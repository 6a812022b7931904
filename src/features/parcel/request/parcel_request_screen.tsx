/*
 * Draws the parcel request page around one ParcelRequestController, which is built from three JSON
 * records on the first render and kept while the page stays mounted. The cards are given that
 * controller or the addresses it holds, so the page itself keeps no copy of the order. Mounting
 * opens the controller and unmounting closes it. While it needs a sign-in, a sign-in page replaces
 * everything else, and its callback opens the same controller again. The confirm button sits
 * inside the scrolled column on desktop and in a bar after it on other layouts.
 */
import { useEffect, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { AnimatedPriceText } from '../../../common/widgets/animated_price/animated_price_text';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { NotLoggedInScreen } from '../../../common/widgets/not_logged_in_screen/not_logged_in_screen';
import { useResponsive } from '../../../theme/responsive_helper';
import type { JsonRecord } from '../../../util/json';
import { tr } from '../../../util/messages';
import { AddressModel } from '../../address/domain/models/address_model';
import { CheckoutController } from '../../checkout/parcel_checkout_index';
import { CheckoutCondition, GuestCreateAccount } from '../../checkout/parcel_checkout_widgets_index';
import { ParcelCategoryModel } from '../domain/models/parcel_category_model';
import { CardWidget, DetailsWidget, TripFromToCard } from '../widgets/parcel_summary_cards';
import {
  BillingSummaryCard,
  DistanceFeeCard,
  InstructionCard,
  PayerCard,
  PaymentCard,
  TipsCard,
} from './parcel_request_cards';
import { ParcelRequestController } from './parcel_request_controller';
import { parcelRequestPorts, surgeNoteOf } from './parcel_request_ports';
import styles from './parcel_request_screen.module.css';

/**
 * The values are plain records and not models because the parcelRequest route decodes them from
 * URL parameters. The screen turns them into models itself, so a caller hands over JSON.
 */
export interface ParcelRequestScreenProps {
  category: JsonRecord;
  picked: JsonRecord;
  destination: JsonRecord;
}

/**
 * Has no hook of its own: the total and the loading flag are read while rendering, so they change
 * on screen only when ParcelRequestScreen renders again. The total row is left out on desktop.
 */
function BottomButton({ page, isDesktop }: { page: ParcelRequestController; isDesktop: boolean }) {
  const isLoading = page.parcel.isLoading;
  // The result of confirm() is discarded with `void`, so nothing here reacts to how it ends; the
  // outcome has to show through the controller's state.
  return (
    <footer className={isDesktop ? styles.bottomWide : styles.bottomBar} data-testid="parcel_request.bottom">
      {isDesktop ? null : (
        <p className={styles.totalRow}>
          <span>{tr('total')}</span>
          <AnimatedPriceText price={page.total} testId="parcel_request.bottom_total" />
        </p>
      )}
      <CustomButton
        buttonText={tr('confirm_parcel_request')}
        isLoading={isLoading}
        onPressed={() => void page.confirm()}
        testId="parcel_request.confirm"
      />
    </footer>
  );
}

/** The last page of a parcel: what is sent, from whom to whom, the tip, who pays and how, and confirming. */
export function ParcelRequestScreen({ category, picked, destination }: ParcelRequestScreenProps) {
  // The initialiser function runs for the first render only, so what the controller holds survives
  // later renders. It also means that changed props do not reach a mounted page: another parcel
  // needs a new mount.
  const [page] = useState(
    () =>
      new ParcelRequestController(
        parcelRequestPorts(),
        ParcelCategoryModel.fromJson(category),
        AddressModel.fromJson(picked),
        AddressModel.fromJson(destination),
      ),
  );
  // These hooks stand above the sign-in return because React needs the same hooks in the same
  // order on each render. The parcel is passed on its own as well, since the button takes its
  // loading flag from page.parcel and not from the page.
  useController(page);
  useController(page.parcel);
  const checkout = useController(CheckoutController);
  const { isDesktop } = useResponsive();
  // `page` keeps its identity, so this opens once per mount and closes on unmount. React's strict
  // mode runs open, close, open in development, so a closed controller must be able to open again.
  useEffect(() => {
    page.open();
    return () => page.close();
  }, [page]);

  // Only the markup is swapped here. The component stays mounted, so the callback reopens the
  // controller that already holds this category and both addresses.
  if (page.needsSignIn) {
    return (
      <div className={styles.page}>
        <CustomAppBar title={tr('parcel_request')} />
        <NotLoggedInScreen callBack={() => page.open()} />
      </div>
    );
  }
  // The model is renamed because `category` is already the raw record from the props. Reading the
  // addresses from the page on each render draws what the controller holds now, not what the route
  // first delivered.
  const { category: parcelCategory, sender, receiver } = page;
  return (
    <div className={styles.page} data-testid="parcel_request">
      <CustomAppBar title={tr('parcel_request')} />
      <main className={styles.scroll}>
        <FooterView>
          <div className={styles.body}>
            <div className={styles.categoryCard} data-testid="parcel_request.category">
              <span className={styles.categoryImage}>
                <CustomImage image={parcelCategory.imageFullUrl ?? ''} width={48} height={48} />
              </span>
              <span className={styles.categoryTexts}>
                <strong>{parcelCategory.name ?? ''}</strong>
                <span className={styles.oneLine}>{parcelCategory.description ?? ''}</span>
              </span>
            </div>
            <CardWidget>
              <DetailsWidget title={tr('sender_details')} address={sender} testId="parcel_request.sender" />
            </CardWidget>
            <CardWidget>
              <DetailsWidget
                title={tr('receiver_details')}
                address={receiver}
                testId="parcel_request.receiver"
              />
            </CardWidget>
            <CardWidget>
              <TripFromToCard pickedUpAddress={sender} destinationAddress={receiver} />
            </CardWidget>
            <DistanceFeeCard page={page} />
            {page.isGuest ? (
              <GuestCreateAccount
                checkout={{
                  isCreateAccount: checkout.payment.isCreateAccount,
                  // The arrow keeps `payment` as the receiver of the call and looks it up at the
                  // moment of the click.
                  toggleCreateAccount: () => checkout.payment.toggleCreateAccount(),
                }}
                password={page.password}
                confirmPassword={page.confirmPassword}
                isDesktop={isDesktop}
              />
            ) : null}
            {page.isTipOffered ? <TipsCard page={page} isDesktop={isDesktop} /> : null}
            <PayerCard page={page} />
            <PaymentCard page={page} />
            <InstructionCard page={page} />
            <BillingSummaryCard page={page} surgeNote={surgeNoteOf(checkout)} />
            <p className={styles.terms}>
              <CheckoutCondition hideRefundPolicy />
            </p>
            {isDesktop ? <BottomButton page={page} isDesktop /> : null}
          </div>
        </FooterView>
      </main>
      {isDesktop ? null : <BottomButton page={page} isDesktop={false} />}
    </div>
  );
}
