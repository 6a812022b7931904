/*
 * Offers a floating shortcut from the store page to the prescription checkout. PrescriptionButton
 * gathers the store state, the module and app configuration and the sign-in state, and lets a pure
 * predicate decide whether it shows at all. A tap goes through a run-once guard, which prepares
 * the checkout port before it navigates.
 */
import { useController } from '../../../common/controllers/use_controller';
import { AuthHelper } from '../../../core/auth_helper';
import { currentConfigModel, currentModule } from '../../../core/current_config_source';
import { ModuleHelper } from '../../../core/module/module_helper';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { tr } from '../../../util/messages';
import { openCheckout } from '../../checkout';
import { CheckoutStorePort } from '../checkout_store_port';
import type { StoreController } from '../controllers/store_controller';
import type { Store } from '../domain/models/store';
import { PrescriptionIcon } from './store_page_icons';
import styles from './prescription_button.module.css';

/**
 * Names the action for the run-once guard; openings that share this key exclude one another.
 */
export const PRESCRIPTION_ACTION_KEY = 'store_prescription_checkout';

export interface PrescriptionButtonConditions {
  favVisible: boolean;
  moduleTakesAttachments: boolean;
  /**
   * Only this field of the store is read, so a caller can pass a small object. Null, for a store
   * not yet loaded, hides the button.
   */
  store: Pick<Store, 'prescriptionOrder'> | null;
  prescriptionOrderStatus: boolean;
  isLoggedIn: boolean;
}

/** Only a signed-in customer of a store that takes prescriptions, in a module and configuration that allow them. */
export function showsPrescriptionButton(conditions: PrescriptionButtonConditions): boolean {
  // The store's flag must be exactly true: a missing store, or a null or undefined flag, counts as
  // not taking prescriptions.
  return (
    conditions.favVisible &&
    conditions.moduleTakesAttachments &&
    conditions.store?.prescriptionOrder === true &&
    conditions.prescriptionOrderStatus &&
    conditions.isLoggedIn
  );
}

/** Opens the prescription-only checkout of the store; a second tap while it opens does nothing. */
export function openPrescriptionCheckout(storeId: number | null): Promise<unknown> {
  return NavigationGuard.runOnce(PRESCRIPTION_ACTION_KEY, async () => {
    const checkout = Get.find(CheckoutStorePort);
    // Both port updates run before navigation, so they are done by the time the checkout opens.
    checkout.updateFirstTime();
    checkout.updateFirstTimeCodActive();
    // Awaited so that the guarded action lasts until openCheckout settles; without it the action
    // would end at once and a second tap could start another.
    await openCheckout('prescription', { storeId });
  });
}

/** The floating "prescription_order" button; its label folds away to the icon after a while. */
export function PrescriptionButton({
  controller,
  isDesktop,
}: {
  controller: StoreController;
  isDesktop: boolean;
}) {
  const { favVisible, buttonLabelHidden, store } = useController(controller);
  // The module, configuration and sign-in state are read during render, so a change in them shows
  // at the next render of this component.
  const shown = showsPrescriptionButton({
    favVisible,
    moduleTakesAttachments:
      ModuleHelper.getModuleConfig(currentModule()?.moduleType).orderAttachment === true,
    store,
    prescriptionOrderStatus: currentConfigModel()?.prescriptionStatus === true,
    isLoggedIn: AuthHelper.isLoggedIn(),
  });
  // The predicate already rejects a null store; the second test lets TypeScript treat store as
  // present in the tap handler below.
  if (!shown || store === null) return null;
  // Folding sets the width to 0 and keeps the label mounted, so its width can change in place. The
  // button beside it carries its own accessible name and does not depend on the label.
  const labelWidth = buttonLabelHidden ? 0 : isDesktop ? 180 : 150;
  return (
    <div className={styles.fab} data-testid="store_prescription">
      <span
        className={styles.label}
        style={{ width: labelWidth }}
        aria-hidden="true"
        data-testid="store_prescription.label"
        data-folded={buttonLabelHidden}
      >
        {tr('prescription_order')}
      </span>
      <button
        type="button"
        className={styles.icon}
        aria-label={tr('prescription_order')}
        onClick={() => void openPrescriptionCheckout(store.id)}
        data-testid="store_prescription.open"
      >
        <PrescriptionIcon size={25} />
      </button>
    </div>
  );
}
