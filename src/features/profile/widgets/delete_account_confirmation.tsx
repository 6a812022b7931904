import { ConfirmationDialog } from '../../../common/widgets/confirmation_dialog';
import { Get } from '../../../kernel/registry';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { tr } from '../../../util/messages';
import { ProfileController } from '../controllers/profile_controller';

/** Asks before the account goes; "yes" removes it, "no" closes the question. */
export function confirmAccountRemoval(): void {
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
  );
}
