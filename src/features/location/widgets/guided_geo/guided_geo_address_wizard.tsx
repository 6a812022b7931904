/*
 * Shows the guided address steps in a modal dialog and settles a promise with how the customer
 * left it. The object at the end opens the dialog through NavigationGuard, looks up the shared
 * LocationController and turns the finish callback into closing that dialog entry. Neighbourhood,
 * landmark and hint are not part of the result: they stay on the controller, which the composer
 * receives too. Completing therefore leaves them there for the caller to read, while cancelling
 * clears them first.
 */
import { useController } from '../../../../common/controllers/use_controller';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { tr } from '../../../../util/messages';
import { AddressPolicyHelper } from '../../../address';
import { LocationController } from '../../controllers/location_controller';
import type { GuidedGeoWizardResult } from '../../controllers/pick_map_ports';
import { GuidedGeoAddressComposer } from './guided_geo_address_composer';
import styles from './guided_geo.module.css';
import { ModalDialog } from '../../../../common/widgets/modal_dialog/modal_dialog';

export const GUIDED_WIZARD_KEY = 'guided-geo-wizard';

/** Outside strict manual mode the landmark and the hint stay optional. */
export function canContinueWizard(location: LocationController): boolean {
  // Strict manual mode hands the whole decision to the address policy, so the neighbourhood test
  // below is not reached then.
  if (AddressPolicyHelper.isStrictManualModeEffective())
    return AddressPolicyHelper.validateManualConfirm().ok;
  // A chosen neighbourhood is not enough by itself: with its boundary still null the wizard cannot
  // continue.
  return location.guidedNeighborhood !== null && location.guidedNeighborhoodBoundary !== null;
}

interface WizardProps {
  location: LocationController;
  titleKey: string | null;
  subtitleKey: string | null;
  finish: (result: GuidedGeoWizardResult) => void;
}

export function GuidedGeoAddressWizardDialog({ location, titleKey, subtitleKey, finish }: WizardProps) {
  useController(location);
  // Decides whether the button gets a handler or null in this render. The handler asks
  // canContinueWizard again on the tap, because the controller may have changed since.
  const canContinue = canContinueWizard(location);
  const cancel = () => {
    // Clearing comes before finish, so whoever awaits the result already finds the selection
    // empty.
    location.guided.clear();
    finish('cancelled');
  };
  return (
    <ModalDialog
      className={styles.wizard}
      aria-labelledby="guided_geo_wizard_title"
      // Escape cancels as the cancel button does, unless a control inside used the key (an open list).
      onEscape={() => cancel()}
      testId="guided_geo.wizard"
    >
      <h2 id="guided_geo_wizard_title" className={styles.wizardTitle}>
        {tr(titleKey ?? 'guided_geo_search_title')}
      </h2>
      <p className={styles.wizardSubtitle}>{tr(subtitleKey ?? 'guided_geo_composer_subtitle')}</p>
      <GuidedGeoAddressComposer location={location} compact={false} />
      <CustomButton
        buttonText={tr('guided_geo_continue_to_map')}
        radius={12}
        height={48}
        onPressed={canContinue ? () => canContinueWizard(location) && finish('completed') : null}
        testId="guided_geo.continue"
      />
      <button type="button" className={styles.textButton} onClick={cancel} data-testid="guided_geo.cancel">
        {tr('cancel')}
      </button>
    </ModalDialog>
  );
}

/** The guided neighbourhood, landmark and hint steps as a dialog that a tap outside does not close. */
export const GuidedGeoAddressWizard = {
  show({
    titleKey = null,
    subtitleKey = null,
  }: { titleKey?: string | null; subtitleKey?: string | null } = {}): Promise<
    GuidedGeoWizardResult | undefined
  > {
    const opened = NavigationGuard.dialog<GuidedGeoWizardResult>(
      (entry) => (
        <GuidedGeoAddressWizardDialog
          location={Get.find(LocationController)}
          titleKey={titleKey}
          subtitleKey={subtitleKey}
          finish={(result) => NavigationGuard.close(entry, result)}
        />
      ),
      GUIDED_WIZARD_KEY,
      { barrierDismissible: false },
    );
    // When the guard hands back no promise for the dialog, callers still get one, resolved with
    // undefined; that differs from 'cancelled', which clears the selection.
    return opened ?? Promise.resolve(undefined);
  },
};
