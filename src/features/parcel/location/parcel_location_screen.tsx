/*
 * Draws the two-step parcel form around one ParcelLocationController, which holds the current
 * side, the typed fields and the address text. Mounting the screen starts open(), which resets
 * both sides and then fills in the sender from the profile. The tabs and the bottom button both go
 * through the controller, so a side changes there and the screen follows page.side.
 */
import { useEffect, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import type { JsonRecord } from '../../../util/json';
import { ParcelCategoryModel } from '../domain/models/parcel_category_model';
import { ParcelLocationController } from './parcel_location_controller';
import { parcelLocationPorts } from './parcel_location_ports';
import type { ParcelSide } from './parcel_side_rules';
import { ParcelViewWidget } from './parcel_view_widget';
import styles from './parcel_location_screen.module.css';

const SIDES: readonly ParcelSide[] = ['sender', 'receiver'];

/** Who sends and who receives: the sender first, then the receiver, then on to the request. */
export function ParcelLocationScreen({ category }: { category: JsonRecord }) {
  // The initialiser runs for the first render, so the same controller and its typed values last as
  // long as the screen stays mounted; a later category prop does not rebuild it.
  const [page] = useState(
    () => new ParcelLocationController(parcelLocationPorts(ParcelCategoryModel.fromJson(category))),
  );
  // The controller is changed in place and its reference stays the same, so React state alone
  // would not notice a new side or field value.
  useController(page);
  const { isDesktop } = useResponsive();
  useEffect(() => {
    void page.open();
  }, [page]);

  // The receiver is reached only through the sender's confirmation.
  const showSide = (side: ParcelSide) => {
    // Going back to the sender needs no check. The receiver tab runs the sender's confirmation
    // even when the receiver is already showing, so a sender whose name has since been blanked
    // brings the sender side back with a message.
    if (side === 'sender') page.showSender();
    else void page.confirmSender();
  };
  return (
    <div className={styles.page}>
      <CustomAppBar title={tr('parcel_location')} />
      <main className={styles.body}>
        {isDesktop ? <h1 className={styles.band}>{tr('parcel_delivery_information')}</h1> : null}
        {/* The wide page holds the two headers, the side's form and its button in one card. */}
        <div className={isDesktop ? styles.wideCard : styles.phoneColumn}>
          <div role="tablist" className={styles.tabs} aria-label={tr('parcel_location')}>
            {SIDES.map((side) => (
              <button
                key={side}
                type="button"
                role="tab"
                id={`parcel_tab_${side}`}
                aria-controls="parcel_side_panel"
                aria-selected={page.side === side}
                className={page.side === side ? styles.tabActive : styles.tab}
                onClick={() => showSide(side)}
              >
                {tr(side === 'sender' ? 'sender_info' : 'receiver_info')}
              </button>
            ))}
          </div>
          <div id="parcel_side_panel" role="tabpanel" aria-labelledby={`parcel_tab_${page.side}`}>
            <ParcelViewWidget key={page.side} page={page} side={page.side} />
          </div>
          <CustomButton
            buttonText={tr(page.side === 'sender' ? 'continue' : 'save_and_continue')}
            onPressed={() => page.continuePressed()}
            testId="parcel_location.continue"
          />
        </div>
      </main>
    </div>
  );
}
