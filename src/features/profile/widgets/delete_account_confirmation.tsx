import { ConfirmationDialog } from '../../../common/widgets/confirmation_dialog';
import { Get } from '../../../kernel/registry';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { tr } from '../../../util/messages';
import { ProfileController } from '../controllers/profile_controller';

/**
 * Asks before the account goes; "yes" removes it, "no" closes the question.
 * The phone's profile row asks through the de-duplicating dialog; a plain one
 * (the wide page's link, the editing page's menu) opens again at once after
 * a "no".
 */
export function confirmAccountRemoval({ plain = false }: { plain?: boolean } = {}): void {
  void NavigationGuard.dialog(
    (entry) => (
      <ConfirmationDialog
        icon="assets/image/support.png"
        title={tr('are_you_sure_to_delete_account')}
        description={tr('it_will_remove_your_all_information')}
        isLoading={Get.find(ProfileController).isLoading}
        onNoPressed={() => NavigationGuard.close(entry)}
        onYesPressed={() =>
          void NavigationGuard.runOnce('delete-account', () => Get.find(ProfileController).deleteUser())
        }
      />
    ),
    'delete-account',
    plain ? { coolDownMs: 0 } : {},
  );
}
